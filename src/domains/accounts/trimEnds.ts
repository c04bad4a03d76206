/** Trims the ends of every text field of the record, in place: what a form sends when it is saved. */
export function trimEnds(record: object): void {
  const fields = record as Record<string, unknown>
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') fields[name] = value.trim()
  }
}
