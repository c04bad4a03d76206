import type { RegisterRoutes } from '../shared/state'
import { registerPurchaseListRoutes } from './cart'
import { registerWholesaleGoodsRoutes } from './goods'
import { registerBuyerOrderFollowUpRoutes } from './orderFollowUp'
import { registerPurchaseOrderRoutes } from './orders'

/** The purchasing centre: wholesale goods, the purchase list and buyer orders. */
export const purchasingCentreRoutes: RegisterRoutes[] = [
  registerWholesaleGoodsRoutes,
  registerPurchaseListRoutes,
  registerPurchaseOrderRoutes,
  registerBuyerOrderFollowUpRoutes,
]
