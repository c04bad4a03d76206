import { amountText } from '../../shared/money'
import { isRecord } from '../../runtime/isRecord'
import { ApiRequest } from '../../api/apiRequest'
import { isSuccess } from '../../api/apiReply'
import { paysByWechat, type MarketOrderInfo } from './marketOrderInfo'
import { showRequestError } from '../../api/requestCore'
import { makePayment, ORDER_PAYMENT_TEXTS } from '../payment'

const MARKET_PAY_PATH = '/order/orderMaster/pay_unifiedorder'

/** What the provider is handed: WeChat Pay's record with `package` from `packagevalue`, or Alipay's `body`. */
function orderInfoOf(wechat: boolean, data: unknown): unknown {
  const fields = isRecord(data) ? data : {}
  if (!wechat) return fields.body
  const { packagevalue, ...rest } = fields
  return { ...rest, package: packagevalue }
}

/**
 * The one payment of a market order: the server's payment order for it, then the platform payment. Tells
 * the user the result; true once paid.
 */
export async function payMarketOrder(order: MarketOrderInfo): Promise<boolean> {
  const wechat = paysByWechat(order.payWay)
  const result = await makePayment({
    order: () =>
      ApiRequest.httpPost(MARKET_PAY_PATH, {
        orderSn: order.systemOrderNo,
        orderid: order.id,
        payWayEnum: wechat ? 3 : 4,
        pay_type: wechat ? 'wx' : 'ali',
        totalFee: amountText(order.totalGoodsAmout),
        orderSource: 'market',
      }).then(
        (response) => response.data,
        (failure: unknown) => {
          showRequestError(isRecord(failure) ? failure : {})
          throw failure
        },
      ),
    payment: (reply) =>
      isSuccess(reply)
        ? {
            provider: wechat ? 'wxpay' : 'alipay',
            orderInfo: orderInfoOf(wechat, (reply as { data?: unknown }).data),
          }
        : undefined,
    texts: ORDER_PAYMENT_TEXTS,
  })
  return result !== undefined
}
