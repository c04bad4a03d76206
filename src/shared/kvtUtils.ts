import { fenOfAmount, yuanText } from './money'

const MINUTE = 60
const HOUR = 3600
const DAY = 86400
const MONTH = 30 * DAY
const YEAR = 360 * DAY

/** How long ago a moment (ms since the epoch) was, as 5分钟前, 3小时前...; '' for anything but a number. */
export function timestamp(moment: unknown): string {
  if (typeof moment !== 'number' || !Number.isFinite(moment)) return ''
  const seconds = Math.trunc(Date.now() / 1000) - Math.trunc(moment / 1000)
  // A moment in the future gives a negative count; String(-0) is '0'.
  if (seconds < HOUR) return `${Math.trunc(seconds / MINUTE)}分钟前`
  if (seconds < DAY) return `${Math.trunc(seconds / HOUR)}小时前`
  if (seconds < MONTH) return `${Math.trunc(seconds / DAY)}天前`
  if (seconds < YEAR) return `${Math.trunc(seconds / MONTH)}月前`
  return `${Math.round(seconds / YEAR)}年前`
}

const mainlandMobile = /^1[3-9]\d{9}$/
const emailAddress = /^[A-Za-z0-9][A-Za-z0-9_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z]{2,4}$/
const bankCard = /^[1-9](\d{15}|\d{18})$/
const idCard = /^(\d{15}|\d{18}|\d{17}[Xx])$/

export function telTest(text: string): boolean {
  return mainlandMobile.test(text)
}

export function emailTest(text: string): boolean {
  return emailAddress.test(text)
}

export function bankCardTest(text: string): boolean {
  return bankCard.test(text)
}

export function idCardTest(text: string): boolean {
  return idCard.test(text)
}

const idAlphabet = '0123456789abcdefghijklmnopqrstuvwxyz'

/** Random digits and lower-case letters; rounding the index makes '0' and 'z' half as likely as the rest. */
export function createUUID(length = 32): string {
  let id = ''
  for (let i = 0; i < length; i++) id += idAlphabet[Math.round(Math.random() * 35)]
  return id
}

/**
 * The number, or the number a text starts with, to two decimals ("2.50"), halves of a fen upwards;
 * false when there is none or it is beyond what money counts.
 */
export function toDecimal2(value: number | string): string | false {
  const fen = fenOfAmount(parseFloat(String(value)))
  return fen === undefined ? false : yuanText(fen)
}
export { shareShowSubView, shareHiddenSubView } from './share/shareSubView'
