import { isSuccess } from '../../api/apiReply'
import { post_payOrder } from '../../api/http'
import { replyOrFailure } from '../../api/replyOf'
import { makePayment, ORDER_PAYMENT_TEXTS } from '../payment'

/** Pay way of the purchasing-centre orders: 1 Alipay, 2 WeChat Pay. */
export type PurchasePayWay = 1 | 2

export const PURCHASE_PAY_CODES = { alipay: 1, wechat: 2 } as const satisfies Record<string, PurchasePayWay>

/**
 * The one payment of a purchasing-centre order that exists: the server's payment order for the amount
 * `totalFee` (in the form the caller's order gives it), then the platform payment with the reply's `data` as
 * it came. Tells the user the result; true once paid.
 */
export async function payMallOrder(
  orderSn: string,
  orderId: string,
  payWay: PurchasePayWay,
  totalFee: number | string,
): Promise<boolean> {
  const result = await makePayment({
    order: () =>
      replyOrFailure(post_payOrder, {
        orderSn,
        orderid: orderId,
        pay_type: payWay,
        totalFee,
      }),
    // A refused payment order has nothing for the provider to pay.
    payment: (reply) =>
      isSuccess(reply)
        ? { provider: payWay === 1 ? 'alipay' : 'wxpay', orderInfo: (reply as { data?: unknown }).data }
        : undefined,
    texts: ORDER_PAYMENT_TEXTS,
  })
  return result !== undefined
}
