import type { RegisterRoutes } from '../../state'
import { failure, ok } from '../../reply'
import { requireSignIn } from '../../session'
import { marketApplications, marketShops } from '../../data/accounts/merchantStatus'

/** Where the "me" tab's market and shop entries lead: the state of the user's applications. */
export const registerMerchantStatusRoutes: RegisterRoutes = (app, state) => {
  app.get('/shop/markets/getStatus', requireSignIn(state), (c) => {
    const application = marketApplications.get(c.var.user.info.id)
    return c.json(application ? ok(application) : failure(500, '未查询到数据'))
  })

  app.get('/shop/marketShop/getShopStatusByUserId', requireSignIn(state), (c) => {
    const shop = marketShops.get(c.var.user.info.id)
    return c.json(shop ? ok(shop) : failure(-400, '该用户暂未开通铺面'))
  })
}
