import type { WechatPaymentOptions } from '@capgo/capacitor-wechat'
import { failingAs, platformFailure } from '../failure'
import { fieldsOf } from '../fieldsOf'
import { unavailable } from '../unavailable'
import type { WechatAccess } from '../wechat/wechatAccess'
import type { PaymentService } from './types'

/** The WeChat Pay app-payment parameters of the server's order information, named as WeChat names them. */
function wechatPayParameters(orderInfo: unknown): WechatPaymentOptions | undefined {
  const fields = fieldsOf(orderInfo)
  const read = (name: string) => {
    const value = fields[name]
    return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  }
  const parameters = {
    partnerId: read('partnerid'),
    prepayId: read('prepayid'),
    nonceStr: read('noncestr'),
    timeStamp: read('timestamp'),
    package: read('package'),
    sign: read('sign'),
  }
  return Object.values(parameters).every(Boolean) ? parameters : undefined
}

/** WeChat Pay through the WeChat plugin; no maintained plugin exists for Alipay. */
export function createNativePayment(access: WechatAccess): PaymentService {
  return {
    requestPayment({ provider, orderInfo }) {
      if (provider === 'alipay') {
        return unavailable('payment.requestPayment', '当前版本暂不支持支付宝支付，请选择微信支付')
      }
      return failingAs('payment.requestPayment', async () => {
        const parameters = wechatPayParameters(orderInfo)
        if (!parameters) {
          throw platformFailure('payment.requestPayment', 'the order has no WeChat Pay app parameters')
        }
        const wechat = await access('payment.requestPayment')
        await wechat.sendPaymentRequest(parameters)
        return { provider }
      })
    },
  }
}
