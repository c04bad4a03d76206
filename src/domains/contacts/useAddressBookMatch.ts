import { computed, ref } from 'vue'
import { platform } from '../../platform'
import { addressBookFailedCode, addressBookRefusedCode } from '../../platform/phone/types'
import type { AddressBookContact } from '../../platform/phone/types'
import { post_connecteApi, type AddressBookEntry } from '../../api/quvel'
import { isSuccess } from '../../api/apiReply'
import { recordIn, rowsOf } from '../../api/replyFields'
import { replyMessage } from '../../api/replyText'
import { showModal, toast } from '../../runtime'
import { storedUserId } from '../../store/signedInState'
import { maskedMobile } from '../../shared/maskedMobile'
import type { contactItem, unregisteredContact } from './types'
import { groupByLetter, type LetterGroup } from './letterIndex/letterGroups'

/**
 * Local storage: the user agreed that the address book goes to the platform.
 * @internal
 */
export const CONSENT_KEY = 'addressBookConsent'
/** Local storage: kept after every accepted match. */
const CONNECTED_KEY = 'connectedId'

/** One answered match: the registered contacts and the unregistered numbers. */
export interface contactsVOList {
  convert: contactItem[]
  mobilesMap: unregisteredContact[]
}

function entryOf(contact: AddressBookContact): AddressBookEntry {
  const mobile = contact.phoneNumbers[0]?.value
  return mobile === undefined
    ? { mobileName: contact.displayName }
    : { mobileName: contact.displayName, mobile }
}

function refusalCodeOf(error: unknown): number {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined
  return typeof code === 'number' ? code : addressBookFailedCode
}

/** Asks once for the user's agreement to send the address book; the answer "同意" is kept. */
async function consented(): Promise<boolean> {
  if (platform.storage.getSync(CONSENT_KEY) === true) return true
  const agreed = await showModal({
    title: '通讯录匹配',
    content: '将把通讯录中的姓名和手机号发送到平台，用于查找已注册的联系人。',
    confirmText: '同意',
    cancelText: '不同意',
  })
  if (agreed) platform.storage.setSync(CONSENT_KEY, true)
  return agreed
}

/** The address-book sub-tab: reads the phone's contacts after consent and matches them on the platform. */
export function useAddressBookMatch() {
  const sections = ref<contactsVOList[]>([])
  const groups = ref<LetterGroup<unregisteredContact>[]>([])
  /** The code of the last refusal of the address book; undefined once the contacts were read. */
  const refusalCode = ref<number>()
  const showsPrompt = computed(() => refusalCode.value === addressBookRefusedCode)

  function onMatch(reply: unknown) {
    const list = recordIn<Record<string, unknown>>(reply, 'contactsVOList')
    const unregistered = rowsOf<unregisteredContact>(list?.mobilesMap)
    for (const row of unregistered) row.mo = maskedMobile(row.mobile)
    if (list) sections.value.push({ convert: rowsOf<contactItem>(list.convert), mobilesMap: unregistered })
    if (!isSuccess(reply)) {
      toast({ title: replyMessage(reply), mask: true })
      return
    }
    platform.storage.setSync(CONNECTED_KEY, CONNECTED_KEY)
    groups.value = groupByLetter(unregistered)
  }

  async function readAndMatch() {
    if (!(await consented())) {
      refusalCode.value = addressBookRefusedCode
      return
    }
    try {
      await platform.phone.openAddressBook()
    } catch (error) {
      toast({ title: '获取通讯录失败' })
      refusalCode.value = refusalCodeOf(error)
      return
    }
    let contacts: AddressBookContact[]
    try {
      contacts = await platform.phone.getContacts()
    } catch {
      toast({ title: '获取联系人失败' })
      return
    }
    toast({ title: '获取联系人成功' })
    refusalCode.value = undefined
    post_connecteApi({ userId: storedUserId(), mobiles: contacts.map(entryOf) }, onMatch)
  }

  return { sections, groups, showsPrompt, readAndMatch }
}
