const emailAddress = /^[A-Za-z0-9][A-Za-z0-9_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z]{2,4}$/
const bankCard = /^[1-9](\d{15}|\d{18})$/

/** Whether the profile's email entry has the form of an address. */
export function emailTest(text: string): boolean {
  return emailAddress.test(text)
}

/** Whether the profile's bank card entry has the form of a card number: 16 or 19 digits, no leading 0. */
export function bankCardTest(text: string): boolean {
  return bankCard.test(text)
}
