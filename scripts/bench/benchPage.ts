import { fileURLToPath } from 'node:url'
import type { Browser, Page } from 'playwright-core'
import { storeSignIn, type StandInSignIn } from '../../tests/e2e/journey'

const PAINT_CLOCK = fileURLToPath(new URL('./paintClock.js', import.meta.url))
/** Beside the stand-in's first Guangzhou market, as a phone's GPS reports it. */
const GUANGZHOU_GPS = { latitude: 23.1412, longitude: 113.2565 }

/** What `paintClock.time` tells of one timed action. */
export interface Timed {
  ms: number
  /** false: the page had not settled by the time-out. */
  quiet: boolean
  longestTaskMs: number
  longestTaskAfterMs: number
}

/** What `paintClock.timeAppend` tells: the milliseconds until the added rows were painted. */
export interface Appended {
  ms: number
  added: number
  longestTaskMs: number
}

interface PaintClock {
  timeAppend(act: () => void, rows: string): Promise<Appended>
  time(act: () => void, options?: { quietMs?: number; timeoutMs?: number }): Promise<Timed>
  bodyFirstPainted(route: string): number | undefined
  appSettled(): Promise<boolean>
}

declare global {
  interface Window {
    paintClock: PaintClock
  }
}

/** A phone-sized page at 4x CPU slow-down with no cache, its paint clock installed; signed in when given. */
export async function benchPage(browser: Browser, appUrl: string, signIn?: StandInSignIn): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin })
  await context.setGeolocation(GUANGZHOU_GPS)
  const page = await context.newPage()
  await page.addInitScript({ path: PAINT_CLOCK })
  if (signIn) await storeSignIn(page, signIn)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  return page
}

export const frameOf = (route: string) => `.page-frame.active[data-route="${route.split('?')[0]}"]`

/** A fresh app opened at a route once it has settled. */
export async function settledApp(
  browser: Browser,
  appUrl: string,
  route: string,
  signIn?: StandInSignIn,
): Promise<Page> {
  const page = await benchPage(browser, appUrl, signIn)
  await page.goto(`${appUrl}#${route}`)
  await page.locator(`${frameOf(route)} .page-body > *`).waitFor()
  await page.evaluate(() => window.paintClock.appSettled())
  return page
}

/** What a timed tap taps: the nth match of a selector, among those with the text when one is given. */
export interface Tap {
  selector: string
  text?: string
  nth?: number
}

/** Taps and times the painting of the content the screen settles on. */
export function timeTap(page: Page, { selector, text, nth = 0 }: Tap): Promise<Timed> {
  return page.evaluate(
    ([tapped, withText, index]) => {
      const matches = [...document.querySelectorAll<HTMLElement>(tapped)].filter(
        (element) => withText === undefined || element.textContent?.includes(withText),
      )
      if (!matches[index]) throw new Error(`nothing to tap at ${tapped} ${withText ?? ''}`)
      return window.paintClock.time(() => matches[index].click())
    },
    [selector, text, nth] as const,
  )
}

/** Milliseconds from the start of navigation until the page body of a route was first painted. */
export async function bodyFirstPainted(page: Page, route: string): Promise<number> {
  const painted = await page.waitForFunction((shown) => window.paintClock.bodyFirstPainted(shown), route)
  return (await painted.jsonValue()) as number
}
