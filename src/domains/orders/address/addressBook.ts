import { platform } from '../../../platform'
import type { addressInfo, addressRow } from './types'
import { textOf } from '../../../api/replyFields'
import { isRecord } from '../../../runtime/isRecord'

// The delivery address handed from the address book to the checkouts, kept in local storage.

export const ADDRESS_INFO_KEY = 'addressInfo'

export const ADDRESS_BOOK_PAGE = '/pages/address/address'

/** The stored address, or undefined when none (or no record) is stored. */
export function storedAddress(): addressInfo | undefined {
  const stored = platform.storage.getSync<unknown>(ADDRESS_INFO_KEY)
  return isRecord(stored) ? (stored as addressInfo) : undefined
}

export function storeAddress(address: addressInfo): void {
  platform.storage.setSync(ADDRESS_INFO_KEY, address)
}

/** The address id a checkout sends; '' for none, or for a new address just saved. */
export function addressIdOf(address: addressInfo | undefined): string {
  return address ? textOf(address.id).trim() : ''
}

/** Region names and street joined without separators; the parts an address lacks are left out. */
export function addressLine(address: addressRow): string {
  return [address.country, address.province, address.city, address.area, address.address].map(textOf).join('')
}

/** A list row is the default address when its `isdefault` is 1, as a number or text. */
export function isDefaultAddress(row: addressRow): boolean {
  return String(row.isdefault) === '1'
}
