/** GET fields as texts: undefined fields are left out, null is empty, records and lists travel as JSON text. */
export function fieldTexts(data: unknown): Record<string, string> {
  const fields: Record<string, string> = {}
  if (data === null || typeof data !== 'object') return fields
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined) continue
    fields[key] = value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value)
  }
  return fields
}

export function withQuery(url: string, data: unknown): string {
  const query = Object.entries(fieldTexts(data))
    .map(([key, text]) => `${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
    .join('&')
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}
