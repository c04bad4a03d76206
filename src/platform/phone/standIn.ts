import { platformFailure } from '../failure'
import { askStandIn, askStandInText } from '../standInDialogs'
import { addressBookFailure } from './addressBookFailure'
import { addressBookRefusedCode } from './types'
import type { PhoneService } from './types'
import { sampleContacts } from './sampleContacts'

/** The browser's stand-ins for the scanner and the address book: typed codes and sample contacts. */
export const standInScannerAndAddressBook: Pick<
  PhoneService,
  'scanCode' | 'openAddressBook' | 'getContacts'
> = {
  async scanCode() {
    const result = await askStandInText('扫码', '浏览器里不能扫码，请输入条码的内容。', '条码内容')
    if (!result) throw platformFailure('phone.scanCode', 'cancel')
    return { result }
  },

  async openAddressBook() {
    const allowed = await askStandIn({
      title: '通讯录',
      message: '浏览器里读不到手机通讯录。允许后得到 30 个示例联系人。',
      confirmText: '允许',
      cancelText: '拒绝',
    })
    if (!allowed) {
      throw addressBookFailure('phone.openAddressBook', '开发环境模拟的拒绝授权', addressBookRefusedCode)
    }
  },

  async getContacts() {
    return sampleContacts.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }))
  },
}
