import type { RegisterRoutes } from '../../state'
import { failure, ok } from '../../reply'
import { requireSignIn } from '../../session'
import { marketShops } from '../../data/accounts/merchantStatus'

/** Where the "me" tab's shop entry leads: the state of the user's shop application. */
export const registerMerchantStatusRoutes: RegisterRoutes = (app, state) => {
  app.get('/shop/marketShop/getShopStatusByUserId', requireSignIn(state), (c) => {
    const shop = marketShops.get(c.var.user.info.id)
    return c.json(shop ? ok(shop) : failure(-400, '该用户暂未开通铺面'))
  })
}
