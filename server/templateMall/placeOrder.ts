import { mallMerchants } from './data/samples'
import { fieldIn } from './consumer'
import { mallRefusal } from '../http/mallReply'
import { amountsOf } from './orderAmounts'
import { nextId, type MallOrder, type MallOrderLine, type TemplateMallState } from './templateMallState'

export function orderClock(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ')
}

/** A new unpaid order of the lines, delivered to the body's address or picked up at its store. */
export function placeOrder(
  mall: TemplateMallState,
  body: Record<string, unknown>,
  userUuid: string,
  lines: MallOrderLine[],
  deductFen = 0,
): { orderNo: string } | ReturnType<typeof mallRefusal> {
  const deliveryType = body.deliveryType === '2' ? '2' : '1'
  const address = body.addressDTO
  const merchant = mallMerchants.find(
    (row) => row.merchantUuid === fieldIn(body, 'merchantDTO', 'merchantUuid'),
  )
  if (deliveryType === '2' && !merchant) return mallRefusal('400', '请选择门店')
  if (deliveryType === '1' && (typeof address !== 'object' || address === null))
    return mallRefusal('400', '请选择地址')
  const text = (field: string) => String((address as Record<string, unknown> | undefined)?.[field] ?? '')
  const order: MallOrder = {
    orderNo: nextId(mall, 'M2027'),
    userUuid,
    orderStatus: '0',
    afterSale: false,
    orderTime: orderClock(),
    deliveryType,
    ...(deliveryType === '1'
      ? {
          delivery: {
            name: text('name'),
            contactNo: text('telephone'),
            street: ['province', 'city', 'area', 'street'].map(text).join(''),
          },
        }
      : { merchantUuid: merchant?.merchantUuid }),
    lines,
    ...amountsOf(lines, deliveryType, deductFen),
    memo: String(body.memo ?? '').slice(0, 200),
  }
  mall.orders.set(order.orderNo, order)
  return { orderNo: order.orderNo }
}
