/** The platform's reply envelope. */

export function ok<T>(data: T): { code: 200; msg: 'success'; data: T } {
  return { code: 200, msg: 'success', data }
}

export function failure(code: number, msg: string): { code: number; msg: string } {
  return { code, msg }
}
