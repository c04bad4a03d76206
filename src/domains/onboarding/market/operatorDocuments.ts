import { merchantUploadUrls } from '../../../shared/imageUploader/formPlacement'

/** What a recognition fills: the holder's name, the document number and its validity. */
interface RecognisedDocument {
  name: string
  number: string
  validity: string
}

export interface DocumentType {
  text: string
  cardType: 1 | 2 | 3
  title: string
  /** The uploader's recognition address; the identity card's two frames upload by themselves. */
  recognitionUrl?: string
  read?: (resp: Record<string, string>) => RecognisedDocument
}

/** An eight-digit date (20300115) written as 2030-01-15; anything else as it came. */
function dashedDate(digits: string): string {
  return /^\d{8}$/.test(digits) ? `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}` : digits
}

/** The rows of the type sheet, in its order. */
export const documentTypes: readonly DocumentType[] = [
  { text: '中国大陆居民-身份证', cardType: 1, title: '身份证照片' },
  {
    text: '其他国家或地区居民-护照',
    cardType: 2,
    title: '证件照片',
    recognitionUrl: merchantUploadUrls.passport,
    read: (resp) => ({
      name: resp.name ?? '',
      number: resp.passportNo ?? '',
      validity: dashedDate(resp.expiryDate ?? ''),
    }),
  },
  {
    text: '中国港澳台居民-来往内地通行证',
    cardType: 3,
    title: '证件照片',
    recognitionUrl: merchantUploadUrls.permit,
    read: (resp) => ({ name: resp.name ?? '', number: resp.number ?? '', validity: resp.validDate ?? '' }),
  },
]

/** The values shown until a recognition fills them. */
export const UNRECOGNISED = { name: '自动识别', number: '识别中...', validity: '识别中...' } as const
