import { isRecord } from '../../../runtime/isRecord'
import type { shopInfo, shopPicImage, shopPictureList } from '../../shop'

/** An unlimited licence term as shown, and as stored. */
export const LONG_TERM = '长期'
const LONG_TERM_DATE = '2999-01-01'

/** The record of a new application. */
export function newShopInfo(accountId: string): shopInfo {
  return {
    accountId,
    platform: 'market',
    shopName: '',
    shortName: '',
    businessLines: '',
    marketId: '',
    region: '',
    shopSiteDetail: '',
    shopNumber: '',
    shopAddressCode: '',
    storeEntrancePicImages: [],
    indoorPicImages: [],
    contactNumber: '',
    shopType: '',
    businessLicenceNo: '',
    fullName: '',
    layer: '',
    address: '',
    businessDate: '',
    businessEndDate: '',
    businessLicenseUrl: [],
    businessDeptNo: '',
    businessDeptDate: '',
    businessDeptEndDate: '',
    businessDeptUrl: [],
    qrCode: '',
    cardType: '',
    papersBackUrl: '',
    papersUrl: '',
    businessUserName: '',
    businessCardId: '',
    startdate: '',
    expirydate: '',
  }
}

/** Operating subject types, in the picker's order. */
export const subjectTypes = [
  { value: 2, name: '个体户', description: '有营业执照的个体经营者' },
  { value: 3, name: '企业', description: '经营方为企业，已开通了对公账户' },
] as const

const subjectTexts: Record<string, string> = { '1': '小微商户', '2': '个体户', '3': '企业' }
const cardTypeTexts: Record<string, string> = { '1': '身份证', '2': '护照', '3': '通行证' }

const textFor = (texts: Record<string, string>, value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && Object.hasOwn(texts, String(value))
    ? texts[String(value)]
    : ''

/** `shopType` as shown, a number or its text; '' for any other value. */
export const subjectText = (shopType: unknown) => textFor(subjectTexts, shopType)
/** `cardType` as shown, a number or its text; '' for any other value. */
export const cardTypeText = (cardType: unknown) => textFor(cardTypeTexts, cardType)

/** Empty as the checks mean it: an empty text, an absent field or null (an empty list too, for pictures). */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)
}

function isPicImage(item: unknown): item is shopPicImage {
  return isRecord(item) && typeof item.pictureUrl === 'string'
}

/** A picture list as addresses: items become their `pictureUrl`, in order. */
export function pictureAddresses(list: unknown): string[] {
  if (!Array.isArray(list)) return []
  return list.flatMap((item) =>
    typeof item === 'string' ? [item] : isPicImage(item) ? [item.pictureUrl] : [],
  )
}

/** A picture list as sent: one item per address, each `sortindex` 0 (the list's order is the pictures' order). */
export function picImages(list: shopPictureList): shopPicImage[] {
  if (isPicImage(list[0])) return list as shopPicImage[]
  return (list as string[]).map((pictureUrl) => ({
    id: '',
    imageName: '',
    imageType: 1,
    pictureUrl,
    shopId: '',
    showType: 0,
    sortindex: 0,
  }))
}

/** A one-picture field as text: the list's first address, '' for an empty list. */
function firstAddress(value: unknown): string {
  if (Array.isArray(value)) return pictureAddresses(value)[0] ?? ''
  return typeof value === 'string' ? value : ''
}

/** The body of a save: pictures as text and items, an unlimited term as its stored date. */
export function savedRecord(record: shopInfo): shopInfo {
  return {
    ...record,
    businessLicenseUrl: firstAddress(record.businessLicenseUrl),
    businessDeptUrl: firstAddress(record.businessDeptUrl),
    papersUrl: firstAddress(record.papersUrl),
    businessEndDate: record.businessEndDate === LONG_TERM ? LONG_TERM_DATE : record.businessEndDate,
    storeEntrancePicImages: picImages(record.storeEntrancePicImages),
    indoorPicImages: picImages(record.indoorPicImages),
  }
}

/** A loaded record as the form edits it: picture lists as addresses, the stored unlimited term as "长期". */
export function editedRecord(data: Record<string, unknown>): shopInfo {
  const record = data as shopInfo
  return {
    ...record,
    storeEntrancePicImages: pictureAddresses(record.storeEntrancePicImages),
    indoorPicImages: pictureAddresses(record.indoorPicImages),
    businessEndDate: record.businessEndDate === LONG_TERM_DATE ? LONG_TERM : record.businessEndDate,
  }
}

/** Two dates joined as the form shows a term; '' unless both are set. */
export function termText(start: unknown, end: unknown): string {
  return !isEmpty(start) && !isEmpty(end) ? `${String(start)} 至 ${String(end)}` : ''
}

/** The document's validity as shown: both dates, else the last alone, else nothing. */
export function validityText(record: Pick<shopInfo, 'startdate' | 'expirydate'>): string {
  return (
    termText(record.startdate, record.expirydate) || (isEmpty(record.expirydate) ? '' : record.expirydate)
  )
}

/** The organisation-code section belongs to a record with both its number and its certificate. */
export function hasDeptSection(record: Pick<shopInfo, 'businessDeptNo' | 'businessDeptUrl'>): boolean {
  return !isEmpty(record.businessDeptNo) && !isEmpty(firstAddress(record.businessDeptUrl))
}

/** Both identity-card pictures, or none when either is missing. */
export function identityPictures(record: Pick<shopInfo, 'papersUrl' | 'papersBackUrl'>) {
  const front = firstAddress(record.papersUrl)
  return front && record.papersBackUrl ? { front, back: record.papersBackUrl } : { front: '', back: '' }
}
