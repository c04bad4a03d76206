/*
 * Keeps the posts that users collect in one shared array, oldest first, with `myCollectcount` on
 * the member record as a separate counter. Collecting appends an entry and raises the counter;
 * removing filters entries out and lowers it by the number really removed. Both must change
 * together, since the counter is not derived from the array. Listing reverses the user's share of
 * the array and looks up each post afresh.
 */
import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { done } from '../http/doneReply'
import { pageOf, PAGING_FAILURE, readPaging } from '../http/checkedPaging'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { requireSignIn } from '../http/session'
import { collectionRow } from './postRecords'
import { findPostView } from './postView'
import { collectionEntryOf } from './opportunitiesState'

/** Collecting posts, the collection list and removing entries; the member record's count follows. */
export const registerOpportunityCollectionRoutes: RegisterRoutes = (app, state) => {
  // Don't destructure `collections` here: a removal assigns a new array, and the other handlers
  // would go on using the old one.
  const { opportunities } = state

  // The collector is the token's user, whatever `userId` the body names.
  app.post('/business/collect_business', requireSignIn(state), async (c) => {
    const { businessId } = await readJsonFields(c)
    if (!businessId) return c.json(failure(400, '缺少参数 businessId'))
    if (!findPostView(state, businessId, sampleAddresses(c), Date.now()))
      return c.json(failure(404, '商机不存在'))
    const user = c.var.user
    // Collecting twice is answered as done, without a second entry or a higher count.
    if (collectionEntryOf(opportunities, user.info.id, businessId)) return c.json(done('已收藏过该商机'))
    // Appending keeps the array oldest first, which the list's `reverse` relies on.
    opportunities.collections.push({
      id: String(opportunities.nextCollectionId++),
      userId: user.info.id,
      businessId,
      createDate: Date.now(),
    })
    user.info.myCollectcount += 1
    return c.json(done('收藏成功'))
  })

  // Newest first; an entry whose post is gone is left out.
  app.get('/user/usercollection/info', requireSignIn(state), (c) => {
    const paging = readPaging(c.req.query('currPage'), c.req.query('pageSize'))
    if (!paging) return c.json(PAGING_FAILURE)
    const media = sampleAddresses(c)
    const now = Date.now()
    const userId = c.var.user.info.id
    // `filter` returns a new array, so reversing it in place leaves the shared order alone.
    const rows = opportunities.collections
      .filter((entry) => entry.userId === userId)
      .reverse()
      .flatMap((entry) => {
        const view = findPostView(state, entry.businessId, media, now)
        return view ? [collectionRow(state, entry, view, media)] : []
      })
    return c.json(ok(pageOf(rows, paging, (row) => row)))
  })

  app.post('/user/usercollection/delete', requireSignIn(state), async (c) => {
    // The body is a bare array of entry ids, not post ids; malformed JSON becomes undefined and
    // gets the 400 below.
    const ids = await c.req.json().catch(() => undefined)
    if (!Array.isArray(ids) || ids.length === 0) return c.json(failure(400, '请选择要取消的收藏'))
    const user = c.var.user
    const owned = new Set(
      opportunities.collections.filter((entry) => entry.userId === user.info.id).map((entry) => entry.id),
    )
    // Numbers are accepted as ids, repeats collapse and ids of others are dropped. For user 10001,
    // who starts with 9001 to 9003, [9001, "9001", "9004"] removes one entry and lowers the count
    // by 1.
    const removing = new Set(ids.map(String).filter((id) => owned.has(id)))
    if (removing.size === 0) return c.json(failure(404, '收藏不存在'))
    opportunities.collections = opportunities.collections.filter((entry) => !removing.has(entry.id))
    user.info.myCollectcount = Math.max(0, user.info.myCollectcount - removing.size)
    return c.json(done('取消收藏成功'))
  })
}
