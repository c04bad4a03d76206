import { failingAs, platformFailure } from '../failure'
import { askStandIn, askStandInText } from '../standIn'
import { addressBookFailure } from './addressBookFailure'
import { addressBookRefusedCode } from './types'
import type { PhoneService } from './types'
import { sampleContacts } from './sampleContacts'
import { createWebAudioPlayer } from './webAudioPlayer'
import { createWebRecorder } from './webRecorder'

export const browserPhone: PhoneService = {
  // Web views hand tel: links to the phone's dialer; a desktop browser offers its own handler.
  async makePhoneCall(phoneNumber) {
    const anchor = document.createElement('a')
    anchor.href = `tel:${phoneNumber}`
    anchor.click()
  },

  setClipboardData: (text) => failingAs('phone.setClipboardData', () => navigator.clipboard.writeText(text)),
  getClipboardData: () => failingAs('phone.getClipboardData', () => navigator.clipboard.readText()),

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

  ...createWebRecorder(),
  ...createWebAudioPlayer(),
}
