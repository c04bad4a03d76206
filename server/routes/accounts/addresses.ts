/*
 * Gives the signed-in user's saved addresses under `page`; a user with none gets an empty list.
 */
import type { RegisterRoutes } from '../../state'
import { requireSignIn } from '../../session'
import { okWith } from './support/namedReply'

export const registerAddressRoutes: RegisterRoutes = (app, state) => {
  app.get('/user/useraddress/list', requireSignIn(state), (c) =>
    c.json(okWith({ page: state.accounts.addresses.get(c.var.user.info.id) ?? [] })),
  )
}
