import { unavailable } from '../unavailable'
import type { PaymentService } from './types'

/** A browser has neither WeChat Pay nor Alipay: every payment is made in the phone app. */
export const browserPayment: PaymentService = {
  requestPayment: () => unavailable('payment.requestPayment', '请在手机应用中完成支付'),
}
