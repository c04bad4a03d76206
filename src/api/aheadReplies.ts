import type { HttpMethod, HttpResponse } from '../platform/http/types'

// A page's first requests can go out as the page is opened, before its code has arrived and run: the page's
// requests ahead (<page>.ahead.ts beside the route) makes the same calls the page will make, sent ahead. The
// page's own identical request then takes the reply of the one sent ahead, once; everything the page does
// with it (its order of requests, its checks of stale replies, its messages) stays the page's own.

/** How long a reply sent ahead waits for the page's own request. */
const KEPT_MS = 10000

/** The replies of the requests sent ahead, by request, with the time they are kept until. */
const kept = new Map<string, { reply: Promise<HttpResponse<unknown>>; until: number }>()
let ahead = false

interface KeyedRequest {
  url: string
  method: HttpMethod
  data?: unknown
  headers: Record<string, string>
}

/** Object keys in order, so that the same fields in another order make the same text. */
function sortedKeys(_key: string, value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value
  return Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
}

/** The request's method, address, fields and user: its other headers (a time stamp) may differ each time. */
function keyOf({ method, url, data, headers }: KeyedRequest): string {
  return JSON.stringify([method, url, data ?? null, headers.token ?? null], sortedKeys)
}

/** Runs `ask` with the requests it makes sent ahead of the page that will make them; gives what it returns. */
export function sendAheadOf<T>(ask: () => T): T {
  ahead = true
  try {
    return ask()
  } finally {
    ahead = false
  }
}

/**
 * Whether the requests made now go ahead of their page: a caller then shows no loading, no failure message
 * and no sign-in page.
 */
export function sendingAhead(): boolean {
  return ahead
}

/**
 * Sends a GET at once and keeps its reply for the page; the caller gets the reply too (a callback client's
 * caller not its failure), so that a request that follows an answer can go ahead in turn. Only a GET goes
 * ahead, as it changes nothing: anything else is not sent, and never answered.
 */
export function keepReplyAhead<T>(
  request: KeyedRequest,
  dispatch: () => Promise<HttpResponse<T>>,
): Promise<HttpResponse<T>> {
  if (request.method !== 'GET') return new Promise<never>(() => undefined)
  dropOutdated()
  const key = keyOf(request)
  const sent = kept.get(key)
  if (sent) return sent.reply as Promise<HttpResponse<T>>
  const reply = dispatch()
  // A reply no page takes fails quietly.
  reply.catch(() => undefined)
  kept.set(key, { reply, until: Date.now() + KEPT_MS })
  return reply
}

function dropOutdated(): void {
  const now = Date.now()
  for (const [key, { until }] of kept) if (until <= now) kept.delete(key)
}

/** The reply of the same request sent ahead, which no other request then takes. */
export function takeReplyAhead<T>(request: KeyedRequest): Promise<HttpResponse<T>> | undefined {
  if (kept.size === 0) return undefined
  dropOutdated()
  const key = keyOf(request)
  const sent = kept.get(key)
  kept.delete(key)
  return sent?.reply as Promise<HttpResponse<T>> | undefined
}

/**
 * For tests: drop the replies kept, so that an app a test boots takes none of an earlier app's.
 * @internal
 */
export function forgetRepliesAhead(): void {
  kept.clear()
}
