import { replyMessage } from '../../api/replyText'
import type { PaymentTexts } from './makePayment'

const PAY_FAILED = '支付失败'

/** How the purchasing-centre and market order payments tell their result. */
export const ORDER_PAYMENT_TEXTS: PaymentTexts<unknown> = {
  refused: (reply) => replyMessage(reply, PAY_FAILED),
  failed: PAY_FAILED,
  paid: { title: '支付成功', icon: 'success' },
}
