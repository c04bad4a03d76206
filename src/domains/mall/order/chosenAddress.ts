import { storedAddress, type addressRow } from '../../orders'
import { shownText } from '../../../shared/shownText'

/** The delivery address of an order being created. */
export interface addressData {
  name: string
  telephone: string
  province: string
  city: string
  area: string
  street: string
}

/** The address last chosen in the delivery-address book (stored `addressInfo`), as the order takes it. */
export function chosenAddress(): addressData | undefined {
  const stored = storedAddress()
  if (!stored) return undefined
  // A just saved address carries its region as ids only.
  const region: addressRow = 'province' in stored ? stored : {}
  return {
    name: shownText(stored.consignee),
    telephone: shownText(stored.mobile),
    province: shownText(region.province),
    city: shownText(region.city),
    area: shownText(region.area),
    street: shownText(stored.address),
  }
}
