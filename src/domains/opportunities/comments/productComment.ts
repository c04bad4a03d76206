import { isRecord } from '../../../runtime/isRecord'
import type { productPost } from '../../discovery'

/** An answer to a comment. */
export interface commentReply {
  userpic?: string
  username?: string
  content?: string
  createDate?: string
}

/** A comment of a feed post with its answers. */
export interface productComment extends commentReply {
  id?: string | number
  userId?: string | number
  praisenum?: number | string
  /** Null when nobody answered. */
  subCommentList?: commentReply[] | null
}

/** The post as the comments page loads it. */
export interface discussPost extends productPost {
  isfollow?: boolean
  publishCommentList?: unknown
}

/** A comment as the page shows it: marked when the signed-in user wrote it. */
export interface shownComment extends productComment {
  own: boolean
}

/** The writer is the signed-in user; an id sent as a number matches the same id stored as text. */
export function isOwnComment(writer: unknown, userId: string): boolean {
  return (
    userId !== '' && (typeof writer === 'string' || typeof writer === 'number') && String(writer) === userId
  )
}

/** The post's comments, each marked as the user's own or not; anything but a list gives none. */
export function shownComments(comments: unknown, userId: string): shownComment[] {
  if (!Array.isArray(comments)) return []
  return comments
    .filter(isRecord)
    .map((comment) => ({ ...comment, own: isOwnComment(comment.userId, userId) }))
}

/** The comment's answers; undefined when it carries no list (null or missing). */
export function repliesOf(comment: productComment): commentReply[] | undefined {
  return Array.isArray(comment.subCommentList) ? comment.subCommentList.filter(isRecord) : undefined
}
