import type { RegisterRoutes } from '../shared/state'
import { ok } from '../http/reply'
import { requireSignIn } from '../http/session'

export const registerMemberRoutes: RegisterRoutes = (app, state) => {
  // The record is the token's user; the client's `userId` is always its own id.
  app.get('/user/usermember/info', requireSignIn(state), (c) => c.json(ok(c.var.user.info)))
}
