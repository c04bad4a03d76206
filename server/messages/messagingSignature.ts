import type { RegisterRoutes } from '../shared/state'
import { ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { randomToken } from '../shared/random'

export const registerMessagingSignatureRoutes: RegisterRoutes = (app, state) => {
  // A development signature of the token's user for the messaging service, as the reply's `data` text;
  // never logged.
  app.post('/msg/sig', requireSignIn(state), (c) => c.json(ok(`dev-sig-${randomToken()}`)))
}
