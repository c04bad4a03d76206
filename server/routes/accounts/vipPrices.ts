/*
 * Answers with the `vipPrices` list under `entityList`; the route itself asks for no sign-in.
 */
import type { RegisterRoutes } from '../../state'
import { vipPrices } from '../../data/accounts/vipPrices'
import { okWith } from './support/namedReply'

export const registerVipPriceRoutes: RegisterRoutes = (app) => {
  app.get('/pay/vip/get_vip_price', (c) => c.json(okWith({ entityList: vipPrices })))
}
