import { vi } from 'vitest'
import { bootApp, type BootedApp, type BootOptions } from '../../../tests/harness/bootApp'
import {
  jsonResponse,
  type RecordedRequest,
  type Responder,
  type ScriptedAnswer,
} from '../../../tests/harness/standInTransport'

// What the search page tests share: opening the page on a clock the test drives, the requests it made,
// and scripted or held replies.

export const PLACEHOLDER = '请输入产品名、公司名、人名等'
/** Seeded users: a level 3 member and a free member (level 0). */
export const MEMBER = '13800001001'
export const FREE_MEMBER = '15000003003'

let clock = Date.now()

/**
 * Opens the search page with timers and the clock in the test's hands. Each opening is a minute after the
 * last, so the result taps' 500 ms throttles, which live as long as the app, never carry over between tests.
 */
export async function openSearch(query = '', options: BootOptions = {}): Promise<BootedApp> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  vi.setSystemTime((clock += 60_000))
  return bootApp({ route: `/pages/mysearch/search${query}`, signedInAs: MEMBER, ...options })
}

export async function advance(app: BootedApp, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await app.settle()
}

/** The search requests made, oldest first; only those of one path when given. */
export function searches(app: BootedApp, path?: string): RecordedRequest[] {
  return app.transport.requests.filter((request) =>
    path ? request.path === path : request.path.startsWith('/home/search/'),
  )
}

export function requestsTo(app: BootedApp, path: string): RecordedRequest[] {
  return app.transport.requests.filter((request) => request.path === path)
}

/** Answers the requests of a path while `answer` gives something; a response is answered afresh each time. */
export function on(
  path: string,
  answer: ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer | undefined),
): Responder {
  return (request) => {
    if (request.path !== path) return undefined
    const given = typeof answer === 'function' ? answer(request) : answer
    return given instanceof Response ? given.clone() : given
  }
}

/** A success reply of a search with these rows. */
export function pageReply(list: unknown[], totalCount = list.length): Response {
  return jsonResponse({ code: 200, msg: 'success', data: { list, totalCount } })
}

/** A reply whose body arrives only when the test releases it. */
export function heldReply(): { response: Response; release(body: unknown): void } {
  let release: (body: unknown) => void = () => undefined
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      release = (body) => {
        controller.enqueue(new TextEncoder().encode(JSON.stringify(body)))
        controller.close()
      }
    },
  })
  const response = new Response(stream, { status: 200, headers: { 'content-type': 'application/json' } })
  return { response, release: (body) => release(body) }
}

export const rows = (app: BootedApp) => [...app.page().querySelectorAll('.result-row')]
export const inputOf = (app: BootedApp) => app.page().querySelector<HTMLInputElement>('.van-search input')!

/** Taps the bar's "搜索" (the title bar says "搜索" too). */
export async function submit(app: BootedApp): Promise<void> {
  app.page().querySelector<HTMLElement>('.search-page__submit')!.click()
  await app.settle()
}
