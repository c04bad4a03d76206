// First-screen size and start-up timings of the production build, at 4x CPU slow-down.
import { readFile } from 'node:fs/promises'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser, Page } from 'playwright-core'
import { startEnvironment } from '../tests/e2e/environment'

const RUNS = 5
const WELCOME = '/pages/index/start_index'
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

const environment = await startEnvironment()
try {
  const firstScreen = new Set<string>()
  const welcomeTimes: number[] = []
  const pageTimes: number[] = []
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

    const tabPage = await throttledPage(environment.browser)
    await tabPage.goto(`${environment.appUrl}#/pages/index/index`)
    await tabPage.locator(renderedPage('/pages/index/index')).waitFor()
    // A user taps once the app has settled: after the page code fetched ahead of use has arrived.
    await tabPage.waitForLoadState('networkidle')
    pageTimes.push(await tabPage.evaluate<number>(timeTabOpening(renderedPage('/pages/user/user'))))
    await tabPage.context().close()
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
  const welcomeMs = median(welcomeTimes)
  const pageMs = median(pageTimes)
  console.table([
    {
      measure: 'first-screen JS',
      raw: kb(sizes.js.raw),
      gzip: kb(sizes.js.gzip),
      target: kb(targets.js),
      verdict: verdict(sizes.js.gzip <= targets.js),
    },
    {
      measure: 'first-screen CSS',
      raw: kb(sizes.css.raw),
      gzip: kb(sizes.css.gzip),
      target: kb(targets.css),
      verdict: verdict(sizes.css.gzip <= targets.css),
    },
    {
      measure: 'welcome page first render',
      raw: `${welcomeMs.toFixed(0)} ms`,
      gzip: '',
      target: `${targets.welcomeMs} ms`,
      verdict: verdict(welcomeMs <= targets.welcomeMs),
    },
    {
      measure: 'tab page opened',
      raw: `${pageMs.toFixed(0)} ms`,
      gzip: '',
      target: `${targets.pageMs} ms`,
      verdict: verdict(pageMs <= targets.pageMs),
    },
  ])
  console.info(
    `median of ${RUNS} runs at 4x CPU slow-down; first-screen files: ${[...firstScreen].join(', ')}`,
  )
} finally {
  await environment.stop()
}

/** Page code that taps the last tab and resolves with the milliseconds until its page has rendered. */
function timeTabOpening(selector: string): string {
  // Sent as text: the bundler's name helpers do not exist in the page.
  return `new Promise((resolve) => {
    const started = performance.now()
    document.querySelectorAll('.tab-bar .van-tabbar-item')[4].click()
    const check = () =>
      document.querySelector(${JSON.stringify(selector)})
        ? resolve(performance.now() - started)
        : requestAnimationFrame(check)
    check()
  })`
}
