import type { MemberRecord } from '../../../store/appStore'

/** Verified unless `isAuth` is 0; a record without the field (not loaded yet) counts as not verified. */
export function isVerified(record: MemberRecord): boolean {
  const { isAuth } = record as { isAuth?: unknown }
  return isAuth !== undefined && isAuth !== null && isAuth !== '' && Number(isAuth) !== 0
}

/** The identity number with all but its first 3 and last 4 characters hidden; too short a number, wholly. */
export function maskedIdentityNumber(number: unknown): string {
  const text = typeof number === 'string' || typeof number === 'number' ? String(number) : ''
  if (text.length <= 7) return '*'.repeat(text.length)
  return text.slice(0, 3) + '*'.repeat(text.length - 7) + text.slice(-4)
}
