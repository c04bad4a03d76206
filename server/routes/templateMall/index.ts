import type { RegisterRoutes } from '../../state'
import { registerTemplateMallCartRoutes } from './cart'
import { registerTemplateMallGoodsRoutes } from './goods'
import { registerTemplateMallOrderRoutes } from './orders'
import { registerTemplateMallPaymentRoutes } from './payment'

/** The template mall on the mall REST server: goods, collections, cart lines, orders and payment. */
export const templateMallRoutes: RegisterRoutes[] = [
  registerTemplateMallGoodsRoutes,
  registerTemplateMallCartRoutes,
  registerTemplateMallOrderRoutes,
  registerTemplateMallPaymentRoutes,
]
