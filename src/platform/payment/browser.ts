import { platformFailure } from '../failure'
import { askStandIn } from '../standIn'
import type { PaymentProvider, PaymentService } from './types'

const providerNames: Record<PaymentProvider, string> = { wxpay: '微信支付', alipay: '支付宝' }

export const browserPayment: PaymentService = {
  async requestPayment({ provider }) {
    const paid = await askStandIn({
      title: providerNames[provider],
      message: '这里不会真正付款。请选择支付结果。',
      confirmText: '支付成功',
      cancelText: '支付失败',
    })
    if (!paid) throw platformFailure('payment.requestPayment', '开发环境模拟的支付失败')
    return { provider }
  },
}
