/** A row of a letter-indexed list: any record with the initial the server sent in `pinyin`. */
export interface LetterRow {
  pinyin?: unknown
}

/** The rows of one initial, or of "#" for every row without a capital letter. */
export interface LetterGroup<Row> {
  pinyin: string
  arr: Row[]
}

const OTHER_GROUP = '#'
/** Anchor of the "#" group, which is no valid element id. */
const OTHER_ANCHOR = 'pinyin'
/** Scroll target of an empty list. */
export const EMPTY_TARGET = 'A'

/** The row's `pinyin` kept when it holds a capital letter; anything else becomes "#". */
function normalisedPinyin(value: unknown): string {
  return typeof value === 'string' && /[A-Z]/.test(value) ? value : OTHER_GROUP
}

/**
 * Normalises each row's `pinyin` in place, then groups the rows by it: letter groups in ascending order,
 * rows of a letter in the server's order, and the "#" group last when it has rows.
 */
export function groupByLetter<Row extends LetterRow>(rows: Row[]): LetterGroup<Row>[] {
  for (const row of rows) row.pinyin = normalisedPinyin(row.pinyin)
  const sorted = [...rows].sort((a, b) => compareCodes(a.pinyin as string, b.pinyin as string))
  const groups: LetterGroup<Row>[] = []
  const other: Row[] = []
  for (const row of sorted) {
    const letter = row.pinyin as string
    if (letter === OTHER_GROUP) other.push(row)
    else {
      const last = groups.at(-1)
      if (last?.pinyin === letter) last.arr.push(row)
      else groups.push({ pinyin: letter, arr: [row] })
    }
  }
  if (other.length) groups.push({ pinyin: OTHER_GROUP, arr: other })
  return groups
}

function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/** The anchor id of a group's title row. */
export function anchorOf(letter: string): string {
  return letter === OTHER_GROUP ? OTHER_ANCHOR : letter
}

/** The group under a touch on the rail: the whole number of items from the rail's top, held inside the groups. */
export function railIndex(touchY: number, railTop: number, itemHeight: number, groupCount: number): number {
  if (groupCount === 0 || itemHeight <= 0) return 0
  const index = Math.floor((touchY - railTop) / itemHeight)
  return Math.min(Math.max(index, 0), groupCount - 1)
}
