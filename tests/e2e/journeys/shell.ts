import {
  activePage,
  assert,
  openRoute,
  picturesLoaded,
  signInThroughStandIn,
  startAtMeTab,
  storeSignIn,
  type Journey,
} from '../journey'

const HOME = '/pages/index/index'
const MARKET_LIST = '/pages/market/marketlist'
const MARKET_SEARCH = '/pages/market/marketSearch'
const SEARCH = '/pages/mysearch/search'
/** The form of the operating shop 6001, run by the stand-in's first user, opened from its home. */
const SHOP_FORM = '/pages/myshop/shopnormal'
const frameOf = (route: string) => `.page-frame[data-route="${route}"]`
const activeFrame = (route: string) => `.page-frame.active[data-route="${route}"]`

const tabs = [
  { path: '/pages/index/index', text: '首页' },
  { path: '/pages/category/category', text: '商机圈' },
  { path: '/pages/content/release', text: '' },
  { path: '/pages/cart/cart', text: '人脉' },
  { path: '/pages/user/user', text: '我的' },
]

export const shellJourneys: Journey[] = [
  {
    name: 'the welcome page opens first, without tab bar or title bar',
    async run({ page, appUrl, shot }) {
      await page.goto(appUrl)
      const welcome = page.locator('.page-frame.active[data-route="/pages/index/start_index"]')
      await welcome.waitFor()
      assert((await page.locator('.tab-bar').count()) === 0, 'the welcome page shows a tab bar')
      assert((await welcome.locator('.title-bar').count()) === 0, 'the welcome page shows a title bar')
      await shot('welcome')
    },
  },
  {
    name: 'each of the five tabs shows the tab bar with its own entry selected',
    async run(context) {
      const { page, apiUrl, shot } = context
      // Signed in: signed out, "商机圈" and the contacts tab give way to the SMS sign-in page.
      await storeSignIn(page, await signInThroughStandIn(apiUrl))
      const memberLoaded = page.waitForResponse((response) =>
        response.url().includes('/user/usermember/info'),
      )
      await openRoute(context, '/pages/index/index')
      await memberLoaded
      for (const [index, tab] of tabs.entries()) {
        await page.locator('.tab-bar .van-tabbar-item').nth(index).click()
        await page.locator(`.page-frame.active[data-route="${tab.path}"]`).waitFor()
        const selected = page.locator('.tab-bar .van-tabbar-item--active')
        assert((await selected.count()) === 1, `one entry is selected on ${tab.path}`)
        assert(
          (await selected.innerText()).trim() === tab.text,
          `the entry "${tab.text}" is selected on ${tab.path}`,
        )
        await shot(`tab-${index}`)
      }
    },
  },
  {
    name: 'a stored token reloads the member record at launch',
    async run({ page, appUrl, apiUrl }) {
      const { token, id } = await signInThroughStandIn(apiUrl)
      await page.addInitScript(
        ([storedToken, storedId]) => {
          localStorage.setItem('userToken', JSON.stringify(storedToken))
          localStorage.setItem('userId', JSON.stringify(storedId))
        },
        [token, id],
      )
      const reply = page.waitForResponse((response) => response.url().includes('/user/usermember/info'))
      await page.goto(appUrl)
      const body = (await (await reply).json()) as { code: number; data: { id: string } }
      assert(body.code === 200, `the member reload answered ${body.code}`)
      await page.waitForFunction(() => localStorage.getItem('userInfo') !== null)
      const stored = await page.evaluate(
        () => JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { id?: string },
      )
      assert(stored.id === id, 'the reloaded record is kept as userInfo')
    },
  },
  {
    name: "the browser's Back acts as the back key, and an address typed by hand opens its page",
    async run(context) {
      const { page, appUrl, shot } = context
      await openRoute(context, HOME)
      await page.locator(activeFrame(HOME)).getByText('找市场').click()
      await page.locator(activeFrame(MARKET_LIST)).waitFor()
      await page.waitForTimeout(400)
      await shot('placeholder')
      await page.evaluate((route) => (location.hash = `#${route}`), MARKET_SEARCH)
      await page.locator(activeFrame(MARKET_SEARCH)).waitFor()

      for (const [closed, below] of [
        [MARKET_SEARCH, MARKET_LIST],
        [MARKET_LIST, HOME],
      ]) {
        await page.goBack()
        await page.locator(activeFrame(below)).waitFor()
        await page.locator(frameOf(closed)).waitFor({ state: 'detached' })
      }

      // Back on a root page does nothing in the browser.
      await page.goBack()
      await page.waitForTimeout(300)
      assert(page.url().startsWith(appUrl), `Back on the home tab left the app for ${page.url()}`)
      await page.locator(activeFrame(HOME)).waitFor()
      assert(new URL(page.url()).hash === `#${HOME}`, `the address shows ${page.url()}`)
    },
  },
  {
    name: "a page reloaded with nothing below it leads home: its home button and the browser's Back open the first tab",
    async run(context) {
      const { page, shot } = context
      await openRoute(context, HOME)
      await page.evaluate((route) => (location.hash = `#${route}`), MARKET_SEARCH)
      await page.locator(activeFrame(MARKET_SEARCH)).waitFor()
      await page.reload()
      const reloaded = page.locator(activeFrame(MARKET_SEARCH))
      await reloaded.locator('.title-bar__home').waitFor()
      await shot('reloaded')
      await page.goBack()
      await page.locator(activeFrame(HOME)).waitFor()
      await page.locator('.tab-bar').waitFor()

      await page.evaluate((route) => (location.hash = `#${route}`), MARKET_SEARCH)
      await page.locator(activeFrame(MARKET_SEARCH)).waitFor()
      await page.reload()
      await page.locator(`${activeFrame(MARKET_SEARCH)} .title-bar__home`).click()
      await page.locator(activeFrame(HOME)).waitFor()
      assert(new URL(page.url()).hash === `#${HOME}`, `the address shows ${page.url()}`)
    },
  },
  {
    name: 'pages are drawn at the top of the screen after something scrolled the page host',
    async run(context) {
      const { page, shot } = context
      await openRoute(context, SEARCH)
      // The share sheet waits below the page; revealing it asks every box around it to scroll.
      await page.locator(`${activeFrame(SEARCH)} .sub-window`).evaluate((sheet) => sheet.scrollIntoView())
      await page.evaluate(() => {
        for (const box of [document.documentElement, document.body, document.querySelector('#app')]) {
          if (box) box.scrollTop = 200
        }
        const host = document.querySelector('.runtime-host')
        if (host) host.scrollTop = 200
      })
      await page.evaluate((route) => (location.hash = `#${route}`), MARKET_SEARCH)
      const frame = page.locator(activeFrame(MARKET_SEARCH))
      await frame.waitFor()
      await page.waitForTimeout(400)
      const top = (await frame.boundingBox())?.y
      await shot('after-host-scroll')
      assert(top === 0, `the page is drawn at ${top} px`)
    },
  },
  {
    name: 'every request of a fresh start is answered, the icon included',
    async run({ page, appUrl }) {
      const unanswered: string[] = []
      page.on('requestfailed', (request) => unanswered.push(`${request.url()} failed`))
      page.on('response', (response) => {
        if (response.status() >= 400) unanswered.push(`${response.url()} ${response.status()}`)
      })
      await page.goto(appUrl)
      await page.locator(activeFrame('/pages/index/start_index')).waitFor()
      await page.waitForLoadState('networkidle')
      assert(unanswered.length === 0, `unanswered at start: ${unanswered.join(', ')}`)
      const icon = await page.locator('link[rel="icon"]').getAttribute('href')
      assert(icon, 'the app links no icon')
      const reply = await page.request.get(new URL(icon, appUrl).href)
      assert(reply.ok(), `the icon answers ${reply.status()}`)
    },
  },
  {
    name: 'a picture the server does not give shows the app’s own picture, and the others theirs',
    async run(context) {
      const { page, apiUrl, shot } = context
      await page.route('**/static/sample/shop-yuehong-logo.png', (route) => route.abort())
      await startAtMeTab(context, '13800001001')
      await activePage(page, '/pages/user/user').getByText('我的铺面').click()
      await activePage(page, '/pages/myshop/myshop').getByText('正常营业').click()
      // The logo and the door picture, at the top of the form.
      const selector = ['logo', 'door']
        .map(
          (field) => `${activeFrame(SHOP_FORM)} .shop-normal__${field} .image-uploader__cell img:first-child`,
        )
        .join(', ')
      await picturesLoaded(page, selector, 2)
      const [logo, door] = await page
        .locator(selector)
        .evaluateAll((shown: HTMLImageElement[]) => shown.map((picture) => picture.src))
      assert(!logo.includes('yuehong-logo'), `the broken logo is still shown: ${logo}`)
      assert(door.startsWith(`${apiUrl}/static/sample/shop-yuehong-door`), `the door shows ${door}`)
      await shot('broken-picture-replaced')
    },
  },
]
