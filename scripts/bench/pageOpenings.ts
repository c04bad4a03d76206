import type { Browser, Page } from 'playwright-core'
import { benchPage, bodyFirstPainted, frameOf, settledApp, timeTap, type Tap, type Timed } from './benchPage'
import type { StandInSignIn } from '../../tests/e2e/journey'

const HOME = '/pages/index/index'
const ME = '/pages/user/user'
const TAB_ITEM = '.tab-bar .van-tabbar-item'
/** Matches the company of nearly every sample product: a full first page and more to come. */
export const MANY_ROWS_KEYWORD = '有限公司'
/** The waits the release tab's choice sheet and the chat's first history page make on purpose. */
const PLANNED_WAIT_MS = 500

/** One page opened by a tap on a settled app. */
export interface Opening {
  name: string
  /** The most milliseconds from the tap to its content painted. */
  targetMs: number
  /** Milliseconds the page waits on purpose before it shows its content; not counted. */
  plannedWaitMs?: number
  /** The route the app starts at, and what is done there before the timed tap. */
  from: string
  prepare?(page: Page): Promise<void>
  tap: Tap
}

/** Taps what leads on, and waits until the app has settled again. */
async function tapThrough(page: Page, route: string, selector: string, text?: string, shown?: string) {
  const frame = page.locator(frameOf(route))
  await frame.locator(selector, { hasText: text }).first().click()
  if (shown) await page.locator(shown).first().waitFor()
  await page.evaluate(() => window.paintClock.appSettled())
}

// The tabs are opened from the home tab, the home tab from the "me" tab; the targets are the ones the page
// meets beside a typical shop app of the same kind, or 200 ms where that is earlier.
const tabs: Opening[] = [
  { name: 'home tab', targetMs: 200, from: ME, tap: { selector: TAB_ITEM, nth: 0 } },
  { name: '商机圈 tab', targetMs: 113, from: HOME, tap: { selector: TAB_ITEM, nth: 1 } },
  {
    name: 'release tab',
    targetMs: 200,
    plannedWaitMs: PLANNED_WAIT_MS,
    from: HOME,
    tap: { selector: TAB_ITEM, nth: 2 },
  },
  { name: 'contacts tab', targetMs: 200, from: HOME, tap: { selector: TAB_ITEM, nth: 3 } },
  { name: '我的 tab', targetMs: 105, from: HOME, tap: { selector: TAB_ITEM, nth: 4 } },
]

const search: Opening = {
  name: 'search results',
  targetMs: 119,
  from: '/pages/mysearch/search',
  async prepare(page) {
    await page.locator('.result-row').first().waitFor()
    // Typing asks for suggestions; they are in before the tap.
    const suggested = page.waitForResponse((response) => response.url().includes('/home/suggest/tag'))
    await page.locator('.van-search input').fill(MANY_ROWS_KEYWORD)
    await suggested
    await page.evaluate(() => window.paintClock.appSettled())
  },
  tap: { selector: '.search-page__submit' },
}

const deepPages: Opening[] = [
  {
    name: 'goods detail (wholesale goods page)',
    targetMs: 153,
    from: '/pages/homepagelink/interbusiness',
    prepare: (page) =>
      tapThrough(page, '/pages/homepagelink/interbusiness', '.child', undefined, '.goods-row'),
    tap: { selector: `${frameOf('/pages/interbusiness/categories')} .goods-row` },
  },
  {
    name: 'order list (purchasing centre)',
    targetMs: 200,
    from: '/pages/user/userOrder',
    tap: { selector: '.list-item', text: '采购中心订单' },
  },
  {
    name: 'shop page',
    targetMs: 200,
    from: '/pages/market/marketlist',
    prepare: (page) =>
      tapThrough(page, '/pages/market/marketlist', '.market-list__tab', '找铺面', '.shop-card'),
    tap: { selector: '.shop-card' },
  },
  {
    name: 'seller order list',
    targetMs: 200,
    from: '/pages/myshop/myshop',
    tap: { selector: '.cart-tab__entry', text: '订单' },
  },
  { name: 'market list', targetMs: 200, from: HOME, tap: { selector: '.search-entry', text: '找市场' } },
  {
    name: 'chat',
    targetMs: 200,
    plannedWaitMs: PLANNED_WAIT_MS,
    from: HOME,
    async prepare(page) {
      // The conversations are listed once the start-up sign-in to the messaging service is done.
      await page.waitForFunction(() => localStorage.getItem('im') === '"true"', undefined, { timeout: 15000 })
      await page.locator(`${frameOf(HOME)} img[alt="通知"]`).click()
      await page.locator(frameOf('/pages/notice/list')).getByText('系统通知').click()
      await page.locator('.messages__row', { hasText: '周雨桐' }).waitFor()
      await page.evaluate(() => window.paintClock.appSettled())
    },
    tap: { selector: '.messages__row', text: '周雨桐' },
  },
]

export const openings: Opening[] = [...tabs, search, ...deepPages]

/** Opens the page on a fresh app at 4x slow-down, signed in, and times its content painted; `beforeTap` sets up what the tap meets. */
export async function timeOpening(
  browser: Browser,
  appUrl: string,
  signIn: StandInSignIn,
  opening: Opening,
  beforeTap?: (page: Page) => Promise<void>,
): Promise<Timed> {
  const page = await settledApp(browser, appUrl, opening.from, signIn)
  try {
    await opening.prepare?.(page)
    await beforeTap?.(page)
    const timed = await timeTap(page, opening.tap)
    return { ...timed, ms: timed.ms - (opening.plannedWaitMs ?? 0) }
  } finally {
    await page.context().close()
  }
}

/** Milliseconds from a signed-in cold start to the first paint of the home tab's page. */
export async function timeColdStart(
  browser: Browser,
  appUrl: string,
  signIn: StandInSignIn,
): Promise<number> {
  const page = await benchPage(browser, appUrl, signIn)
  try {
    await page.goto(`${appUrl}#${HOME}`)
    return await bodyFirstPainted(page, HOME)
  } finally {
    await page.context().close()
  }
}
