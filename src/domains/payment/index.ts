// What other domains use of payment.
export { DEFAULT_PAY_WAY, usePayOrder, type OrderItem, type PayWay } from './usePayOrder'
