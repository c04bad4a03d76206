/** Success with the message the page shows, and any payloads the operation names at the top level. */
export function done<T extends Record<string, unknown>>(
  msg: string,
  named?: T,
): { code: 200; msg: string } & T {
  return { code: 200, msg, ...(named as T) }
}
