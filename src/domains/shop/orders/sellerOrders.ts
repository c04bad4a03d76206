import { getsOnSlot3, getsOnSlot4 } from '../../../api/httpDp'
import { pathReplyOrFailure } from '../../../api/replyOf'
import { recordIn, rowsOf, textOf } from '../../../api/replyFields'
import type { trackingEntry } from '../../orders'

/** The id of the user's shop from the lookup reply's `data.id`; empty when the reply holds none. */
export async function shopIdOfUser(userId: string): Promise<string> {
  const reply = await pathReplyOrFailure(getsOnSlot4, `/shop/shop/getShop/${encodeURIComponent(userId)}`)
  return textOf(recordIn<{ id?: unknown }>(reply, 'data')?.id)
}

/** The tracking list of an order, from the reply body's `data.data`; rejects when no reply came. */
export async function trackingOfOrder(orderId: string): Promise<trackingEntry[]> {
  const reply = await pathReplyOrFailure(
    getsOnSlot3,
    `/order/orderMaster/getTracking/${encodeURIComponent(orderId)}`,
  )
  return rowsOf<trackingEntry>(recordIn<{ data?: unknown }>(reply, 'data')?.data)
}
