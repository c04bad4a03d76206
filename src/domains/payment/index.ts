// What other domains use of payment.
export { makePayment, tellFailedPayment, type PaymentTexts } from './makePayment'
export { ORDER_PAYMENT_TEXTS } from './orderPaymentTexts'
export { DEFAULT_PAY_WAY, usePayOrder, type OrderItem, type PayWay } from './usePayOrder'
