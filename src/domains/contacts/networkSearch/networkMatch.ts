/** A piece of a shown text; the first occurrence of the searched text is `marked`. */
export interface TextPart {
  text: string
  marked: boolean
}

/** A matching row with the marked pieces of each of its fields that holds the text. */
export interface MatchedRow<Row> {
  row: Row
  parts: Partial<Record<string, TextPart[]>>
}

/** How a list is searched: the name field, without which a row is skipped, and every field searched on. */
export interface SearchRule {
  name: string
  fields: readonly string[]
}

/**
 * The value cut around its first occurrence of the text; undefined when it does not hold the text.
 * @internal
 */
export function markFirst(value: unknown, text: string): TextPart[] | undefined {
  if (typeof value !== 'string' || text === '') return undefined
  const start = value.indexOf(text)
  if (start < 0) return undefined
  const end = start + text.length
  return [
    { text: value.slice(0, start), marked: false },
    { text: value.slice(start, end), marked: true },
    { text: value.slice(end), marked: false },
  ].filter((part) => part.text !== '')
}

/**
 * The rows of which a searched field holds the text as typed: case counts, nothing is trimmed, and a row
 * without its name field is skipped even when another field would match. The rows keep their plain values.
 */
export function matchRows<Row extends object>(
  rows: readonly Row[],
  rule: SearchRule,
  text: string,
): MatchedRow<Row>[] {
  const matches: MatchedRow<Row>[] = []
  for (const row of rows) {
    const fields = row as Record<string, unknown>
    if (fields[rule.name] === null || fields[rule.name] === undefined) continue
    const parts: MatchedRow<Row>['parts'] = {}
    for (const field of rule.fields) {
      const marked = markFirst(fields[field], text)
      if (marked) parts[field] = marked
    }
    if (Object.keys(parts).length) matches.push({ row, parts })
  }
  return matches
}
