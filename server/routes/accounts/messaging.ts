import type { RegisterRoutes } from '../../state'
import { ok } from '../../reply'
import { requireSignIn } from '../../session'
import { randomToken } from '../../random'

export const registerMessagingRoutes: RegisterRoutes = (app, state) => {
  // A development signature of the token's user for the messaging service, as the reply's `data` text;
  // never logged.
  app.post('/msg/sig', requireSignIn(state), (c) => c.json(ok(`dev-sig-${randomToken()}`)))
}
