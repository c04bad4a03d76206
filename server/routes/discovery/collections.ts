import type { RegisterRoutes } from '../../state'
import { failure } from '../../reply'
import { readJsonFields } from '../../request'
import { findPost } from '../../data/discovery/posts'
import { relate } from '../../discovery/relations'
import { done } from '../../discovery/replies'
import { requireSignIn } from '../../session'

/** Collecting an opportunity post; the member record's collection count follows. */
export const registerCollectionRoutes: RegisterRoutes = (app, state) => {
  // The collector is the token's user, whatever `userId` the body names.
  app.post('/business/collect_business', requireSignIn(state), async (c) => {
    const { businessId } = await readJsonFields(c)
    if (!businessId) return c.json(failure(400, '缺少参数 businessId'))
    const post = findPost(businessId)
    if (!post) return c.json(failure(404, '商机不存在'))
    const user = c.var.user
    if (!relate(state.discovery.collections, user.info.id, post.id)) return c.json(done('已收藏过该商机'))
    user.info.myCollectcount += 1
    return c.json(done('收藏成功'))
  })
}
