import type { Hono } from 'hono'
import { createStandIn } from '../app'
import { FIXED_SMS_CODE } from '../shared/random'

/** Calls the stand-in in-process, as the app's clients do, for the stand-in's own tests. */

export interface Call {
  query?: Record<string, string>
  /** Sent as JSON; a text is sent unchanged, to send a malformed body. */
  body?: unknown
  /** Sent as multipart form data. */
  form?: Record<string, string | Blob>
  token?: string
  method?: 'GET' | 'POST' | 'PUT'
}

export interface Answer<T> {
  status: number
  contentType: string
  body: T
}

/** A reply read loosely, as the pages read it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = Record<string, any>

export function standIn() {
  const lines: string[] = []
  return { ...createStandIn({ log: (line) => lines.push(line) }), lines }
}

function requestBody({ body, form }: Call): BodyInit | undefined {
  if (form) {
    const data = new FormData()
    for (const [name, value] of Object.entries(form)) data.append(name, value)
    return data
  }
  if (body === undefined) return undefined
  return typeof body === 'string' ? body : JSON.stringify(body)
}

export async function call<T = Loose>(app: Hono, path: string, options: Call = {}): Promise<Answer<T>> {
  const url = new URL(path, 'http://127.0.0.1:8787')
  for (const [name, value] of Object.entries(options.query ?? {})) url.searchParams.set(name, value)
  const headers = new Headers()
  if (options.token !== undefined) headers.set('token', options.token)
  if (options.body !== undefined) headers.set('content-type', 'application/json')
  const method = options.method ?? (options.body === undefined && !options.form ? 'GET' : 'POST')
  const response = await app.fetch(new Request(url, { method, headers, body: requestBody(options) }))
  const contentType = response.headers.get('content-type') ?? ''
  const body = contentType.includes('json') ? await response.json() : await response.text()
  return { status: response.status, contentType, body: body as T }
}

/** Signs the user of the mobile in by the fixed SMS code and gives the token. */
export async function signIn(app: Hono, mobile: string): Promise<string> {
  const { body } = await call(app, '/auth/loginBysms/', { body: { code: FIXED_SMS_CODE, mobile } })
  return body.userInfoDto.token
}

/** The member record as the token's user sees it. */
export async function memberRecord(app: Hono, token: string): Promise<Loose> {
  return (await call(app, '/user/usermember/info', { token })).body
}

export function picture(name = 'photo.jpg', type = 'image/jpeg'): File {
  return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], name, { type })
}

/** A fresh stand-in with the member of this mobile signed in, and GET and POST calls as that member. */
export async function signedInMember(mobile = '13800001001') {
  const service = standIn()
  const token = await signIn(service.main, mobile)
  const get = (path: string, query?: Record<string, string>) => call(service.main, path, { token, query })
  const post = (path: string, body?: unknown) => call(service.main, path, { token, method: 'POST', body })
  return { ...service, token, get, post }
}
