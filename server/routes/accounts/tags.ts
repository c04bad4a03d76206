/*
 * Gives one page of the signed-in user's tags of a single type.
 */
import type { RegisterRoutes } from '../../state'
import { failure, ok } from '../../reply'
import { requireSignIn } from '../../session'
import { pageOf } from './support/paging'

export const registerTagRoutes: RegisterRoutes = (app, state) => {
  // `tag_type` 2: what the user offers, 1: what the user needs.
  app.get('/user/usertags/info/', requireSignIn(state), (c) => {
    // A missing `tag_type` becomes NaN and is refused below.
    const tagType = Number(c.req.query('tag_type'))
    if (tagType !== 1 && tagType !== 2) return c.json(failure(400, 'tag_type参数错误'))
    // Filters before paging, so pages are cut from the requested type only.
    const tags = (state.accounts.tags.get(c.var.user.info.id) ?? []).filter((tag) => tag.tag_type === tagType)
    return c.json(ok(pageOf(tags, c.req.query('currentPage'), c.req.query('pageSize'))))
  })
}
