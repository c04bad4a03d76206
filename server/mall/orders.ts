import type { StandInState } from '../state'
import type { MallOrder } from './state'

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

export function ordersOfUser(state: StandInState, userId: string): MallOrder[] {
  return state.mall.orders.filter((order) => order.userId === userId)
}
