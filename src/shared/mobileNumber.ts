const mainlandMobile = /^1[3-9]\d{9}$/

/** Whether the text is a mainland mobile number: 1, a digit from 3 to 9, then nine digits. */
export function telTest(text: string): boolean {
  return mainlandMobile.test(text)
}
