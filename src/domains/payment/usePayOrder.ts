import type { apiReply } from '../../api/apiReply'
import { isSuccess } from '../../api/apiReply'
import { post_payVipApi } from '../../api/http'
import { platform } from '../../platform'
import type { PaymentProvider, PaymentResult } from '../../platform/payment/types'
import { toast } from '../../runtime/feedback'
import { useAppStore } from '../../store/appStore'
import { msg } from '../../shared/toolkit/msg'
import { isRecord } from '../../runtime/isRecord'

/** 1 WeChat Pay, 2 Alipay. */
export type PayWay = 1 | 2

export const POPUP_PAY_CODES = { alipay: 2, wechat: 1 } as const satisfies Record<string, PayWay>

/** Every pay pop-up starts on Alipay. */
export const DEFAULT_PAY_WAY: PayWay = 2

/** What a pop-up sells: the unified order's product code and price. */
export interface OrderItem {
  buytype: number | string
  price: number | string
}

const providers: Record<PayWay, PaymentProvider> = { 1: 'wxpay', 2: 'alipay' }

/** The order information for the provider: the server names WeChat Pay's `package` `packagevalue`. */
export function paymentOrderInfo(payWay: PayWay, data: unknown): unknown {
  if (payWay !== 1 || !isRecord(data) || !('packagevalue' in data)) return data
  const { packagevalue, ...parameters } = data
  return { ...parameters, package: packagevalue }
}

/**
 * The purchase of every pay pop-up: a unified order for the signed-in user, then the platform payment.
 * `onPaid` runs once for each payment the platform reports as done, and only then. A tap while an order
 * or its payment is still under way is ignored, so one tap never pays twice.
 */
export function usePayOrder(onPaid: (result: PaymentResult) => void) {
  const store = useAppStore()
  let underWay = false

  async function pay(payWay: PayWay, reply: apiReply): Promise<void> {
    if (!isSuccess(reply)) {
      msg('下单失败')
      return
    }
    let result: PaymentResult
    try {
      result = await platform.payment.requestPayment({
        provider: providers[payWay],
        orderInfo: paymentOrderInfo(payWay, reply.data),
      })
    } catch {
      toast({ title: '支付失败!', icon: 'none' })
      return
    }
    onPaid(result)
  }

  function purchase(item: OrderItem, payWay: PayWay): void {
    if (underWay) return
    underWay = true
    const finish = () => {
      underWay = false
    }
    const order = {
      userId: String(store.userInfo.id ?? ''),
      buytype: item.buytype,
      payWay,
      price: item.price,
    }
    const sent = post_payVipApi(order, (reply) => void pay(payWay, reply).finally(finish), undefined, finish)
    if (sent === false) finish()
  }

  return { purchase }
}
