import { isRecord } from '../runtime/isRecord'
import { isSuccess } from './apiReply'

/** Shown when a refusal carries no text of its own, or the reply is not the server's JSON. */
export const NO_REPLY_TEXT = '服务器繁忙，请稍后再试'

/** The reply's text in `field` (a text that is not blank, or a number), or the fallback when it has none. */
export function replyMessage(reply: unknown, fallback = NO_REPLY_TEXT, field = 'msg'): string {
  const value = isRecord(reply) ? reply[field] : undefined
  if (typeof value === 'string' && value.trim() !== '') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

/**
 * Why a load brought nothing to show: a refusal's own text, else the fallback; a reply that claims success
 * without what was asked for has no text worth showing ("success").
 */
export function loadFailureText(reply: unknown, fallback: string): string {
  return isSuccess(reply) ? fallback : replyMessage(reply, fallback)
}

/** The reply's `code` itself as a message; '' (no message) for a missing, empty or zero code. */
export function replyCodeText(reply: unknown): string {
  const code = isRecord(reply) ? reply.code : undefined
  if (typeof code === 'number') return Number.isFinite(code) && code !== 0 ? String(code) : ''
  return typeof code === 'string' && code.trim() !== '' && code.trim() !== '0' ? code : ''
}

/** The goods server's text (`desc`), else the platform's (`msg`, as a sign-in refusal has it), else the general one. */
export function goodsReplyText(reply: unknown): string {
  return replyMessage(reply, replyMessage(reply), 'desc')
}
