import type { RegisterRoutes } from '../shared/state'
import { registerPurchaseListRoutes } from './cart'
import { registerWholesaleGoodsRoutes } from './goods'
import { registerMallOrderFollowUpRoutes } from './orderFollowUp'
import { registerMallOrderRoutes } from './orders'

/** The purchasing centre: wholesale goods, the purchase list and mall orders. */
export const purchasingCentreRoutes: RegisterRoutes[] = [
  registerWholesaleGoodsRoutes,
  registerPurchaseListRoutes,
  registerMallOrderRoutes,
  registerMallOrderFollowUpRoutes,
]
