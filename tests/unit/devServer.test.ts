// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { createServer, type ViteDevServer } from 'vite'
import type { Browser } from 'playwright-core'
import { launchChromium } from '../chromium'
import { freePort } from '../freePort'

let server: ViteDevServer | undefined
let browser: Browser | undefined
let cacheDir = ''

afterEach(async () => {
  await browser?.close()
  await server?.close()
  await rm(cacheDir, { recursive: true, force: true })
})

describe('the development server of a fresh clone', () => {
  it('has the dependencies ready before the first load, so that the app is not reloaded', async () => {
    cacheDir = await mkdtemp(path.join(tmpdir(), 'dev-deps-'))
    const port = await freePort()
    server = await createServer({ cacheDir, logLevel: 'silent', server: { port, strictPort: true } })
    await server.listen()
    browser = await launchChromium()
    const page = await browser.newPage()
    let loads = 0
    page.on('load', () => loads++)
    await page.goto(`http://127.0.0.1:${port}/`)
    await page.locator('.page-frame.active[data-route="/pages/index/start_index"]').waitFor()
    // The tab pages and the chrome load once the app is idle.
    await page.waitForTimeout(4000)
    expect(loads).toBe(1)
  }, 90000)
})
