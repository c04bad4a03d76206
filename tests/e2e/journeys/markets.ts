import type { Page } from 'playwright-core'
import { assert, eventually, openRoute, settled, type Journey } from '../journey'

const LIST = '.page-frame.active[data-route="/pages/market/marketlist"]'
const PICKER = '.page-frame.active[data-route="/pages/location/location"]'
const DETAIL = '.page-frame.active[data-route="/pages/market/marketnewdetail"]'

/** Near the stand-in's Shenzhen markets, as a phone's GPS reports it. */
const SHENZHEN_GPS = { latitude: 22.5462, longitude: 114.0528 }

const rowNames = (page: Page) => page.locator(`${LIST} .market-row__name`).allTextContents()

/** Waits for the pictures of the page, which has slid in by then. */
async function picturesLoaded(page: Page) {
  await page.waitForTimeout(600)
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.page-frame.active img')].every(
      (picture) => picture.loading === 'lazy' || picture.complete,
    ),
  )
}

export const marketJourneys: Journey[] = [
  {
    name: 'markets near the phone, a category, shop pages, a picked city and a market with its VR tour',
    async run(context) {
      const { page, appUrl, shot } = context
      await page.context().grantPermissions(['geolocation'], { origin: new URL(appUrl).origin })
      await page.context().setGeolocation(SHENZHEN_GPS)
      const marketBodies: Record<string, unknown>[] = []
      const shopPages: number[] = []
      page.on('request', (request) => {
        if (request.url().endsWith('/shop/markets/getList')) marketBodies.push(request.postDataJSON())
        if (request.url().endsWith('/shop/marketShop/getMarketShopByKeyword')) {
          shopPages.push((request.postDataJSON() as { currentPage: number }).currentPage)
        }
      })

      await openRoute(context, '/pages/index/index')
      await page.getByText('找市场', { exact: true }).click()
      await page.locator(`${LIST} .market-row`).nth(9).waitFor()
      const near = await rowNames(page)
      assert(near[0] === '华联数码配件城', `the nearest market is ${near[0]}`)
      await picturesLoaded(page)
      await shot('list')

      await page.locator(`${LIST} .market-list__category`, { hasText: '电子数码' }).click()
      await page.waitForFunction(
        (rows) => document.querySelectorAll(rows).length === 3,
        `${LIST} .market-row`,
      )
      assert(marketBodies.at(-1)?.marketCategory === '5', 'the category was not asked for')
      const digital = await rowNames(page)
      assert(digital.length === 3 && digital[0] === '华联数码配件城', `digital markets: ${digital.join()}`)

      // Pages of six cards: the grid goes on by itself while its end is in view, then once per scroll to it.
      const shopCards = page.locator(`${LIST} .shop-card`)
      const pagesShown = (pages: number) =>
        eventually(
          () => shopCards.count(),
          (count) => count === 6 * pages && shopPages.length === pages,
          (count) => `${count} shop cards after the pages ${JSON.stringify(shopPages)}`,
        )
      await page.locator(`${LIST} .market-list__tab`, { hasText: '找铺面' }).click()
      await shopCards.nth(5).waitFor()
      await settled(page)
      const filled = shopPages.length
      await pagesShown(filled)
      await page.locator(`${LIST}`).evaluate((list) => {
        const body = list.closest('.page-frame')?.querySelector('.page-body')
        body?.scrollTo({ top: body.scrollHeight })
      })
      await pagesShown(filled + 1)
      const inTurn = JSON.stringify(shopPages.map((_, index) => index + 1))
      assert(JSON.stringify(shopPages) === inTurn, `the shop grid asked pages ${JSON.stringify(shopPages)}`)
      await picturesLoaded(page)
      await shot('shops')
      await page.locator(`${LIST} .market-list__tab`, { hasText: '找市场' }).click()
      await page.waitForLoadState('networkidle')

      await page.locator(`${LIST} .top-header__city`).click()
      await page.locator(PICKER).waitFor()
      await page.locator(`${PICKER} input`).fill('杭')
      await page.locator(`${PICKER} .city-picker__results li`, { hasText: '杭州' }).waitFor()
      await picturesLoaded(page)
      await shot('picker')
      await page.locator(`${PICKER} .city-picker__results li`, { hasText: '杭州' }).click()
      await page.locator(`${PICKER} .city-picker__current`, { hasText: '杭州' }).waitFor()
      await page.goBack()
      await page.locator(LIST).waitFor()
      await page.locator(`${LIST} .top-header__city-name`, { hasText: '杭州' }).waitFor()
      await page.locator(`${LIST} .market-row__name`).first().filter({ hasText: '西湖丝绸服饰城' }).waitFor()

      await page.locator(`${LIST} .market-row`).first().click()
      await page.locator(DETAIL).waitFor()
      const praises = page.locator(`${DETAIL} .market-figure__value`).nth(3)
      await page.locator(`${DETAIL} .market-detail__text`).first().filter({ hasText: '一楼' }).waitFor()
      const before = Number(await praises.textContent())
      await page.locator(`${DETAIL} .market-detail__like`).click()
      await page.locator(`${DETAIL} .market-detail__like[alt="已点赞"]`).waitFor()
      assert(Number(await praises.textContent()) === before + 1, 'the like did not count')
      await page.locator(`${DETAIL} .market-mode`, { hasText: 'VR模式' }).click()
      await page.locator(`${DETAIL} .market-detail__vr`).scrollIntoViewIfNeeded()
      await picturesLoaded(page)
      await shot('detail')

      await page.locator(`${DETAIL} .market-detail__vr`).click()
      const tour = page.frameLocator(`${DETAIL} .market-detail__tour iframe`)
      await tour.getByText('全景导览').waitFor()
      await page.waitForTimeout(2000)
      await shot('tour')
      // The title bar's back arrow closes the tour, as the phone's back key does.
      await page.locator('.page-frame.active .title-bar .van-nav-bar__left').click()
      await page.locator(`${DETAIL} .market-detail__tour`).waitFor({ state: 'detached' })
      assert(await page.locator(DETAIL).isVisible(), 'the back press left the market page')
      await page.goBack()
      await page.locator(LIST).waitFor()
      const kept = await rowNames(page)
      assert(kept[0] === '西湖丝绸服饰城', 'the market list did not keep its rows')
    },
  },
]
