import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { requireSignIn } from '../http/session'
import { rowsOf } from '../shared/perUser'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { pictureAddress } from '../http/files'
import { pageOf } from '../http/lenientPaging'

export const registerBlacklistRoutes: RegisterRoutes = (app, state) => {
  const { accounts } = state

  app.get('/user/friend/getBlankFriend', requireSignIn(state), (c) => {
    const people = rowsOf(accounts.blacklists, c.var.user)
    const page = pageOf(people, c.req.query('pageNo'), c.req.query('pageSize'))
    return c.json(
      ok({
        ...page,
        list: page.list.map((person) => ({ ...person, photo: pictureAddress(c, person.photo) })),
      }),
    )
  })

  app.post('/user/friend/cancel_black', requireSignIn(state), async (c) => {
    const { friendId, userId } = await readJsonFields(c)
    if (namesOtherUser(c.var.user, userId)) return c.json(otherUserRefusal)
    const people = rowsOf(accounts.blacklists, c.var.user)
    const index = people.findIndex((person) => person.friendId === friendId)
    if (index < 0) return c.json(failure(500, '该用户不在黑名单中'))
    people.splice(index, 1)
    return c.json(ok(null))
  })
}
