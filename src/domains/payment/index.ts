export {
  makePayment,
  tellFailedPayment,
  type PaymentFailureTexts,
  type PaymentFlow,
  type PaymentNotice,
  type PaymentTexts,
} from './makePayment'
export { ORDER_PAYMENT_TEXTS } from './orderPaymentTexts'
