/** A mobile or document number as lists show it: the first 3 characters, "****", the last 4; empty without one. */
export function maskedMobile(mobile: unknown): string {
  if (typeof mobile !== 'string' || mobile === '') return ''
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`
}
