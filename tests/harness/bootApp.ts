import { vi } from 'vitest'
import { createApp, nextTick, type App as VueApp } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { createStandIn } from '../../server/app'
import type { StandInState } from '../../server/shared/state'
import { installPlatform, type Platform } from '../../src/platform'
import { createFakePlatform } from '../../src/platform/fake'
import { createFakeStorage } from '../../src/platform/storage/fake'
import { getCurrentPages, resetRuntime } from '../../src/runtime/pageStack'
import { forgetLoadedPages } from '../../src/runtime/pageModules'
import { clearEvents } from '../../src/runtime/eventBus'
import { closeFeedback } from '../../src/runtime/feedback'
import { showTabBar } from '../../src/runtime/pageChrome'
import { prefetchChrome } from '../../src/runtime/deferredChrome'
import { pageOpening } from '../../src/runtime/afterPaint'
import { forgetRepliesAhead } from '../../src/api/aheadReplies'
import App from '../../src/App.vue'
import {
  createStandInTransport,
  type RecordedRequest,
  type Responder,
  type StandInTransport,
} from './standInTransport'
import { issueToken } from '../../server/http/session'
import { findUserByMobile } from '../../server/accounts/users'
import { createScreen, type Screen } from './screen'

const realSetTimeout = globalThis.setTimeout
const realSleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms))
const realAnimationFrame = window.requestAnimationFrame.bind(window)
/** Two animation frames: a transition started before them has ended (no CSS is loaded, so it lasts none). */
const twoFrames = () =>
  new Promise<void>((resolve) => realAnimationFrame(() => realAnimationFrame(() => resolve())))

/** Rounds of about 2 ms that settle() waits for pages to load, and for requests to be answered. */
const PAGE_LOAD_ROUNDS = 5000
const REQUEST_ROUNDS = 200

export interface BootOptions {
  /** Route with query to open in place of the entry page. */
  route?: string
  /** Local storage before start. */
  storage?: Record<string, unknown>
  /** Replace single platform services, e.g. a scripted system information. */
  platform?: Partial<Platform>
  /** Starts signed in as the stand-in's user with this mobile: token and user id stored. */
  signedInAs?: string
  /** Scripted answers in place of the stand-in's, from the first request on. */
  respond?: Responder[]
}

export interface BootedApp extends Screen {
  server: StandInState
  transport: StandInTransport
  platform: Platform
  fakes: ReturnType<typeof createFakePlatform>['fakes']
  /** Waits until requests have been answered and opened pages have loaded. */
  settle(): Promise<void>
  stack(): string[]
  close(): void
}

let mounted: { app: VueApp; element: HTMLElement; screen: Screen } | undefined

/** Boots the whole app on a fake phone, with the stand-in answering its requests in-process. */
export async function bootApp(options: BootOptions = {}): Promise<BootedApp> {
  shutdown()
  await prefetchChrome()
  const standIn = createStandIn({ log: () => undefined })
  const transport = createStandInTransport(standIn)
  for (const responder of options.respond ?? []) transport.respond(responder)
  const storage = createFakeStorage({
    ...signedInKeys(standIn.state, options.signedInAs),
    ...options.storage,
  })
  const fake = createFakePlatform({ http: transport.http, storage })
  const platform = { ...fake.platform, ...options.platform }
  installPlatform(platform)

  history.replaceState(null, '', options.route ? `#${options.route}` : '#')
  const screen = createScreen(settle)
  const element = document.createElement('div')
  document.body.appendChild(element)
  const pinia = createPinia()
  setActivePinia(pinia)
  const app = createApp(App).use(pinia)
  app.mount(element)
  mounted = { app, element, screen }

  async function settle() {
    // Pages load their code on first open, which can take seconds on a busy machine; requests that never
    // get an answer (a scripted time-out) are waited for only a little. A popup or toast sliding in or out
    // ends on its second animation frame, which a busy machine can run after the round's sleep.
    let requestRounds = 0
    for (let round = 0; round < PAGE_LOAD_ROUNDS; round++) {
      // Code loaded on first use (the rich-text sanitiser) arrives before the round ends.
      await vi.dynamicImportSettled()
      await nextTick()
      await twoFrames()
      await realSleep(2)
      const loading =
        pageOpening() !== undefined ||
        getCurrentPages()
          .flatMap((page) => (page.subPage ? [page, page.subPage] : [page]))
          .some((page) => !page.loaded && !page.closed)
      if (loading) continue
      if (transport.pending() === 0 || ++requestRounds >= REQUEST_ROUNDS) break
    }
    await nextTick()
  }

  await settle()
  return {
    ...screen,
    server: standIn.state,
    transport,
    platform,
    fakes: fake.fakes,
    settle,
    stack: () => getCurrentPages().map((page) => page.url),
    close: shutdown,
  }
}

/** The requests the app sent to one path, oldest first. */
export function requestsTo(app: BootedApp, path: string): RecordedRequest[] {
  return app.transport.requests.filter((request) => request.path === path)
}

/** Moves the fake clock on and lets what it started settle. */
export async function advance(app: BootedApp, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await app.settle()
}

function signedInKeys(state: StandInState, mobile: string | undefined): Record<string, unknown> {
  if (!mobile) return {}
  const user = findUserByMobile(state, mobile)
  if (!user) throw new Error(`the stand-in has no user ${mobile}`)
  return { userToken: issueToken(state, user), userId: user.info.id }
}

function shutdown() {
  if (!mounted) return
  mounted.screen.stop()
  mounted.app.unmount()
  mounted.element.remove()
  mounted = undefined
  resetRuntime()
  forgetLoadedPages()
  forgetRepliesAhead()
  clearEvents()
  closeFeedback()
  // App-wide: a page that hid the tab bar must not hide it for the next app.
  showTabBar()
}
