import { rowsOf, textOf } from '../../../api/replyFields'
import type { courierHandOff, sellerOrderLine, sellerOrderRecord } from '../../orders'
import { isRecord } from '../../../runtime/isRecord'

/** The tracking page's address for an order: the hand-off as JSON, percent-encoded in the query `data`. */
export function courierPath(record: sellerOrderRecord): string {
  const handOff: courierHandOff = {
    goodList: rowsOf<sellerOrderLine>(record.orderDetailList),
    orderId: textOf(record.id),
    orderNo: textOf(record.systemOrderNo),
    kdGs: textOf(record.trackingCompanyId),
    kdDh: textOf(record.trackingNumber),
  }
  return `/pages/dp/orderList/courier?data=${encodeURIComponent(JSON.stringify(handOff))}`
}

/** The hand-off the query `data` carries (already decoded by the page runtime); empty fields for bad JSON. */
export function handOffOf(data: string | undefined): courierHandOff {
  let value: unknown
  try {
    value = JSON.parse(data ?? '')
  } catch {
    value = undefined
  }
  const found = isRecord(value) ? value : {}
  return {
    goodList: rowsOf<sellerOrderLine>(found.goodList),
    orderId: textOf(found.orderId),
    orderNo: textOf(found.orderNo),
    kdGs: textOf(found.kdGs),
    kdDh: textOf(found.kdDh),
  }
}
