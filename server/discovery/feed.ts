/*
 * Serves the feed of new-product posts. Each handler finds its post or page in the sample data and
 * has feedPostRecord build the reply, with commentList adding the comments on the single-post
 * page. Following is the one action that changes state; it writes to state.discovery.feedFollows,
 * from which later replies take their follow count.
 */
import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { findFeedPost, sampleFeedPosts } from './data/feed'
import { PAGING_FAILURE, pageOf, readPaging } from '../http/checkedPaging'
import { isRelated, relate } from './relations'
import { done } from '../http/doneReply'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { requireSignInAnswering, viewerOf } from './viewer'
import { commentList, feedPostRecord } from './feedRecords'

/**
 * Used by the share and info routes. The follow route answers the same text with code 500 instead.
 */
const UNKNOWN_POST = failure(404, '新品不存在')

/** The home feed of new-product videos: the list, follows, share texts and one post with its comments. */
export const registerFeedRoutes: RegisterRoutes = (app, state) => {
  app.post('/home/productpublish/list', async (c) => {
    // Paging comes from the JSON body here, not from the query.
    const { page, limit } = await readJsonFields(c)
    const paging = readPaging(page, limit)
    if (!paging) return c.json(PAGING_FAILURE)
    const media = sampleAddresses(c)
    return c.json(
      done('success', {
        page: pageOf(sampleFeedPosts, paging, (post) => feedPostRecord(state, post, media)),
      }),
    )
  })

  // The feed reads code 500 as a failed follow.
  app.get('/home/productpublish/follow', requireSignInAnswering(state, 500), (c) => {
    const post = findFeedPost(c.req.query('id') ?? '')
    if (!post) return c.json(failure(500, '新品不存在'))
    // The result tells whether the follow is new. Following again is still answered as a success,
    // only with a different text.
    const added = relate(state.discovery.feedFollows, post.id, c.var.user.info.id)
    return c.json(done(added ? '关注成功' : '已关注'))
  })

  app.get('/home/productpublish/share', (c) => {
    const post = findFeedPost(c.req.query('id') ?? '')
    if (!post) return c.json(UNKNOWN_POST)
    const media = sampleAddresses(c)
    return c.json(
      ok({ id: post.id, productName: post.product.name, picurl: media.picture(post.product.pictures[0]) }),
    )
  })

  app.get('/home/productpublish/info', async (c) => {
    const post = findFeedPost(c.req.query('id') ?? '')
    if (!post) return c.json(UNKNOWN_POST)
    const media = sampleAddresses(c)
    // There may be no viewer: the post can be read without signing in, and isRelated then gets
    // undefined as the user id.
    const viewer = await viewerOf(state, c)
    return c.json(
      ok({
        ...feedPostRecord(state, post, media),
        isfollow: isRelated(state.discovery.feedFollows, post.id, viewer?.info.id),
        publishCommentList: commentList(state, post.id, media),
      }),
    )
  })
}
