import { isRecord } from '../../../runtime/isRecord'
import { HEARTBEAT } from './useChatSocket'

/** A received chat frame, or a record of the socket chat's history. */
export interface socketEntry {
  msg?: unknown
  uid?: unknown
  createTime?: unknown
  tagUserId?: unknown
  flag?: unknown
  sendTime?: unknown
  userPic?: unknown
}

/** The chat frame in the text, or undefined for a heartbeat answer or a text that is no frame. */
export function chatFrame(text: string): socketEntry | undefined {
  let frame: unknown
  try {
    frame = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!isRecord(frame) || frame.msg === HEARTBEAT) return undefined
  const { msg, uid, createTime, tagUserId, flag } = frame
  return { msg, uid, createTime, tagUserId, flag }
}

/** A message of an entry as shown: texts as they are, a list one item a line. */
export function shownMessage(msg: unknown): string {
  if (typeof msg === 'string') return msg
  if (Array.isArray(msg)) return msg.map(shownMessage).join('\n')
  return typeof msg === 'number' ? String(msg) : ''
}

/** The records of a chat record reply's `data` list; none for any other reply. */
export function chatRecords(reply: unknown): socketEntry[] {
  const data = isRecord(reply) ? reply.data : undefined
  return Array.isArray(data) ? data.filter(isRecord) : []
}
