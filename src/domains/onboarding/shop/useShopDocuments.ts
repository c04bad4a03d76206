import { reactive, ref } from 'vue'
import { merchantUploadUrls } from '../../../shared/imageUploader/formPlacement'
import { ApiRequest } from '../../../api/apiRequest'
import { postedReply } from '../../../api/upload'
import { statusMessage } from '../../../api/uploadReply'
import { platform } from '../../../platform'
import { hideLoading, showLoading, toast } from '../../../runtime'
import { storedUserId } from '../../../store/signedInState'
import type { LocalFile } from '../../../platform/http/types'
import type { shopInfo } from '../../shop'
import {
  readIdentitySide,
  readLicence,
  readPassport,
  readPermit,
  UNREADABLE,
  type DocumentReading,
} from './documentRecognition'

/** The operator's document types, in the picker's order. */
export const documentTypes = [
  { cardType: 1, row: '中国大陆居民-身份证', text: '身份证' },
  { cardType: 2, row: '其他国家或地区居民-护照', text: '护照' },
  { cardType: 3, row: '港澳台–来往内地通行证', text: '通行证' },
] as const

export type CardSide = 'front' | 'back'

interface Frame {
  picture: string
  failed: boolean
  failure: string
}

const emptyFrame = (): Frame => ({ picture: '', failed: false, failure: '' })
const cardSides: Record<CardSide, string> = { front: '0', back: '1' }

const unreadable = () => toast({ title: UNREADABLE, icon: 'none', duration: 3000 })

/**
 * What recognition fills on the entry form: the licence and its organisation-code section, the document type,
 * the identity-card frames and the passport or permit. Replies stay in memory and are never logged.
 */
export function useShopDocuments(record: shopInfo) {
  const deptShown = ref(false)
  const deptPickerShown = ref(false)
  const typeText = ref('')
  const typeShown = ref(false)
  const frames = reactive({ front: emptyFrame(), back: emptyFrame() })

  function licenceRecognised(reply: unknown) {
    const reading = readLicence(reply)
    if (!reading) return unreadable()
    const { organisationCode, ...fields } = reading
    Object.assign(record, fields)
    if (organisationCode) {
      deptShown.value = true
      return
    }
    Object.assign(record, {
      businessDeptNo: '',
      businessDeptDate: '',
      businessDeptEndDate: '',
      businessDeptUrl: [],
    })
    deptShown.value = false
  }

  function pickDeptRange(range: Date[] | undefined) {
    const [start, end] = range ?? []
    if (start && end) {
      record.businessDeptDate = ApiRequest.newDate(start)
      record.businessDeptEndDate = ApiRequest.newDate(end)
    }
    deptPickerShown.value = false
  }

  function chooseType(cardType: number) {
    if (record.cardType === cardType) return
    const type = documentTypes.find((row) => row.cardType === cardType)
    if (!type) return
    Object.assign(record, {
      cardType,
      papersUrl: '',
      papersBackUrl: '',
      businessUserName: '',
      businessCardId: '',
      startdate: '',
      expirydate: '',
    })
    typeText.value = type.text
    frames.front = emptyFrame()
    frames.back = emptyFrame()
  }

  function confirmType() {
    if (record.cardType !== '') typeShown.value = false
    else toast({ title: '请勾选证件类型', icon: 'none', duration: 3000 })
  }

  function fillDocument(reading: DocumentReading | undefined) {
    if (!reading) return unreadable()
    Object.assign(record, reading)
  }

  const passportRecognised = (reply: unknown) => fillDocument(readPassport(reply))
  const permitRecognised = (reply: unknown) => fillDocument(readPermit(reply))

  function showFrames(front: string, back: string) {
    frames.front = { ...emptyFrame(), picture: front }
    frames.back = { ...emptyFrame(), picture: back }
  }

  function takeSide(side: CardSide, file: LocalFile, reply: unknown) {
    const frame = frames[side]
    frame.picture = file.path
    const reading = readIdentitySide(reply, side)
    if (reading.kind === 'refused') {
      Object.assign(frame, { failed: true, failure: statusMessage(reply) })
      if (side === 'front') Object.assign(record, { businessUserName: '', businessCardId: '' })
      else Object.assign(record, { startdate: '', expirydate: '' })
      return
    }
    frame.failed = false
    frame.failure = ''
    if (reading.kind === 'unreadable') return unreadable()
    const { kind: _kind, ...fields } = reading
    Object.assign(record, fields)
  }

  async function recogniseSide(side: CardSide) {
    let file: LocalFile | undefined
    try {
      ;[file] = await platform.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] })
    } catch {
      return
    }
    if (!file) return
    showLoading({ title: '识别中...', mask: true })
    const reply = await postedReply({
      url: merchantUploadUrls.identityCard,
      file,
      name: 'file',
      formData: { cardSide: cardSides[side], userId: storedUserId() },
    })
    hideLoading()
    if (reply === undefined) return toast({ title: '图片识别失败!' })
    takeSide(side, file, reply)
  }

  return {
    deptShown,
    deptPickerShown,
    typeText,
    typeShown,
    frames,
    licenceRecognised,
    pickDeptRange,
    chooseType,
    confirmType,
    passportRecognised,
    permitRecognised,
    showFrames,
    recogniseSide,
  }
}
