/** Amounts in whole fen: a yuan amount of the app (12.5, "12.50") read exactly. */
export function fenOf(value: unknown): number | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value
  if (typeof text !== 'string') return undefined
  const parts = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim())
  if (!parts) return undefined
  return Number(parts[1]) * 100 + Number((parts[2] ?? '').padEnd(2, '0'))
}

/** Whole fen as a yuan number for replies: 450 gives 4.5. */
export function yuanOf(fen: number): number {
  return fen / 100
}
