const idCard = /^(\d{15}|\d{18}|\d{17}[Xx])$/

/** Whether the text has the form of an identity card number: 15 or 18 digits, the 18th may be X. */
export function idCardTest(text: string): boolean {
  return idCard.test(text)
}
