/** Field lengths of the sign-in area. */
export const MOBILE_LENGTH = 11
export const SMS_CODE_LENGTH = 6
export const PASSWORD_MAX_LENGTH = 20
export const PASSWORD_MIN_LENGTH = 8

/**
 * Every white-space character goes, then the length limit applies, so a number typed or pasted with
 * blanks between its digit groups keeps all its digits.
 */
function withoutBlanks(maxLength: number): (value: string) => string {
  return (value) => value.replace(/\s/g, '').slice(0, maxLength)
}

/** Formatters of the number and code fields, applied on every input. */
export const mobileInput = withoutBlanks(MOBILE_LENGTH)
export const smsCodeInput = withoutBlanks(SMS_CODE_LENGTH)
