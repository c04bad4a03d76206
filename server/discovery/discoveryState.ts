import { seedFeedComments, type FeedComment } from './data/feed'
import { seedFollowedCompanies, seedFollowedPeople } from '../contacts/data/relations'
import type { Relation } from './relations'

export type ExportKind = 'products' | 'companies' | 'people'

/** What users change on the home, search and detail pages. */
export interface DiscoveryState {
  /** Feed post id -> followers. */
  feedFollows: Relation
  /** Comments and answers of the feed posts, oldest first. */
  comments: FeedComment[]
  nextCommentId: number
  /** Comment id -> users who praised it. */
  praises: Relation
  /** Company id -> followers. */
  companyFollows: Relation
  /** Person id -> followers. */
  personFollows: Relation
  /** Export file name -> what it lists; a name is only known to the member who asked for it. */
  exportFiles: Map<string, ExportKind>
}

/** The follows each user starts with, as a relation: followed id -> followers. */
function followsOf(seed: Readonly<Record<string, readonly string[]>>): Relation {
  const relation: Relation = new Map()
  for (const [follower, followed] of Object.entries(seed)) {
    for (const id of followed) relation.set(id, (relation.get(id) ?? new Set()).add(follower))
  }
  return relation
}

export function createDiscoveryState(): DiscoveryState {
  const comments = seedFeedComments(Date.now())
  return {
    feedFollows: new Map(),
    comments,
    nextCommentId: 9501 + comments.length,
    praises: new Map(),
    companyFollows: followsOf(seedFollowedCompanies),
    personFollows: followsOf(seedFollowedPeople),
    exportFiles: new Map(),
  }
}
