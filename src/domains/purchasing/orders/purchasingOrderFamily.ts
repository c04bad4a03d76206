import type { OrderDetailFamily } from '../../orders'
import { get_detailOrder } from '../../../api/http'
import { wholesaleGoodsPath } from '../purchasingPages'
import { payMallOrder } from '../payPurchaseOrder'
import { textOf } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { amountText, fenOfAmount } from '../../../shared/money'

/** The purchasing-centre order pages: the purchasing-centre record, paid at its actual-pay amount. */
export const purchasingOrderFamily: OrderDetailFamily = {
  folder: '/pages/MyOrder',
  load: (orderId) => replyOrFailure(get_detailOrder, { orderId }),
  payAmount: (record) => fenOfAmount(record.practicalPay),
  async pay(record) {
    const orderSn = textOf(record.orderSn)
    if (!orderSn) return false
    const payWay = Number(record.payWay) === 1 ? 1 : 2
    const amount = amountText(record.practicalPay)
    return payMallOrder(orderSn, textOf(record.id), payWay, amount)
  },
  goodsPath: (row) => (textOf(row.spuId) ? wholesaleGoodsPath(row.spuId) : undefined),
}
