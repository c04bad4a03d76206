import { randomBytes, randomInt } from 'node:crypto'

const idAlphabet = '0123456789abcdefghijklmnopqrstuvwxyz'

export function randomToken(): string {
  return randomBytes(24).toString('hex')
}

/** Accepted for every mobile, so that a developer can sign in without reading the log. */
export const FIXED_SMS_CODE = '123456'

/** A six-digit code that never equals the fixed one, so a sent code is bound to its mobile. */
export function randomSmsCode(): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  return code === FIXED_SMS_CODE ? randomSmsCode() : code
}

/** 32 characters of digits and lower-case letters, as the mall server's user ids are. */
export function randomUserUuid(): string {
  return Array.from({ length: 32 }, () => idAlphabet[randomInt(idAlphabet.length)]).join('')
}
