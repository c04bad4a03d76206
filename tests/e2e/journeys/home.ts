/*
 * Follows a visitor from the welcome slides into the home feed, and in a second journey from a
 * feed post to its comments and back. The first journey records the page number of each feed
 * request from before the app loads, then compares that record with the rows drawn after each
 * scroll to the end. The second opens the home route directly, so it does not depend on the first.
 */
import type { Page } from 'playwright-core'
import { assert, eventually, openRoute, type Journey } from '../journey'

const WELCOME = '.page-frame.active[data-route="/pages/index/start_index"]'
const HOME = '.page-frame.active[data-route="/pages/index/index"]'

/**
 * The result is the zero-based place of the active dot, or -1 when there is none; it does not wait
 * for dots to appear.
 */
const activeSlide = (page: Page) =>
  page
    .locator(`${WELCOME} .van-swipe__indicator`)
    .evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('van-swipe__indicator--active')))

/** A finger swipe from right to left across the middle of the screen. */
async function swipeLeft(page: Page) {
  // The touches go through the browser's debugging protocol, since Playwright's touchscreen offers
  // a tap but no drag. This ties the journey to Chromium.
  const session = await page.context().newCDPSession(page)
  const point = (x: number) => [{ x, y: 400 }]
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(320) })
  // Moving in steps from 320 down to 60 gives the slider a drag to follow, 260 px in all.
  for (const x of [280, 220, 160, 100, 60]) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) })
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await session.detach()
}

/** Waits until every picture of the active page has loaded. */
async function picturesLoaded(page: Page) {
  // Lazy pictures are skipped because one far off screen may not load until it is scrolled near,
  // which would stall the wait. `complete` is also true for a picture that failed.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.page-frame.active img')].every(
      (picture) => picture.loading === 'lazy' || picture.complete,
    ),
  )
}

export const homeJourneys: Journey[] = [
  {
    name: 'the welcome slides lead to the home tab, whose feed scrolls and pages',
    async run({ page, appUrl, shot }) {
      const feedPages: number[] = []
      // Registered before the first navigation, so that the request for page 1 is counted as well.
      page.on('request', (request) => {
        if (request.url().endsWith('/home/productpublish/list')) {
          feedPages.push((request.postDataJSON() as { page: number }).page)
        }
      })

      await page.goto(appUrl)
      await page.locator(WELCOME).waitFor()
      await picturesLoaded(page)
      // Long enough for a slider that turns by itself to show it; the index must still be 0
      // afterwards.
      await page.waitForTimeout(2500)
      assert((await activeSlide(page)) === 0, 'the slides turned by themselves')
      await shot('welcome-1')

      await swipeLeft(page)
      await page.waitForTimeout(700)
      assert((await activeSlide(page)) === 1, 'a swipe did not turn to the second slide')
      await shot('welcome-2')

      await page.locator(`${WELCOME} .start`).click()
      await page.locator(HOME).waitFor()
      const rows = page.locator(`${HOME} .feed-row`)
      await rows.nth(9).waitFor({ state: 'attached' })
      assert((await page.locator('.tab-bar').count()) === 1, 'the home tab shows no tab bar')
      await picturesLoaded(page)
      await shot('home')

      const body = page.locator(`${HOME} .page-body`)
      const toBottom = async () => {
        // As a finger does: off the end first, then down to it.
        await body.evaluate((element) => element.scrollBy({ top: -200 }))
        await page.waitForTimeout(100)
        await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
        await page.waitForLoadState('networkidle')
        await page.waitForTimeout(300)
      }
      await toBottom()
      await rows.nth(19).waitFor({ state: 'attached' })
      // Comparing the whole list also catches a page asked for twice or out of order.
      assert(JSON.stringify(feedPages) === '[1,2]', `the feed asked pages ${JSON.stringify(feedPages)}`)
      await shot('home-feed')

      // The stand-in holds 32 posts: pages 3 and 4, then an empty page 5 ends the feed.
      for (let reach = 0; reach < 4; reach++) await toBottom()
      // One reach came before and four here. They account for pages 2 to 5, and the fifth reach
      // must ask for nothing more.
      assert(JSON.stringify(feedPages) === '[1,2,3,4,5]', `the feed asked pages ${JSON.stringify(feedPages)}`)
      await eventually(
        () => rows.count(),
        (count) => count === 32,
        (count) => `the feed holds ${count} posts, not its 32`,
      )
      await page.locator('.van-toast', { hasText: '数据加载完毕' }).waitFor()
      // The lower edge of the row may touch the top of the bar but not pass it; a missing box
      // fails the check too.
      const lastRow = await rows.last().boundingBox()
      const tabBar = await page.locator('.tab-bar').boundingBox()
      assert(
        lastRow && tabBar && lastRow.y + lastRow.height <= tabBar.y,
        'the tab bar covers the last feed row',
      )
      await shot('home-feed-end')
    },
  },
  {
    name: 'a feed post opens its comments page with the floating back button',
    async run(context) {
      const { page, shot } = context
      await openRoute(context, '/pages/index/index')
      // The third post holds two comments, the first with three answers.
      await page.locator(`${HOME} .feed-row .comments`).nth(2).click()
      const discuss = page.locator('.page-frame.active[data-route="/pages/discuss/discuss"]')
      await discuss.locator('.comment').first().waitFor()
      await page.locator('.tab-bar').waitFor({ state: 'detached' })
      await page.waitForTimeout(400)
      await picturesLoaded(page)
      await shot('discuss')

      await discuss.locator('.answer').first().click()
      await discuss.locator('.answer-text').waitFor()
      await shot('discuss-answer')
      // The tap goes to a spot near the top left corner of the box, not to its centre, where a
      // click lands by default.
      await discuss.locator('.answer-box').click({ position: { x: 20, y: 20 } })
      await discuss.locator('.back-button').click()
      await page.locator(HOME).waitFor()
    },
  },
]
