import { platform } from '../../platform'
import { msg } from '../../shared/toolkit/msg'
import { isSuccess } from '../../api/apiReply'
import { post_payOrder } from '../../api/http'
import { replyOrFailure } from '../../api/replyOf'
import { replyMessage } from '../../api/replyText'

/** Pay way of the mall orders: 1 Alipay, 2 WeChat Pay. */
export type MallPayWay = 1 | 2

export const MALL_PAY_CODES = { alipay: 1, wechat: 2 } as const satisfies Record<string, MallPayWay>

/** 'unsent': no pay reply came (the client has told why). */
export type MallPaymentResult = 'paid' | 'failed' | 'unsent'

const PAY_FAILED = '支付失败'

/**
 * The one payment of a mall order that exists: the server's payment order for the amount `totalFee` (in
 * the form the caller's order gives it), then the platform payment with the reply's `data` as it came.
 * Tells the user the result and gives it.
 */
export async function payMallOrder(
  orderSn: string,
  orderId: string,
  payWay: MallPayWay,
  totalFee: number | string,
): Promise<MallPaymentResult> {
  let reply: unknown
  try {
    reply = await replyOrFailure(post_payOrder, {
      orderSn,
      orderid: orderId,
      pay_type: payWay,
      totalFee,
    })
  } catch {
    return 'unsent'
  }
  // A refused payment order has nothing for the provider to pay.
  if (!isSuccess(reply)) {
    msg(replyMessage(reply, PAY_FAILED))
    return 'failed'
  }
  try {
    await platform.payment.requestPayment({
      provider: payWay === 1 ? 'alipay' : 'wxpay',
      orderInfo: (reply as { data?: unknown }).data,
    })
  } catch {
    msg(PAY_FAILED)
    return 'failed'
  }
  msg('支付成功', 2000, false, 'success')
  return 'paid'
}
