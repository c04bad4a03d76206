import { platform } from '../../platform'
import { msg } from '../../shared/toolkit/msg'
import { fenOfAmount, yuanText } from '../../shared/money'
import { isRecord } from '../../runtime/isRecord'
import { ApiRequest } from '../../api/apiRequest'
import { isSuccess } from '../../api/apiReply'
import { paysByWechat, type MarketOrderInfo } from './marketOrderInfo'
import { showRequestError } from '../../api/requestCore'
import { replyMessage } from '../../api/replyText'

export const MARKET_PAY_PATH = '/order/orderMaster/pay_unifiedorder'

/** 'unsent': no reply came; 'refused': the server gave no payment order. Both have been told. */
export type MarketPaymentResult = 'paid' | 'failed' | 'refused' | 'unsent'

const PAY_FAILED = '支付失败'

/** What the provider is handed: WeChat Pay's record with `package` from `packagevalue`, or Alipay's `body`. */
function orderInfoOf(wechat: boolean, data: unknown): unknown {
  const fields = isRecord(data) ? data : {}
  if (!wechat) return fields.body
  const { packagevalue, ...rest } = fields
  return { ...rest, package: packagevalue }
}

/**
 * The one payment of a market order: the server's payment order for it, then the platform payment. Tells
 * the user the result and gives it.
 */
export async function payMarketOrder(order: MarketOrderInfo): Promise<MarketPaymentResult> {
  const wechat = paysByWechat(order.payWay)
  let reply: unknown
  try {
    const response = await ApiRequest.httpPost(MARKET_PAY_PATH, {
      orderSn: order.systemOrderNo,
      orderid: order.id,
      payWayEnum: wechat ? 3 : 4,
      pay_type: wechat ? 'wx' : 'ali',
      totalFee: yuanText(fenOfAmount(order.totalGoodsAmout)),
      orderSource: 'market',
    })
    reply = response.data
  } catch (failure) {
    showRequestError(isRecord(failure) ? failure : {})
    return 'unsent'
  }
  if (!isSuccess(reply)) {
    msg(replyMessage(reply, PAY_FAILED))
    return 'refused'
  }
  try {
    await platform.payment.requestPayment({
      provider: wechat ? 'wxpay' : 'alipay',
      orderInfo: orderInfoOf(wechat, (reply as { data?: unknown }).data),
    })
  } catch {
    msg(PAY_FAILED)
    return 'failed'
  }
  msg('支付成功', 2000, false, 'success')
  return 'paid'
}
