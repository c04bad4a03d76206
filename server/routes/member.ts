import type { RegisterRoutes } from '../state'
import { ok } from '../reply'
import { requireSignIn } from '../session'

export const registerMemberRoutes: RegisterRoutes = (app, state) => {
  // The record is the token's user; the client's `userId` is always its own id.
  app.get('/user/usermember/info', requireSignIn(state), (c) => c.json(ok(c.var.user.info)))
}
