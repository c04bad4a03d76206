import { textOf } from '../http/jsonBody'
import type { StandInState } from '../shared/state'
import type { BuyerOrder, OrderFamily } from './orderRecords'

/** A paid order waits for shipment; false for an unknown order. */
export function markBuyerOrderPaid(state: StandInState, orderId: string): boolean {
  const order = state.mall.orders.find((candidate) => candidate.id === orderId)
  if (!order) return false
  if (order.orderStatus === 0) {
    order.orderStatus = 4
    state.log(`purchasing: order ${order.orderSn} paid`)
  }
  return true
}

/** The user's orders of one family, or of both when none is named. */
export function ordersOfUser(state: StandInState, userId: string, family?: OrderFamily): BuyerOrder[] {
  return state.mall.orders.filter(
    (order) => order.userId === userId && (!family || (order.market ? 'market' : 'purchasing') === family),
  )
}

/** The order's address, which must be one of the user's, and its pay way, 1 or 2; a text is the refusal. */
export function orderTerms(
  state: StandInState,
  userId: string,
  body: Record<string, unknown>,
): { addressId: string; payWay: 1 | 2 } | string {
  const addressId = textOf(body.addressId)
  const addresses = state.accounts.addresses.get(userId) ?? []
  if (!addresses.some((address) => address.id === addressId)) return '收货地址不存在'
  const payWay = Number(textOf(body.payWay))
  if (payWay !== 1 && payWay !== 2) return '不支持的支付方式'
  return { addressId, payWay }
}
