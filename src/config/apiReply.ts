/** The server's reply envelope; some operations carry their payload in a named top-level field instead of `data`. */
export interface apiReply<T = unknown> {
  code?: number | string
  msg?: string
  data?: T
  [named: string]: unknown
}

/** Code 200, as a number or as its text. */
export function isSuccess(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && String((reply as apiReply).code) === '200'
}
