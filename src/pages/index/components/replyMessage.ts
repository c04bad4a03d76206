import { isRecord } from '../../../config/shareRecord'

/** The server's `msg` of a refused reply, or the given text when the reply brings none. */
export function replyMessage(reply: unknown, fallback: string): string {
  const text = isRecord(reply) ? reply.msg : undefined
  return typeof text === 'string' && text.trim() !== '' ? text : fallback
}
