// What other domains use of the buyer orders.
export { ADDRESS_INFO_KEY, addressIdOf, isDefaultAddress, storedAddress } from './address/addressBook'
export type { addressInfo, addressRow } from './address/types'
export type { OrderDetailFamily } from './detail/useFamilyOrderDetail'
export { orderStatusCode } from './orderStatus'
export type {
  courierHandOff,
  sellerOrderLine,
  sellerOrderRecord,
  sellerOrderSummary,
  trackingEntry,
} from './types'
