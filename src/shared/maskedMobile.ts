/** A mobile number as lists show it: the first 3 characters, "****", the last 4; empty without a number. */
export function maskedMobile(mobile: unknown): string {
  if (typeof mobile !== 'string' || mobile === '') return ''
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`
}

/** A document number shown the same way: the first 3 characters, "****", the last 4. */
export const maskedCardId = maskedMobile
