import type { RegisterRoutes } from '../shared/state'
import { vipPrices } from './data/vipPrices'
import { okWith } from '../http/namedReply'

export const registerVipPriceRoutes: RegisterRoutes = (app) => {
  app.get('/pay/vip/get_vip_price', (c) => c.json(okWith({ entityList: vipPrices })))
}
