import { platform } from '../index'
import { platformFailure } from '../failure'
import { askStandIn } from '../standInDialogs'
import type { PaymentProvider, PaymentService } from './types'

const providerNames: Record<PaymentProvider, string> = { wxpay: '微信支付', alipay: '支付宝' }

/**
 * Where the development stand-in server wants to hear that its order was paid, as a provider would tell it:
 * a field of an order record, or a parameter of an order text.
 */
function standInPaidUrl(orderInfo: unknown): string | undefined {
  if (typeof orderInfo === 'string') return new URLSearchParams(orderInfo).get('standInPaidUrl') ?? undefined
  if (typeof orderInfo !== 'object' || orderInfo === null) return undefined
  const url = (orderInfo as { standInPaidUrl?: unknown }).standInPaidUrl
  return typeof url === 'string' ? url : undefined
}

/** Tells the stand-in server; the payment stays done whether or not it hears. */
async function notifyStandIn(url: string): Promise<void> {
  try {
    await platform.http.request({ url, method: 'POST', timeout: 10000 })
  } catch (failure) {
    console.error('payment stand-in: the server did not hear of the payment', failure)
  }
}

/** The development cashier: the developer chooses the outcome, and the stand-in server hears of a payment. */
export const standInPayment: PaymentService = {
  async requestPayment({ provider, orderInfo }) {
    const paid = await askStandIn({
      title: providerNames[provider],
      message: '这里不会真正付款。请选择支付结果。',
      confirmText: '支付成功',
      cancelText: '支付失败',
    })
    if (!paid) throw platformFailure('payment.requestPayment', '开发环境模拟的支付失败')
    const paidUrl = standInPaidUrl(orderInfo)
    if (paidUrl) await notifyStandIn(paidUrl)
    return { provider }
  },
}
