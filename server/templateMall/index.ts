import type { RegisterRoutes } from '../shared/state'
import { registerTemplateMallAfterSaleRoutes } from './afterSales'
import { registerTemplateMallCartRoutes } from './cart'
import { registerTemplateMallDealRoutes } from './deals'
import { registerTemplateMallGoodsRoutes } from './goods'
import { registerTemplateMallOrderRoutes } from './orders'
import { registerTemplateMallPaymentRoutes } from './payment'
import { registerTemplateMallPointRoutes } from './points'

/** The template mall on the mall REST server: goods, collections, cart lines, orders, payment, flash sales,
 * group buys, after-sale requests, coupons and points. */
export const templateMallRoutes: RegisterRoutes[] = [
  registerTemplateMallGoodsRoutes,
  registerTemplateMallCartRoutes,
  registerTemplateMallOrderRoutes,
  registerTemplateMallPaymentRoutes,
  registerTemplateMallDealRoutes,
  registerTemplateMallAfterSaleRoutes,
  registerTemplateMallPointRoutes,
]
