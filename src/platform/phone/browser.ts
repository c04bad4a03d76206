import { failingAs } from '../failure'
import { unavailable } from '../unavailable'
import { addressBookFailure } from './addressBookFailure'
import { addressBookFailedCode } from './types'
import type { PhoneService } from './types'
import { createWebAudioPlayer } from './webAudioPlayer'
import { createWebRecorder } from './webRecorder'

const IN_APP_ADDRESS_BOOK = '请在手机应用中读取通讯录'

/** A browser cannot read the phone's address book. */
function noAddressBook(operation: string): Promise<never> {
  return unavailable(
    operation,
    IN_APP_ADDRESS_BOOK,
    addressBookFailure(operation, 'no address book in a browser', addressBookFailedCode),
  )
}

export const browserPhone: PhoneService = {
  // Web views hand tel: links to the phone's dialer; a desktop browser offers its own handler.
  async makePhoneCall(phoneNumber) {
    const anchor = document.createElement('a')
    anchor.href = `tel:${phoneNumber}`
    anchor.click()
  },

  setClipboardData: (text) => failingAs('phone.setClipboardData', () => navigator.clipboard.writeText(text)),
  getClipboardData: () => failingAs('phone.getClipboardData', () => navigator.clipboard.readText()),

  scanCode: () => unavailable('phone.scanCode', '请在手机应用中扫码'),
  openAddressBook: () => noAddressBook('phone.openAddressBook'),
  getContacts: () => noAddressBook('phone.getContacts'),

  ...createWebRecorder(),
  ...createWebAudioPlayer(),
}
