import type { OrderDetailFamily } from '../../components/orderDetail/useFamilyOrderDetail'
import { get_detailOrder } from '../../config/http'
import { wholesaleGoodsPath } from '../../config/mallPages'
import { payMallOrder } from '../../config/payMallOrder'
import { textOf } from '../../config/replyFields'
import { replyOrFailure } from '../../config/replyOf'
import { fenOfAmount } from '../../utils/money'

/** The purchasing-centre order pages: the mall record, paid at its actual-pay amount. */
export const mallOrderFamily: OrderDetailFamily = {
  folder: '/pages/MyOrder',
  load: (orderId) => replyOrFailure(get_detailOrder, { orderId }),
  payAmount: (record) => fenOfAmount(record.practicalPay),
  async pay(record) {
    const orderSn = textOf(record.orderSn)
    if (!orderSn) return false
    const payWay = Number(record.payWay) === 1 ? 1 : 2
    const amount = fenOfAmount(record.practicalPay)
    return (await payMallOrder(orderSn, textOf(record.id), payWay, amount)) === 'paid'
  },
  goodsPath: (row) => (textOf(row.spuId) ? wholesaleGoodsPath(row.spuId) : undefined),
}
