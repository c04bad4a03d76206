import { dataPathAddress, hasStatus, recognisedFields } from '../../../api/uploadReply'
import { LONG_TERM } from './shopEntryRecord'

// What the shop entry reads from a recognition reply. Each reader answers the record fields it fills, or
// undefined for a failed recognition: a required field missing, or a date or term it cannot read.

/** The toast of a licence, passport or permit recognition that cannot be used. */
export const UNREADABLE = '识别失败需要删除原图重新上传'

const twoDigits = (value: string) => value.padStart(2, '0')

/**
 * A recognised date as YYYY-MM-DD: from 2015年1月1日, 2015.06.01, 2015-6-1 or 20300615; "长期" stays.
 * Undefined for anything else.
 * @internal
 */
export function recognisedDate(text: string): string | undefined {
  const date = text.replace(/"/g, '').trim()
  if (date === LONG_TERM) return LONG_TERM
  const parts =
    /^(\d{4})(\d{2})(\d{2})$/.exec(date) ?? /^(\d{4})\D{1,2}(\d{1,2})\D{1,2}(\d{1,2})\D?$/.exec(date)
  if (!parts) return undefined
  const [, year, month, day] = parts
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31) return undefined
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`
}

/** A term of two dates split at `separator`; its start cannot be "长期". Undefined unless both dates read. */
function recognisedTerm(text: string, separator: string): [string, string] | undefined {
  const parts = text.split(separator)
  if (parts.length !== 2) return undefined
  const [start, end] = parts.map(recognisedDate)
  return start && start !== LONG_TERM && end ? [start, end] : undefined
}

/** Every named field is there and not empty. */
function present(fields: Record<string, string>, names: string[]): boolean {
  return names.every((name) => (fields[name] ?? '') !== '')
}

export interface LicenceReading {
  fullName: string
  layer: string
  address: string
  businessLicenceNo: string
  businessDate: string
  businessEndDate: string
  /** 15 digits: the organisation-code section is asked for; 18: it is emptied and hidden. */
  organisationCode: boolean
}

export function readLicence(reply: unknown): LicenceReading | undefined {
  const resp = recognisedFields(reply)
  if (!dataPathAddress(reply) || !present(resp, ['regNum', 'period'])) return undefined
  if (resp.regNum.length !== 15 && resp.regNum.length !== 18) return undefined
  const term = recognisedTerm(resp.period, '至')
  if (!term) return undefined
  return {
    fullName: resp.name ?? '',
    layer: resp.person ?? '',
    address: resp.address ?? '',
    businessLicenceNo: resp.regNum,
    businessDate: term[0],
    businessEndDate: term[1],
    organisationCode: resp.regNum.length === 15,
  }
}

export interface DocumentReading {
  businessUserName: string
  businessCardId: string
  papersUrl: string
  /** Absent for a passport, which tells no first day. */
  startdate?: string
  expirydate: string
}

export function readPassport(reply: unknown): DocumentReading | undefined {
  const resp = recognisedFields(reply)
  const papersUrl = dataPathAddress(reply)
  if (!papersUrl || !present(resp, ['name', 'passportNo', 'expiryDate'])) return undefined
  const expirydate = recognisedDate(resp.expiryDate)
  if (!expirydate || expirydate === LONG_TERM) return undefined
  return { businessUserName: resp.name, businessCardId: resp.passportNo, papersUrl, expirydate }
}

export function readPermit(reply: unknown): DocumentReading | undefined {
  const resp = recognisedFields(reply)
  const papersUrl = dataPathAddress(reply)
  if (!papersUrl || !present(resp, ['englishName', 'number', 'validDate'])) return undefined
  const term = recognisedTerm(resp.validDate, '-')
  if (!term) return undefined
  const [startdate, expirydate] = term
  return { businessUserName: resp.englishName, businessCardId: resp.number, papersUrl, startdate, expirydate }
}

/** An identity-card side: its fields, the server's refusal text, or an unreadable validity. */
export type IdentitySideReading =
  | { kind: 'front'; businessUserName: string; businessCardId: string; papersUrl: string }
  | { kind: 'back'; papersBackUrl: string; startdate: string; expirydate: string }
  | { kind: 'refused' }
  | { kind: 'unreadable' }

export function readIdentitySide(reply: unknown, side: 'front' | 'back'): IdentitySideReading {
  if (!hasStatus(reply, 200)) return { kind: 'refused' }
  const resp = recognisedFields(reply)
  const path = dataPathAddress(reply)
  if (side === 'front') {
    return {
      kind: 'front',
      businessUserName: resp.name ?? '',
      businessCardId: resp.idNum ?? '',
      papersUrl: path,
    }
  }
  const term = recognisedTerm(resp.validDate ?? '', '-')
  if (!term) return { kind: 'unreadable' }
  return { kind: 'back', papersBackUrl: path, startdate: term[0], expirydate: term[1] }
}
