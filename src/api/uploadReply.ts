import { isRecord } from '../runtime/isRecord'
import { textOf } from './replyFields'

// The replies of the upload and recognition addresses, read from their raw text. A recognition reply holds
// identity data: it is read here and kept by the page, never logged.

/** A reply text parsed as JSON; undefined when it is none. */
export function parsedReply(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** `statusCode` of a recognition reply is this code, as a number or as its text. */
export function hasStatus(reply: unknown, code: number): boolean {
  return isRecord(reply) && String(reply.statusCode) === String(code)
}

/** The recognition reply's `statusMsg`; '' when it has none. */
export function statusMessage(reply: unknown): string {
  return isRecord(reply) ? textOf(reply.statusMsg) : ''
}

/** The stored picture's address in `filePath.path` (upload replies); '' when there is none. */
export function filePathAddress(reply: unknown): string {
  return isRecord(reply) && isRecord(reply.filePath) ? textOf(reply.filePath.path) : ''
}

/** The stored picture's address in `data.path` (recognition replies); '' when there is none. */
export function dataPathAddress(reply: unknown): string {
  return isRecord(reply) && isRecord(reply.data) ? textOf(reply.data.path) : ''
}

/** The recognised fields in `data.resp`, each read as text; none when the reply has no such record. */
export function recognisedFields(reply: unknown): Record<string, string> {
  const resp = isRecord(reply) && isRecord(reply.data) ? reply.data.resp : undefined
  if (!isRecord(resp)) return {}
  return Object.fromEntries(Object.entries(resp).map(([name, value]) => [name, textOf(value)]))
}
