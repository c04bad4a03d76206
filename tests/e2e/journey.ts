import type { Locator, Page } from 'playwright-core'

export interface JourneyContext {
  page: Page
  appUrl: string
  apiUrl: string
  /** Saves a screenshot under screenshots/. */
  shot(name: string): Promise<void>
}

export interface Journey {
  name: string
  run(context: JourneyContext): Promise<void>
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message)
}

/**
 * Reads until the value is the one the journey expects, as the page fills in what its replies bring, and
 * gives it back; fails with the last value read when it does not come in time. A journey asserts the state
 * a page reaches, never what an element holds the moment it first appears.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: (value: T) => boolean,
  failure: (last: T) => string,
  timeout = 15_000,
): Promise<T> {
  const end = Date.now() + timeout
  for (;;) {
    const value = await read()
    if (expected(value)) return value
    if (Date.now() > end) throw new Error(failure(value))
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

/** Opens a route of the app directly. */
export async function openRoute(context: JourneyContext, route: string): Promise<void> {
  await context.page.goto(`${context.appUrl}#${route}`)
  await context.page.locator(`.page-frame.active[data-route="${route.split('?')[0]}"]`).waitFor()
}

/**
 * Starts the app afresh at a route, as a reload there would. A reload right after a change of the address
 * can instead reload the page shown before: the app sets the address only once the new page's code is in.
 */
export async function startAt(context: JourneyContext, route: string): Promise<void> {
  await context.page.goto('about:blank')
  await openRoute(context, route)
}

export interface StandInSignIn {
  token: string
  id: string
}

/** Signs a seeded user in through the stand-in's SMS sign-in (its development code 123456). */
export async function signInThroughStandIn(apiUrl: string, mobile = '13800001001'): Promise<StandInSignIn> {
  const reply = await fetch(`${apiUrl}/auth/loginBysms/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, code: '123456' }),
  })
  const { userInfoDto } = (await reply.json()) as { userInfoDto: StandInSignIn }
  return userInfoDto
}

/** Stores the signed-in keys before the app starts, on every load of the app's pages. */
export async function storeSignIn(page: Page, { token, id }: StandInSignIn): Promise<void> {
  await page.addInitScript(
    ([storedToken, storedId]) => {
      if (location.protocol === 'about:') return
      localStorage.setItem('userToken', JSON.stringify(storedToken))
      localStorage.setItem('userId', JSON.stringify(storedId))
    },
    [token, id],
  )
}

/** Waits until every picture of the selector has loaded: at least one of them, or exactly `count`. */
export function picturesLoaded(page: Page, selector: string, count = 0) {
  return page.waitForFunction(
    ([shownBy, wanted]) => {
      const shown = [...document.querySelectorAll<HTMLImageElement>(shownBy)]
      const enough = wanted === 0 ? shown.length > 0 : shown.length === wanted
      return enough && shown.every((picture) => picture.complete && picture.naturalWidth > 0)
    },
    [selector, count] as const,
  )
}

/** Signs the seeded user in through the stand-in and opens the route; gives its page. */
export async function openSignedIn(context: JourneyContext, route: string) {
  await storeSignIn(context.page, await signInThroughStandIn(context.apiUrl))
  await openRoute(context, route)
  return activePage(context.page, route)
}

/** The page on top, once it has slid in and no toast or loading indicator covers it. */
export async function shownPage(page: Page, route: string) {
  const frame = page.locator(`.page-frame.active[data-route="${route}"]`)
  await page
    .locator(`.page-frame.active[data-route="${route}"]:not(.enter-right):not(.enter-bottom)`)
    .waitFor()
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('.van-toast')].every(
      (toast) => getComputedStyle(toast).display === 'none',
    ),
  )
  return frame
}

/** The page of the route while it is the one shown. */
export const activePage = (page: Page, route: string) =>
  page.locator(`.page-frame.active[data-route="${route}"]`)

/** Signs the seeded user in and stores the record, as a returning user's phone holds them. */
export async function returningUser({ page, apiUrl }: JourneyContext, mobile: string) {
  const { token, id } = await signInThroughStandIn(apiUrl, mobile)
  const member = await fetch(`${apiUrl}/user/usermember/info?userId=${id}`, { headers: { token } })
  const { data: record } = (await member.json()) as { data: unknown }
  await page.addInitScript(
    ([storedToken, storedId, storedRecord]) => {
      if (location.protocol === 'about:') return
      localStorage.setItem('userToken', JSON.stringify(storedToken))
      localStorage.setItem('userId', JSON.stringify(storedId))
      localStorage.setItem('userInfo', JSON.stringify(storedRecord))
    },
    [token, id, record] as const,
  )
  return { token, id }
}

/** Waits until the page has slid in, every picture on it that is not lazy has loaded and no loading is left. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const frame = document.querySelector('.page-frame.active')
    if (!frame || frame.getAnimations().some((animation) => animation.playState === 'running')) return false
    return [...frame.querySelectorAll<HTMLImageElement>('img')].every(
      (picture) => picture.loading === 'lazy' || picture.complete,
    )
  })
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  await page.waitForTimeout(300)
}

/** Answers the development stand-in's dialog. */
export async function standInAnswers(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.locator('.van-dialog', { hasText: `开发环境模拟：${title}` })
  await dialog.waitFor()
  await dialog.getByRole('button', { name: button }).click()
}

/** A stand-in photo as the file chooser hands it over; its name picks what the stand-in's recognition reads. */
export function photo(name: string, colour: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 240"><rect width="320" height="240" fill="${colour}"/><rect x="32" y="150" width="256" height="60" rx="8" fill="#fff" opacity=".6"/><circle cx="90" cy="80" r="36" fill="#fff" opacity=".75"/></svg>`
  return { name, mimeType: 'image/svg+xml', buffer: Buffer.from(svg) }
}

/** Taps what opens the file chooser, hands it the photo and waits for its upload's reply. */
export async function upload(
  page: Page,
  tap: () => Promise<void>,
  file: ReturnType<typeof photo>,
  path: string,
) {
  const chooser = page.waitForEvent('filechooser')
  const answered = page.waitForResponse((response) => response.url().includes(path))
  await tap()
  await (await chooser).setFiles(file)
  await answered
}

/** Waits for toasts and sliding pages to end, so that a screenshot shows the screen at rest. */
async function still(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('.van-toast, .van-popup')].every(
      (overlay) => getComputedStyle(overlay).display === 'none',
    ),
  )
  await page.waitForTimeout(350)
}

/**
 * Signs the seeded user in through the stand-in and opens the "me" tab; `shot` waits for the screen to rest
 * before it takes the screenshot.
 */
export async function startAtMeTab(context: JourneyContext, mobile: string) {
  const signIn = await signInThroughStandIn(context.apiUrl, mobile)
  await storeSignIn(context.page, signIn)
  await openRoute(context, '/pages/user/user')
  const shot = async (name: string) => {
    await still(context.page)
    await context.shot(name)
  }
  return { signIn, shot }
}

/** Scrolls the page to its end and checks that its tab strip is drawn right below its title bar, in view. */
export async function stripStaysBelowTitleBar(frame: Locator): Promise<void> {
  await frame.locator('.page-body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
  await frame.page().waitForTimeout(300)
  const titleBar = await frame.locator('.title-bar').boundingBox()
  const strip = await frame.locator('.van-tabs__wrap').boundingBox()
  assert(titleBar && strip, 'the title bar or the tab strip is not drawn')
  assert(
    titleBar.y === 0 && Math.abs(strip.y - (titleBar.y + titleBar.height)) < 1,
    `the strip is drawn at ${strip.y} under a title bar at ${titleBar.y}+${titleBar.height}`,
  )
}
