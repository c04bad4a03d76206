import type { StandInUser } from './state'

/** What is kept for the user in one map, made by `make` for a user who has nothing there yet. */
export function keptFor<T>(kept: Map<string, T>, user: StandInUser, make: () => T): T {
  let value = kept.get(user.info.id)
  if (value === undefined) {
    value = make()
    kept.set(user.info.id, value)
  }
  return value
}

/** The user's rows of one kind; a user without any gets an empty list to add to. */
export function rowsOf<T>(rows: Map<string, T[]>, user: StandInUser): T[] {
  return keptFor(rows, user, () => [])
}
