export function isEmail(text: string): boolean {
  return /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/.test(text)
}

/** 16 or 19 digits, the first not 0. */
export function isBankCard(text: string): boolean {
  return /^[1-9](\d{15}|\d{18})$/.test(text)
}

/** 15 digits, 18 digits, or 17 digits and then "X" or "x". */
export function isIdentityNumber(text: string): boolean {
  return /^(\d{15}|\d{17}[\dXx])$/.test(text)
}

export function isQq(text: string): boolean {
  return /^[1-9]\d{4,11}$/.test(text)
}

/** Year, month and day joined by "-", as the date pickers give them. */
export function isDateText(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text)
}
