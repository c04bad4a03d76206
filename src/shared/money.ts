// All money arithmetic of the app: amounts are read once into whole fen, computed on as integers and
// written back as yuan text with two decimals. `undefined` stands for an unusable amount and passes
// through every function, so a page decides in one place what to show for it.

/** An amount of money in whole fen (0.01 yuan), never beyond Number.MAX_SAFE_INTEGER. */
export type Fen = number

const serverAmount = /^(-?)(\d*)(?:\.(\d*))?$/
const entryAmount = /^(\d*)(?:\.(\d{0,2}))?$/
const overTwoDecimals = /^(-*\d+\.\d\d)\d+$/

function isFen(value: unknown): value is Fen {
  return Number.isSafeInteger(value)
}

/**
 * Whole fen of yuan digits. The digits past the fen round half up, towards +∞ as Math.round does:
 * 1.005 gives 101 fen, -1.005 gives -100.
 */
function fenOfDigits(negative: boolean, whole: string, fraction: string): Fen | undefined {
  if (whole === '' && fraction === '') return undefined
  const rest = fraction.slice(2)
  const half = '5'.padEnd(rest.length, '0')
  const carry = negative ? rest > half : rest >= half
  const fen = Number(whole + fraction.slice(0, 2).padEnd(2, '0')) + (carry ? 1 : 0)
  if (!isFen(fen)) return undefined
  return negative && fen > 0 ? -fen : fen
}

/**
 * A server amount in yuan (12.5, "12.50", " 0.09 ") as whole fen; undefined for anything else, for
 * exponent texts and beyond MAX_SAFE_INTEGER fen. A number is read by its shortest decimal text, so
 * the number 1.005 counts as 1.005, not as the 1.00499… it is stored as.
 */
export function fenOfAmount(value: unknown): Fen | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined
    // String() writes numbers below 1e-6 in exponent form; they are far below half a fen.
    if (Math.abs(value) < 1e-6) return 0
  } else if (typeof value !== 'string') return undefined
  const parts = serverAmount.exec(String(value).trim())
  return parts ? fenOfDigits(parts[1] === '-', parts[2], parts[3] ?? '') : undefined
}

/**
 * A yuan entry typed by the user as fen, exactly by its digits: "1.15" gives 115, "12." 1200, ".5" 50.
 * Undefined for anything but digits with at most one point and two decimals (no sign), or beyond
 * MAX_SAFE_INTEGER fen.
 */
export function fenOfEntry(entry: string): Fen | undefined {
  const parts = entryAmount.exec(entry.trim())
  return parts ? fenOfDigits(false, parts[1], parts[2] ?? '') : undefined
}

/**
 * An entry of digits, a point and more than two decimals, after an optional run of leading minus signs,
 * cut after its second decimal ("12.349" gives "12.34"); any other entry as it is.
 */
export function cutToTwoDecimals(entry: string): string {
  return entry.replace(overTwoDecimals, '$1')
}

/** The sum of the amounts; undefined when one is unusable or the sum is beyond MAX_SAFE_INTEGER. */
export function sumFen(amounts: readonly (Fen | undefined)[]): Fen | undefined {
  let sum = 0
  for (const amount of amounts) {
    if (!isFen(amount)) return undefined
    sum += amount
    if (!isFen(sum)) return undefined
  }
  return sum
}

/** A price times a whole count; undefined for an unusable price or count, or beyond MAX_SAFE_INTEGER. */
export function timesFen(price: Fen | undefined, count: number): Fen | undefined {
  if (!isFen(price) || !Number.isSafeInteger(count)) return undefined
  const total = price * count
  return isFen(total) ? total : undefined
}

/** A share of an amount, for a whole percent from 0 to 100; undefined for an unusable amount or percent. */
export function shareFen(fen: Fen | undefined, percent: number): Fen | undefined {
  if (!isFen(fen) || !Number.isInteger(percent) || percent < 0 || percent > 100) return undefined
  // Whole yuan and the fen below them apart, so that no product exceeds MAX_SAFE_INTEGER.
  const belowYuan = fen % 100
  const yuan = (fen - belowYuan) / 100
  // Half up to the fen, as Math.round; 92 % and 8 % never end in half a fen, so they add back to the amount.
  return yuan * percent + Math.floor((belowYuan * percent + 50) / 100)
}

/** Yuan text with two decimals for display and request fields: 1750 gives "17.50", -9 "-0.09"; '' if unusable. */
export function yuanText(fen: Fen | undefined): string {
  if (!isFen(fen)) return ''
  const size = Math.abs(fen)
  const belowYuan = size % 100
  return `${fen < 0 ? '-' : ''}${(size - belowYuan) / 100}.${String(belowYuan).padStart(2, '0')}`
}

/** A server amount as shown beside a sign of its own: two decimals ("12.50"); '' when unusable. */
export function amountText(amount: unknown): string {
  return yuanText(fenOfAmount(amount))
}

/** A server amount as the app shows money: "￥" and two decimals ("￥12.50"); "￥" alone when unusable. */
export function priceText(amount: unknown): string {
  return `￥${amountText(amount)}`
}

/**
 * Yuan text with one decimal for the request fields that carry it so: 500 gives "5.0", 1250 "12.5". An
 * amount with fen keeps its second decimal (525 gives "5.25") rather than lose them; '' if unusable.
 */
export function yuanTextOneDecimal(fen: Fen | undefined): string {
  const text = yuanText(fen)
  return text.endsWith('0') ? text.slice(0, -1) : text
}

/** Yuan as a number for the records that carry one: 30 fen gives exactly 0.3; undefined if unusable. */
export function yuanAmount(fen: Fen | undefined): number | undefined {
  return isFen(fen) ? fen / 100 : undefined
}

/**
 * The number, or the number a text starts with, to two decimals ("2.50"), halves of a fen upwards;
 * false when there is none or it is beyond what money counts. No page calls it yet; it is part of the
 * utilities' interface.
 * @public
 */
export function toDecimal2(value: number | string): string | false {
  const fen = fenOfAmount(parseFloat(String(value)))
  return fen === undefined ? false : yuanText(fen)
}
