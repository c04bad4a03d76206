import type { apiReply } from '../../api/apiReply'
import { isSuccess } from '../../api/apiReply'
import { post_payVipApi } from '../../api/http'
import type { PaymentProvider, PaymentResult } from '../../platform/payment/types'
import { useAppStore } from '../../store/appStore'
import { isRecord } from '../../runtime/isRecord'
import { replyOrFailure } from '../../api/replyOf'
import { makePayment, type PaymentTexts } from './makePayment'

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
function paymentOrderInfo(payWay: PayWay, data: unknown): unknown {
  if (payWay !== 1 || !isRecord(data) || !('packagevalue' in data)) return data
  const { packagevalue, ...parameters } = data
  return { ...parameters, package: packagevalue }
}

const POPUP_TEXTS: PaymentTexts<apiReply> = {
  refused: () => '下单失败',
  failed: { title: '支付失败!', duration: 1500 },
}

/**
 * The purchase of every pay pop-up: a unified order for the signed-in user, then the platform payment.
 * `onPaid` runs once for each payment the platform reports as done, and only then. A tap while an order
 * or its payment is still under way is ignored, so one tap never pays twice.
 */
export function usePayOrder(onPaid: (result: PaymentResult) => void) {
  const store = useAppStore()
  let underWay = false

  async function purchase(item: OrderItem, payWay: PayWay): Promise<void> {
    if (underWay) return
    underWay = true
    const order = {
      userId: String(store.userInfo.id ?? ''),
      buytype: item.buytype,
      payWay,
      price: item.price,
    }
    try {
      const result = await makePayment({
        order: () => replyOrFailure(post_payVipApi, order),
        payment: (reply) =>
          isSuccess(reply)
            ? { provider: providers[payWay], orderInfo: paymentOrderInfo(payWay, reply.data) }
            : undefined,
        texts: POPUP_TEXTS,
      })
      if (result) onPaid(result)
    } finally {
      underWay = false
    }
  }

  return { purchase }
}
