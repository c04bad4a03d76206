import type { Context } from 'hono'

/** Text fields of a JSON body; a missing or malformed body reads as no fields. */
export async function readJsonFields(c: Context): Promise<Record<string, string>> {
  let body: unknown
  try {
    body = await c.req.json()
  } catch {
    return {}
  }
  if (typeof body !== 'object' || body === null) return {}
  const fields: Record<string, string> = {}
  for (const [name, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number') fields[name] = String(value)
  }
  return fields
}
