import { platformFailure } from '../failure'
import type { AddressBookFailure } from './types'

export function addressBookFailure(operation: string, reason: string, code: number): AddressBookFailure {
  return { ...platformFailure(operation, reason), code }
}
