import type { RegisterRoutes } from '../../state'
import { registerNotificationRoutes } from '../accounts/notification'
import { registerMallCartRoutes } from './cart'
import { registerMallGoodsRoutes } from './goods'
import { registerMallOrderRoutes } from './orders'
import { registerMallPaymentRoutes } from './payment'

/** Routes of the mall REST server, served under /mall/b2c/rest/. */
export const mallRoutes: RegisterRoutes[] = [
  registerNotificationRoutes,
  registerMallGoodsRoutes,
  registerMallCartRoutes,
  registerMallOrderRoutes,
  registerMallPaymentRoutes,
]
