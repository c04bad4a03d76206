import { samplePeople } from '../../discovery/data/people'

/** How many people visited each sample user's profile: the user's `myVistorCount`. */
const visitorCounts: Record<string, number> = { 10001: 27, 10002: 8 }

/** A visit to a user's profile. */
export interface SampleVisit {
  personId: string
  /** Minutes before now. */
  minutesAgo: number
  /** The visitor's membership level. */
  level: number
}

/** By user id, newest first. */
export const seedVisits: Record<string, SampleVisit[]> = Object.fromEntries(
  Object.entries(visitorCounts).map(([userId, count]) => [
    userId,
    Array.from({ length: count }, (_, index) => ({
      personId: samplePeople[(index * 3) % samplePeople.length].id,
      minutesAgo: 7 + index * 97,
      level: index % 4 === 0 ? 3 : 0,
    })),
  ]),
)
