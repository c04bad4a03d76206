/** The server's reply envelope; some operations carry their payload in a named top-level field instead of `data`. */
export interface apiReply<T = unknown> {
  code?: number | string
  msg?: string
  data?: T
  [named: string]: unknown
}

/** Reply of the goods, purchase-list and goods-category paths: success is 200200, the text is in `desc`. */
export type DescReply<T = unknown> = apiReply<T> & { desc?: string }

/** The reply's `code` is this one, sent as a number or as its text. */
export function isCode(reply: unknown, code: number): boolean {
  return typeof reply === 'object' && reply !== null && String((reply as apiReply).code) === String(code)
}

/** Code 200, as a number or as its text. */
export function isSuccess(reply: unknown): boolean {
  return isCode(reply, 200)
}
