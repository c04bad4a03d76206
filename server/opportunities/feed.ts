/*
 * Serves the public side of the opportunity circle, with no sign-in: a paged feed over the sample
 * posts, and one post's detail. Each request takes the time once and passes it to its row
 * builders, so all ages in an answer are measured from the same moment.
 */
import type { RegisterRoutes } from '../shared/state'
import { failure } from '../http/reply'
import { ok } from '../http/reply'
import { samplePosts } from '../discovery/data/posts'
import { done } from '../http/doneReply'
import { pageOf, PAGING_FAILURE, readPaging } from '../http/checkedPaging'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { detailPost, feedRow, hotRow } from './postRecords'
import { findPostView, hottestPosts } from './postView'

const HOT_COUNT = 5

/** The recommended feed of the opportunity circle and the post detail with its most viewed posts. */
export const registerOpportunityFeedRoutes: RegisterRoutes = (app, state) => {
  app.get('/home/search/recommendBusiness', (c) => {
    const paging = readPaging(c.req.query('pageNo'), c.req.query('pageSize'))
    if (!paging) return c.json(PAGING_FAILURE)
    const media = sampleAddresses(c)
    const now = Date.now()
    return c.json(ok(pageOf(samplePosts, paging, (post) => feedRow(state, post, media, now))))
  })

  app.get('/business/get_business_detail', (c) => {
    const id = c.req.query('businessId') ?? ''
    if (!id) return c.json(failure(400, '缺少参数 businessId'))
    const media = sampleAddresses(c)
    const now = Date.now()
    const view = findPostView(state, id, media, now)
    if (!view) return c.json(failure(404, '商机不存在'))
    // The shown post's id is passed along so that the post is left out of its own list of most
    // viewed others.
    const hotBusinessList = hottestPosts(id, HOT_COUNT).map((post) => hotRow(post, media, now))
    // `businessCircleVO` travels at the top level of the answer, not under `data` as the feed's
    // page does.
    return c.json(done('success', { businessCircleVO: { ...detailPost(view, now), hotBusinessList } }))
  })
}
