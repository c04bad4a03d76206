import type { RegisterRoutes } from '../shared/state'
import { ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { pictureAddress } from '../http/files'

export const registerMemberRoutes: RegisterRoutes = (app, state) => {
  // The record is the token's user; the client's `userId` is always its own id. A seeded avatar is a path of
  // the stand-in's, given on the host the request came to.
  app.get('/user/usermember/info', requireSignIn(state), (c) => {
    const { info } = c.var.user
    return c.json(ok({ ...info, picUrl: pictureAddress(c, info.picUrl) }))
  })
}
