import type { Hono } from 'hono'
import { createFetchHttp } from '../../src/platform/http/browser'
import type { FetchFunction, HttpService } from '../../src/platform/http/types'
import { apiBaseUrl, uploadBaseUrl } from '../../src/api/settings'

export interface RecordedRequest {
  method: string
  url: string
  /** Path on its server, without the query. */
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
}

/** A scripted answer in place of the stand-in's: a response, or a transport failure. */
export type ScriptedAnswer = Response | 'timeout' | 'network-error'
export type Responder = (request: RecordedRequest) => ScriptedAnswer | undefined

export interface StandInTransport {
  http: HttpService
  requests: RecordedRequest[]
  /** Requests still waiting for their answer. */
  pending(): number
  /** Answers requests for itself while it returns something; later responders win. */
  respond(responder: Responder): void
}

async function record(url: string, init: RequestInit): Promise<RecordedRequest> {
  const parsed = new URL(url)
  const headers: Record<string, string> = {}
  new Headers(init.headers).forEach((value, key) => (headers[key] = value))
  let body: unknown
  if (typeof init.body === 'string') body = JSON.parse(init.body)
  else if (init.body instanceof FormData) body = Object.fromEntries(init.body.entries())
  return {
    method: init.method ?? 'GET',
    url,
    path: parsed.pathname,
    query: Object.fromEntries(parsed.searchParams.entries()),
    headers,
    body,
  }
}

function never(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))))
}

/** HTTP served in-process by the stand-in's apps, with every request recorded. */
export function createStandInTransport(apps: { main: Hono; upload: Hono }): StandInTransport {
  const requests: RecordedRequest[] = []
  const responders: Responder[] = []
  let inFlight = 0

  const fetcher: FetchFunction = async (url, init) => {
    inFlight++
    try {
      const recorded = await record(url, init)
      requests.push(recorded)
      for (const responder of [...responders].reverse()) {
        const answer = responder(recorded)
        if (answer === 'timeout') return await never(init.signal)
        if (answer === 'network-error') throw new TypeError('Failed to fetch')
        if (answer) return answer
      }
      const app = url.startsWith(uploadBaseUrl)
        ? apps.upload
        : url.startsWith(apiBaseUrl)
          ? apps.main
          : undefined
      if (!app) return new Response('not found', { status: 404 })
      return await app.fetch(new Request(url, { ...init, signal: undefined }))
    } finally {
      inFlight--
    }
  }

  return {
    http: createFetchHttp(fetcher),
    requests,
    pending: () => inFlight,
    respond: (responder) => void responders.push(responder),
  }
}

/** A JSON response with the given HTTP status. */
export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })
}
