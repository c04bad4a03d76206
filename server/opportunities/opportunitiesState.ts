import { seedCollections } from './data/collections'
import { seedOwnPosts, type SampleOwnPost } from './data/ownPosts'

/** A post in a user's collection. */
export interface CollectionEntry {
  id: string
  userId: string
  businessId: string
  /** When it was collected, ms since the epoch. */
  createDate: number
}

/** What users change in the opportunity circle. */
export interface OpportunityState {
  /** User id -> the user's own posts, newest first. */
  ownPosts: Map<string, SampleOwnPost[]>
  /** Every user's collection entries, oldest first. */
  collections: CollectionEntry[]
  nextCollectionId: number
  /** Opportunity tags saved for posts: tag id -> name. */
  tags: Map<string, string>
  nextTagId: number
  nextPostId: number
}

const HOUR = 3_600_000

export function createOpportunityState(now = Date.now()): OpportunityState {
  const collections = Object.entries(seedCollections).flatMap(([userId, postIds]) =>
    postIds.map((businessId, index) => ({
      userId,
      businessId,
      createDate: now - (postIds.length - index) * HOUR,
    })),
  )
  return {
    ownPosts: new Map(
      Object.entries(seedOwnPosts).map(([userId, posts]) => [userId, posts.map((post) => ({ ...post }))]),
    ),
    collections: collections.map((entry, index) => ({ ...entry, id: String(9001 + index) })),
    nextCollectionId: 9001 + collections.length,
    tags: new Map(),
    nextTagId: 31001,
    nextPostId: 8501,
  }
}

/** The entry of the user's collection that holds the post. */
export function collectionEntryOf(state: OpportunityState, userId: string, businessId: string) {
  return state.collections.find((entry) => entry.userId === userId && entry.businessId === businessId)
}

/** An own post of any user, with its author's id. */
export function findOwnPost(
  state: OpportunityState,
  id: string,
): { userId: string; post: SampleOwnPost } | undefined {
  for (const [userId, posts] of state.ownPosts) {
    const post = posts.find((candidate) => candidate.id === id)
    if (post) return { userId, post }
  }
  return undefined
}
