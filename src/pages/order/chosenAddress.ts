import { platform } from '../../platform'
import { isRecord } from '../../utils/isRecord'
import { shownText } from '../../utils/shownText'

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
  const stored = platform.storage.getSync<unknown>('addressInfo')
  if (!isRecord(stored)) return undefined
  return {
    name: shownText(stored.consignee),
    telephone: shownText(stored.mobile),
    province: shownText(stored.province),
    city: shownText(stored.city),
    area: shownText(stored.area),
    street: shownText(stored.address),
  }
}
