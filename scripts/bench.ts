// First-screen size and welcome time of the production build, and the time from a tap until each tab page
// and the search results are painted, at 4x CPU slow-down.
import { readFile } from 'node:fs/promises'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser, Page } from 'playwright-core'
import { startEnvironment } from '../tests/e2e/environment'
import { signInThroughStandIn, storeSignIn, type StandInSignIn } from '../tests/e2e/journey'

const RUNS = 5
const WELCOME = '/pages/index/start_index'
const HOME = '/pages/index/index'
const ME = '/pages/user/user'
const SEARCH = '/pages/mysearch/search'
/** Matches the company of nearly every sample product: a full first page and more to come. */
const MANY_ROWS_KEYWORD = '有限公司'
const TAB_ITEMS = '.tab-bar .van-tabbar-item'
const TAB_COUNT = 5
const targets = { js: 100 * 1024, css: 25 * 1024, welcomeMs: 1000, pageMs: 100 }

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  return page
}

function renderedPage(route: string): string {
  return `.page-frame.active[data-route="${route}"] .page-body > *`
}

/** Resolves once the page's main thread has been wholly idle a few times over and it fetches nothing more. */
async function settled(page: Page): Promise<void> {
  // The app fetches page code and decodes its pictures ahead of use from an idle callback; the idle
  // callbacks asked for later run after it, and a full idle period means that work has come to its end.
  await page.evaluate(`new Promise((resolve) => {
    let quiet = 0
    const check = (deadline) => {
      quiet = deadline.timeRemaining() > 45 ? quiet + 1 : 0
      if (quiet >= 3) resolve()
      else requestIdleCallback(check)
    }
    requestIdleCallback(check)
  })`)
  const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').length)
  let before = -1
  let count = await fetched()
  while (count !== before) {
    await page.waitForTimeout(500)
    before = count
    count = await fetched()
  }
}

/** A fresh app opened at a route, once it has settled: the page code fetched ahead of use has arrived. */
async function settledApp(
  browser: Browser,
  appUrl: string,
  route: string,
  signIn?: StandInSignIn,
): Promise<Page> {
  const page = await throttledPage(browser)
  if (signIn) await storeSignIn(page, signIn)
  await page.goto(`${appUrl}#${route}`)
  await page.locator(renderedPage(route)).waitFor()
  await settled(page)
  return page
}

interface Tap {
  /** The element tapped: the nth match of a selector. */
  tap: string
  nth: number
  /** What the tap brings on screen: any match of this selector that was not there before the tap. */
  shown: string
}

/**
 * Page code that taps and resolves with the milliseconds until what the tap brings is painted: the render
 * time that the browser's element timing gives the frame that first draws its texts. Where the browser has
 * no element timing, or the page no text, two animation frames after it is in the DOM, the second one running
 * once the first has been painted.
 */
function timeTap({ tap, nth, shown }: Tap): string {
  // Sent as text: the bundler's name helpers do not exist in the page.
  return `new Promise((resolve) => {
    const shown = ${JSON.stringify(shown)}
    const before = new Set(document.querySelectorAll(shown))
    const timed = PerformanceObserver.supportedEntryTypes.includes('element')
    let started = 0
    let framesMs
    const hasText = (element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim())
    if (timed) {
      new PerformanceObserver((list, self) => {
        const painted = list.getEntries().find((entry) => entry.identifier === 'bench-shown')
        if (!painted) return
        self.disconnect()
        resolve(painted.renderTime - started)
      }).observe({ type: 'element' })
    }
    const observer = new MutationObserver(() => {
      const added = [...document.querySelectorAll(shown)].filter((element) => !before.has(element))
      if (added.length === 0) return
      observer.disconnect()
      requestAnimationFrame(() => requestAnimationFrame(() => {
        framesMs = performance.now() - started
        if (!timed) resolve(framesMs)
      }))
      for (const root of added)
        for (const element of [root, ...root.querySelectorAll('*')])
          if (hasText(element)) element.setAttribute('elementtiming', 'bench-shown')
    })
    observer.observe(document.body, { childList: true, subtree: true })
    // A page whose first frame draws no text of its own is timed by its frames.
    setTimeout(() => resolve(framesMs), 3000)
    started = performance.now()
    document.querySelectorAll(${JSON.stringify(tap)})[${nth}].click()
  })`
}

/**
 * Taps a tab of a settled, signed-in app (signed out, three tabs give way to the sign-in page); the home tab
 * from the "me" tab, every other one from the home tab.
 */
async function timeTabOpening(browser: Browser, appUrl: string, index: number, signIn: StandInSignIn) {
  const page = await settledApp(browser, appUrl, index === 0 ? ME : HOME, signIn)
  const opened = '.page-frame.active .page-body > *'
  const ms = await page.evaluate<number>(timeTap({ tap: TAB_ITEMS, nth: index, shown: opened }))
  const route = await page.locator('.page-frame.active').getAttribute('data-route')
  await page.context().close()
  return { route: route ?? `tab ${index}`, ms }
}

/** Searches a keyword of many rows on a settled search page and times the rows' painting. */
async function timeSearchResults(browser: Browser, appUrl: string): Promise<number> {
  const page = await settledApp(browser, appUrl, SEARCH)
  await page.locator('.result-row').first().waitFor()
  // Typing asks for suggestions; they are in before the tap.
  const suggested = page.waitForResponse((response) => response.url().includes('/home/suggest/tag'))
  await page.locator('.van-search input').fill(MANY_ROWS_KEYWORD)
  await suggested
  await page.waitForTimeout(200)
  const ms = await page.evaluate<number>(
    timeTap({ tap: '.search-page__submit', nth: 0, shown: '.result-row' }),
  )
  await page.context().close()
  return ms
}

const environment = await startEnvironment()
try {
  const firstScreen = new Set<string>()
  const welcomeTimes: number[] = []
  const tabTimes = new Map<string, number[]>()
  const searchTimes: number[] = []
  const signIn = await signInThroughStandIn(environment.apiUrl)
  for (let run = 0; run < RUNS; run++) {
    const page = await throttledPage(environment.browser)
    let welcomeShown = false
    page.on('response', (response) => {
      const url = new URL(response.url())
      if (
        run === 0 &&
        !welcomeShown &&
        url.href.startsWith(environment.appUrl) &&
        /\.(js|css)$/.test(url.pathname)
      ) {
        firstScreen.add(url.pathname)
      }
    })
    await page.goto(environment.appUrl)
    await page.locator(renderedPage(WELCOME)).waitFor()
    welcomeShown = true
    welcomeTimes.push(await page.evaluate(() => performance.now()))
    await page.context().close()

    for (let index = 0; index < TAB_COUNT; index++) {
      const { route, ms } = await timeTabOpening(environment.browser, environment.appUrl, index, signIn)
      tabTimes.set(route, [...(tabTimes.get(route) ?? []), ms])
    }
    searchTimes.push(await timeSearchResults(environment.browser, environment.appUrl))
  }

  const sizes = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } }
  for (const file of firstScreen) {
    const bytes = await readFile(path.join(environment.outDir, file.replace(/^\//, '')))
    const kind = file.endsWith('.css') ? sizes.css : sizes.js
    kind.raw += bytes.length
    kind.gzip += gzipSync(bytes).length
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
  const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER')
  const timing = (measure: string, times: number[], target: number) => ({
    measure,
    value: `${median(times).toFixed(0)} ms`,
    gzip: '',
    target: `${target} ms`,
    verdict: verdict(median(times) <= target),
    runs: times.map((ms) => ms.toFixed(0)).join(' '),
  })
  console.table([
    {
      measure: 'first-screen JS',
      value: kb(sizes.js.raw),
      gzip: kb(sizes.js.gzip),
      target: kb(targets.js),
      verdict: verdict(sizes.js.gzip <= targets.js),
    },
    {
      measure: 'first-screen CSS',
      value: kb(sizes.css.raw),
      gzip: kb(sizes.css.gzip),
      target: kb(targets.css),
      verdict: verdict(sizes.css.gzip <= targets.css),
    },
    timing('welcome page first render', welcomeTimes, targets.welcomeMs),
    ...[...tabTimes].map(([route, times]) => timing(`tab ${route} painted`, times, targets.pageMs)),
    timing(`search results painted`, searchTimes, targets.pageMs),
  ])
  console.info(`median of ${RUNS} runs at 4x CPU slow-down; first-screen files:`)
  for (const file of firstScreen) console.info(`  ${file}`)
} finally {
  await environment.stop()
}
