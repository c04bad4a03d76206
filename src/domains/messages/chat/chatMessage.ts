import { isRecord } from '../../../runtime/isRecord'
import { shownText } from '../../../shared/shownText'

/** 1 text, 2 picture, 3 voice; 0 a kind the page cannot show, drawn as an empty row of the peer. */
type ChatFlag = 0 | 1 | 2 | 3

/** One entry of the chat's message list. */
export interface chatMessage {
  flag: ChatFlag
  /** The text, or the address of the picture or voice file. */
  MsgContent: string
  From_Account: string
  To_Account?: string
}

/** The custom message kinds of pictures and voice. */
export const MEDIA_KINDS = { pic: 'pic', audio: 'audio' } as const

/** Voice is told from pictures by ".mp3" in the file's path or address. */
export function isVoiceAddress(address: string): boolean {
  return address.includes('.mp3')
}

interface ReadPayload {
  text?: string
  data: string
  description: string
}

function payloadOf(message: unknown): ReadPayload {
  const payload = isRecord(message) && isRecord(message.payload) ? message.payload : {}
  return {
    text: typeof payload.text === 'string' ? payload.text : undefined,
    data: shownText(payload.data),
    description: shownText(payload.description),
  }
}

function senderOf(message: unknown): string {
  return isRecord(message) ? shownText(message.from) : ''
}

const historyFlags: Readonly<Record<string, ChatFlag>> = { [MEDIA_KINDS.pic]: 2, [MEDIA_KINDS.audio]: 3 }

/** An entry of a history page. */
export function historyEntry(message: unknown): chatMessage {
  const { text, data, description } = payloadOf(message)
  if (text !== undefined) return { flag: 1, MsgContent: text, From_Account: senderOf(message) }
  const flag = historyFlags[data]
  if (!flag) return { flag: 0, MsgContent: '', From_Account: '' }
  return { flag, MsgContent: description, From_Account: senderOf(message) }
}

/** An entry of a message the peer sent while the page is open. */
export function receivedEntry(message: unknown, peer: string, own: string): chatMessage {
  const { text, description } = payloadOf(message)
  if (text !== undefined) return { flag: 1, MsgContent: text, From_Account: peer }
  return {
    flag: isVoiceAddress(description) ? 3 : 2,
    MsgContent: description,
    From_Account: peer,
    To_Account: own,
  }
}

/** The entries of the user's own message once the service confirmed it: one per picture address. */
export function sentEntries(message: unknown, own: string, peer: string): chatMessage[] {
  const { text, description } = payloadOf(message)
  const sent = { From_Account: own, To_Account: peer }
  if (text !== undefined) return [{ flag: 1, MsgContent: text, ...sent }]
  const pieces = description.split(',')
  if (isVoiceAddress(pieces[0])) return [{ flag: 3, MsgContent: pieces[0], ...sent }]
  return pieces.map((address) => ({ flag: 2, MsgContent: address, ...sent }))
}
