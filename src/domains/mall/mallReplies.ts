import { isRecord } from '../../runtime/isRecord'
import { isMallSuccess, type MallReply } from '../../api/mallRest'

/** The payload record of a successful reply; undefined for a refusal or a reply without one. */
export function mallData<T extends object = Record<string, unknown>>(reply: unknown): T | undefined {
  if (!isMallSuccess(reply)) return undefined
  const data = reply.body?.data
  return isRecord(data) ? (data as T) : undefined
}

/** The refusal text of a reply; '' when it has none. */
export function mallErrorDesc(reply: unknown): string {
  const desc = (reply as MallReply | undefined)?.body?.status?.errorDesc
  return typeof desc === 'string' ? desc : ''
}

/** Logs a refused reply with its text, as the mall pages do where they show nothing. */
export function logRefusal(operation: string, reply: unknown): void {
  console.error(`${operation}: ${mallErrorDesc(reply) || 'refused'}`)
}
