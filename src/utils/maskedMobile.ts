/** A mobile number as lists show it: the first 3 characters, "****", the last 4. */
export function maskedMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`
}
