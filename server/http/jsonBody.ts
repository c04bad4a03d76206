import type { Context } from 'hono'

/** The JSON body as a record, nested values included; undefined when it is missing, malformed or no record. */
export async function readJsonRecord(c: Context): Promise<Record<string, unknown> | undefined> {
  let body: unknown
  try {
    body = await c.req.json()
  } catch {
    return undefined
  }
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined
}

/** A text or number as text; anything else as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
}
