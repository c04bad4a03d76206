import type { StandInState } from '../state'
import type { MallOrder, OrderFamily } from './state'

/** A paid order waits for shipment; false for an unknown order. */
export function markMallOrderPaid(state: StandInState, orderId: string): boolean {
  const order = state.mall.orders.find((candidate) => candidate.id === orderId)
  if (!order) return false
  if (order.orderStatus === 0) {
    order.orderStatus = 4
    state.log(`mall: order ${order.orderSn} paid`)
  }
  return true
}

/** The user's orders of one family, or of both when none is named. */
export function ordersOfUser(state: StandInState, userId: string, family?: OrderFamily): MallOrder[] {
  return state.mall.orders.filter(
    (order) => order.userId === userId && (!family || (order.market ? 'market' : 'mall') === family),
  )
}
