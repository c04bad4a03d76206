import { isRecord } from '../../runtime/isRecord'
import { shownText } from '../../shared/shownText'

/** Storage key that hands a recognised card from the scan page to the review page. */
export const CARD_INFO_KEY = 'cardInfo'

/** A mark beside the position or the company name, as the server sends it: a number or a text. */
type CardMark = string | number | null

/** One business card: a row of the card case, the user's own card or a card detail. */
export interface cardInfo {
  id: string
  userId: string
  name: string
  position: string
  companyName: string
  mobile: string
  tel: string
  email: string
  address: string
  /** Picture of the paper card. */
  card: string
  /** Portrait; the first character of the name stands in for it when it is empty. */
  picUrl: string
  weburl: string
  /** Position attestation. */
  isAuth: CardMark
  /** Company entry state. */
  companyStatus: CardMark
  createDate: string
}

function mark(value: unknown): CardMark {
  return typeof value === 'string' || typeof value === 'number' ? value : null
}

/** The card a reply carries; undefined when it carries none. Missing or odd fields read as empty. */
export function toCardInfo(value: unknown): cardInfo | undefined {
  if (!isRecord(value)) return undefined
  return {
    id: shownText(value.id),
    userId: shownText(value.userId),
    name: shownText(value.name),
    position: shownText(value.position),
    companyName: shownText(value.companyName),
    mobile: shownText(value.mobile),
    tel: shownText(value.tel),
    email: shownText(value.email),
    address: shownText(value.address),
    card: shownText(value.card),
    picUrl: shownText(value.picUrl),
    weburl: shownText(value.weburl),
    isAuth: mark(value.isAuth),
    companyStatus: mark(value.companyStatus),
    createDate: shownText(value.createDate),
  }
}

/** The cards of a list reply; entries that are no card are left out. */
function toCardList(value: unknown): cardInfo[] {
  if (!Array.isArray(value)) return []
  return value.map(toCardInfo).filter((card): card is cardInfo => card !== undefined)
}

/**
 * How a page shows the marks: 'asSent' puts the fallback only in place of a missing mark (card case,
 * upload entry); 'setOnly' also in place of 0 and the empty text (card detail, card editor).
 */
export type MarkRule = 'asSent' | 'setOnly'

function markText(value: CardMark, fallback: string, rule: MarkRule): string {
  if (value === null) return fallback
  if (rule === 'setOnly' && (value === '' || Number(value) === 0)) return fallback
  return String(value)
}

export function authText(card: cardInfo, rule: MarkRule): string {
  return markText(card.isAuth, '未认证', rule)
}

export function companyStatusText(card: cardInfo, rule: MarkRule): string {
  return markText(card.companyStatus, '未申请', rule)
}

/** The date part of the creation time; empty without one. */
export function cardDate(card: cardInfo): string {
  return card.createDate.slice(0, 10)
}

/** The card in a card reply's `data`. */
export function cardOfReply(reply: unknown): cardInfo | undefined {
  return toCardInfo(isRecord(reply) ? reply.data : undefined)
}

/** A card-case page: the cards of `page.list` and the user's own card. */
export function cardPageOf(reply: unknown): { cards: cardInfo[]; ownCard: cardInfo | undefined } {
  const body = isRecord(reply) ? reply : {}
  return {
    cards: toCardList(isRecord(body.page) ? body.page.list : undefined),
    ownCard: toCardInfo(body.currentUserCardEntity),
  }
}
