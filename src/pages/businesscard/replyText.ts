import { isRecord } from '../../config/shareRecord'

/** Said when a reply carries no text of its own to show (not JSON, or an empty field). */
export const NO_REPLY_TEXT = '服务器异常'

/** The reply's `msg` or `code` as toast text. */
export function replyText(reply: unknown, field: 'msg' | 'code'): string {
  const value = isRecord(reply) ? reply[field] : undefined
  return (typeof value === 'string' || typeof value === 'number') && value !== ''
    ? String(value)
    : NO_REPLY_TEXT
}
