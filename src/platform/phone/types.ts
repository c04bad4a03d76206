import type { LocalFile } from '../http/types'
import type { PlatformFailure } from '../failure'

interface ScanResult {
  result: string
}

export interface AddressBookContact {
  displayName: string
  phoneNumbers: { value: string }[]
}

/** Code of an AddressBookFailure when the user refused the address book. */
export const addressBookRefusedCode = 20
/** Code of an AddressBookFailure for any other reason. */
export const addressBookFailedCode = -1

export interface AddressBookFailure extends PlatformFailure {
  code: number
}

export interface Recording extends LocalFile {
  /** Seconds. */
  duration: number
}

export interface PhoneService {
  makePhoneCall(phoneNumber: string): Promise<void>
  setClipboardData(text: string): Promise<void>
  getClipboardData(): Promise<string>
  /** Scans a one-dimensional bar code with the camera. */
  scanCode(): Promise<ScanResult>
  /** Asks for the phone's address book; rejects with an AddressBookFailure. */
  openAddressBook(): Promise<void>
  /** Every contact of the opened address book, in the phone's order; rejects with an AddressBookFailure. */
  getContacts(): Promise<AddressBookContact[]>
  startRecording(): Promise<void>
  stopRecording(): Promise<Recording>
  /** Plays the sound at the address in place of whatever plays; resolves when it ends, is replaced or stopped. */
  playAudio(src: string): Promise<void>
  stopAudio(): Promise<void>
}
