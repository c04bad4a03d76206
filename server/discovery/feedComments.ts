/*
 * Changes the comments and praises held in state.discovery, for signed-in users only. Comments
 * form two levels, a comment and its answers, in one array ordered oldest first. The handlers
 * check their input before they touch the state, so a refused request leaves it as it was.
 */
import type { RegisterRoutes } from '../shared/state'
import { failure } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { findFeedPost } from './data/feed'
import { relate } from './relations'
import { done } from '../http/doneReply'
import { requireSignIn } from '../http/session'
import { characterCount } from '../shared/characters'

/**
 * Counted after trimming: 500 characters pass and 501 are refused.
 */
const MAX_COMMENT_LENGTH = 500
const UNKNOWN_COMMENT = failure(404, '评论不存在')

/** Comments of the feed posts: write, answer, delete one's own, praise. */
export const registerFeedCommentRoutes: RegisterRoutes = (app, state) => {
  const findComment = (id: string | undefined) =>
    state.discovery.comments.find((comment) => comment.id === id)

  app.post('/home/productpublish/saveComment', requireSignIn(state), async (c) => {
    // Missing content or publishid becomes an empty text and is caught by the checks below. A
    // missing parentid stays undefined, which means a comment on the post itself.
    const { content = '', publishid = '', parentid } = await readJsonFields(c)
    const text = content.trim()
    if (!text) return c.json(failure(400, '评论内容不能为空'))
    if (characterCount(text) > MAX_COMMENT_LENGTH)
      return c.json(failure(400, `评论内容不能超过${MAX_COMMENT_LENGTH}字`))
    const post = findFeedPost(publishid)
    if (!post) return c.json(failure(404, '新品不存在'))
    if (parentid !== undefined) {
      const parent = findComment(parentid)
      // An answer must belong to a top-level comment of the same post. commentList looks for
      // answers under top-level comments only, so an answer to an answer would be counted but not
      // shown.
      if (!parent || parent.postId !== post.id || parent.parentId !== null) {
        return c.json(failure(404, '回复的评论不存在'))
      }
    }
    // Added at the end to keep the array oldest first, the order commentList builds on.
    state.discovery.comments.push({
      id: String(state.discovery.nextCommentId++),
      postId: post.id,
      parentId: parentid ?? null,
      userId: c.var.user.info.id,
      content: text,
      createdAt: Date.now(),
      seedPraises: 0,
    })
    return c.json(done('评论成功'))
  })

  app.get('/home/productpublish/delComment', requireSignIn(state), (c) => {
    const comment = findComment(c.req.query('id'))
    if (!comment) return c.json(UNKNOWN_COMMENT)
    if (comment.userId !== c.var.user.info.id) return c.json(failure(403, '只能删除自己的评论'))
    // The answers go together with their comment; left behind, they would still count in
    // commentnum without being shown. The array is replaced, so code should read it from the state
    // each time and not hold on to it.
    state.discovery.comments = state.discovery.comments.filter(
      (other) => other.id !== comment.id && other.parentId !== comment.id,
    )
    return c.json(done('删除成功'))
  })

  app.get('/home/productpublish/commentPraise', requireSignIn(state), (c) => {
    const comment = findComment(c.req.query('id'))
    if (!comment) return c.json(UNKNOWN_COMMENT)
    // Praising twice fails with code 500, whereas a repeated follow of a post counts as a success.
    if (!relate(state.discovery.praises, comment.id, c.var.user.info.id)) {
      return c.json(failure(500, '您已经赞过这条评论'))
    }
    return c.json(done('点赞成功'))
  })
}
