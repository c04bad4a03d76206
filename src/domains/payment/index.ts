export { makePayment, tellFailedPayment, type PaymentTexts } from './makePayment'
export { ORDER_PAYMENT_TEXTS } from './orderPaymentTexts'
