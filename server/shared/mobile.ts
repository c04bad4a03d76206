/** Mainland mobile number: "1", one digit 3 to 9, nine digits. */
export function isMainlandMobile(value: string): boolean {
  return /^1[3-9]\d{9}$/.test(value)
}
