/*
 * Lists and deletes the posts of the signed-in user, found by the session's user id in a map of
 * post arrays. A deletion stores a shortened array and lowers `myBusinesscount` on the member
 * record; the two are kept separately, so they have to change together.
 */
import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { done } from '../http/doneReply'
import { pageOf, PAGING_FAILURE, readPaging } from '../http/checkedPaging'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { requireSignIn } from '../http/session'
import { ownPostRow } from './postRecords'

/** The signed-in user's own posts, in every audit state, and deleting one; the member record's count follows. */
export const registerOwnPostRoutes: RegisterRoutes = (app, state) => {
  // Holding the map itself works because deletions replace its values, never the map.
  const { ownPosts } = state.opportunities

  // The list's page travels at the top level under `myCollection`.
  app.get('/user/business/list', requireSignIn(state), (c) => {
    const paging = readPaging(c.req.query('currPage'), c.req.query('pageSize'))
    if (!paging) return c.json(PAGING_FAILURE)
    const media = sampleAddresses(c)
    const now = Date.now()
    const userId = c.var.user.info.id
    // A user without an entry gets an empty page instead of an error.
    const page = pageOf(ownPosts.get(userId) ?? [], paging, (post) =>
      ownPostRow(state, userId, post, media, now),
    )
    return c.json(done('success', { myCollection: page }))
  })

  app.post('/user/business/delete', requireSignIn(state), async (c) => {
    const { businessId } = await readJsonFields(c)
    if (!businessId) return c.json(failure(400, '缺少参数 businessId'))
    const user = c.var.user
    const posts = ownPosts.get(user.info.id) ?? []
    const kept = posts.filter((post) => post.id !== businessId)
    // An unchanged length means the id is not among the user's own posts, so the counter stays
    // untouched.
    if (kept.length === posts.length) return c.json(failure(404, '商机不存在'))
    ownPosts.set(user.info.id, kept)
    user.info.myBusinesscount = Math.max(0, user.info.myBusinesscount - 1)
    return c.json(ok(null))
  })
}
