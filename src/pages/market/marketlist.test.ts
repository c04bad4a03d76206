import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import {
  bodiesTo,
  FALLBACK,
  GEOCODE,
  MARKETS,
  on,
  openMarketPage,
  pause,
  POSITION_FAILED,
  SHENZHEN,
  SHOPS,
  texts,
} from '../../../tests/fixtures/marketPages'
import { navigateBack, navigateTo } from '../../runtime'

const LIST = '/pages/market/marketlist'

let app: BootedApp
afterEach(() => app.close())

const city = () => app.page().querySelector('.top-header__city-name')?.textContent
const marketNames = () => texts(app, '.market-row__name')
const stored = (key: string) => app.platform.storage.getSync(key)

/** Waits out the page's own timers (200 ms and 300 ms) and the requests they start. */
async function waitTimers() {
  await pause(350)
  await app.settle()
}

describe('market list: where it looks', () => {
  it('with the position refused: 广州, the fallback point stored and asked, and the toast', async () => {
    app = await openMarketPage(LIST)
    expect(city()).toBe('城市: 广州')
    expect(bodiesTo(app, MARKETS)).toEqual([
      {
        city: '',
        currentPage: 1,
        ...FALLBACK,
        marketCategory: '',
        marketName: '',
        pageSize: 10,
        platform: 'market',
      },
    ])
    expect(stored('positioning')).toEqual(FALLBACK)
    expect(stored('activeclass')).toBe(true)
    expect(app.toasts()).toContain(POSITION_FAILED)
    expect(marketNames()[0]).toBe('朝晖精品百货城')
  })

  it('with the position given: its city in the header and the markets nearest to it first', async () => {
    app = await openMarketPage(LIST, { position: SHENZHEN })
    expect(city()).toBe('城市: 深圳市')
    expect(bodiesTo(app, MARKETS)[0]).toMatchObject({
      latitude: SHENZHEN.latitude,
      longitude: SHENZHEN.longitude,
    })
    expect(stored('positioning')).toEqual({ latitude: SHENZHEN.latitude, longitude: SHENZHEN.longitude })
    expect(marketNames()[0]).toBe('华联数码配件城')
    expect(texts(app, '.market-row__distance')[0]).toMatch(/^\d+\.\dkm$/)
    expect(app.toasts()).toEqual([])
  })

  it('with a picked city: 300 ms later the city is geocoded and its markets listed', async () => {
    app = await openMarketPage(LIST, { storage: { newmanualcity: '杭州' } })
    expect(bodiesTo(app, MARKETS)).toEqual([])
    await waitTimers()
    expect(city()).toBe('城市: 杭州')
    expect(requestsTo(app, GEOCODE).map((request) => request.query)).toEqual([{ address: '杭州' }])
    expect(stored('positioning')).toEqual({ latitude: 30.274084, longitude: 120.15507 })
    expect(bodiesTo(app, MARKETS)).toHaveLength(1)
    expect(bodiesTo(app, MARKETS)[0]).toMatchObject({ latitude: 30.274084, longitude: 120.15507 })
    expect(marketNames()[0]).toBe('西湖丝绸服饰城')
  })

  it('with a picked city the server cannot geocode: the fallback point, and the picked name shown', async () => {
    app = await openMarketPage(LIST, { storage: { newmanualcity: '拉萨' } })
    await waitTimers()
    expect(city()).toBe('城市: 拉萨')
    expect(stored('positioning')).toEqual(FALLBACK)
    expect(bodiesTo(app, MARKETS)).toHaveLength(1)
    expect(bodiesTo(app, MARKETS)[0]).toMatchObject(FALLBACK)
    expect(marketNames()[0]).toBe('朝晖精品百货城')
  })
})

describe('market list: coming back', () => {
  it('back from a market keeps the rows and the scroll, and stores true 200 ms later', async () => {
    app = await openMarketPage(LIST, { position: SHENZHEN })
    const body = app.page().querySelector<HTMLElement>('.page-body')!
    body.scrollTop = 300
    await app.tap('华联数码配件城')
    expect(app.stack().at(-1)).toMatch(/^\/pages\/market\/marketnewdetail\?/)
    expect(stored('activeclass')).toBe(false)
    navigateBack()
    await app.settle()
    expect(bodiesTo(app, MARKETS)).toHaveLength(1)
    expect(marketNames()[0]).toBe('华联数码配件城')
    expect(app.page().querySelector<HTMLElement>('.page-body')!.scrollTop).toBe(300)
    await waitTimers()
    expect(stored('activeclass')).toBe(true)
  })

  it('back from another page reloads both lists without a category, the highlight on "全部"', async () => {
    app = await openMarketPage(LIST)
    await app.tap('鞋业')
    await app.tap('找铺面')
    await app.tap('茶叶')
    navigateTo('/pages/location/location')
    await app.settle()
    navigateBack()
    await app.settle()
    expect(app.page().querySelector('.market-list__category--on')?.textContent).toBe('全部')
    expect(bodiesTo(app, MARKETS).map((body) => body.marketCategory)).toEqual(['', '2', undefined])
    expect(bodiesTo(app, SHOPS).map((body) => body.marketCategoryId)).toEqual(['', '6', ''])
  })

  it('its back mark returns to the page below, and leads home when it was opened alone', async () => {
    app = await openMarketPage(LIST)
    const back = () => app.page().querySelector<HTMLElement>('.top-header__back[alt="返回"]')!.click()
    back()
    await app.settle()
    expect(app.stack()).toEqual(['/pages/index/index'])
    navigateTo(LIST)
    await app.settle()
    back()
    await app.settle()
    expect(app.stack()).toEqual(['/pages/index/index'])
  })

  it('a false left in storage from an earlier run still loads on the first show', async () => {
    app = await openMarketPage(LIST, { storage: { activeclass: false } })
    expect(bodiesTo(app, MARKETS)).toHaveLength(1)
    expect(marketNames()).toHaveLength(10)
    expect(stored('activeclass')).toBe(true)
  })

  it('a market name holding "&", "=" and "#" reaches the market page whole', async () => {
    const name = 'A&B=C#D 市场'
    app = await openMarketPage(LIST, {
      respond: [
        on(MARKETS, jsonResponse({ code: 200, data: { pages: 1, list: [{ id: 'x&1', marketName: name }] } })),
      ],
    })
    await app.tap(name)
    const detail = app.page()
    expect(detail.dataset.route).toBe('/pages/market/marketnewdetail')
    expect(app.page().querySelector('.title-bar .van-nav-bar__title')?.textContent?.trim()).toBe(name)
    expect(requestsTo(app, '/shop/markets/getByMarketId')[0].query).toEqual({ marketId: 'x&1' })
  })
})

describe('market list: categories and pages', () => {
  it('sends the first category as an empty text, a chosen one by id, and leaves it out for "全部"', async () => {
    app = await openMarketPage(LIST)
    await app.tap('鞋业')
    expect(marketNames().length).toBeGreaterThan(0)
    await app.tap('全部')
    const categories = bodiesTo(app, MARKETS).map((body) => body.marketCategory)
    expect(categories).toEqual(['', '2', undefined])
    expect('marketCategory' in bodiesTo(app, MARKETS)[2]).toBe(false)
  })

  it('drops a late reply of the category chosen before', async () => {
    app = await openMarketPage(LIST)
    const late = holdNext(app, (request) => request.path === MARKETS)
    await app.tap('鞋业')
    await app.tap('茶叶')
    expect(marketNames().every((name) => name?.includes('茶'))).toBe(true)
    await late({ code: 200, data: { pages: 1, list: [{ id: 'late', marketName: '迟到的鞋城' }] } })
    expect(marketNames()).not.toContain('迟到的鞋城')
  })

  it('pages the markets until the last page, then says "暂无更多数据" without asking', async () => {
    app = await openMarketPage(LIST)
    for (let reach = 0; reach < 3; reach++) await app.scrollToBottom()
    // 29 markets: pages 1 to 3.
    expect(bodiesTo(app, MARKETS).map((body) => body.currentPage)).toEqual([1, 2, 3])
    expect(marketNames()).toHaveLength(29)
    expect(app.toasts().filter((text) => text === '暂无更多数据')).toHaveLength(1)
  })

  it('shows the empty notice when no market matches', async () => {
    app = await openMarketPage(LIST, {
      respond: [on(MARKETS, jsonResponse({ code: 200, data: { pages: 0, list: [] } }))],
    })
    expect(app.text()).toContain('没有找到搜市场匹配结果')
  })

  it('"找铺面" pages six cards at a time; a total of 12 asks one more page, then "没有更多数据"', async () => {
    app = await openMarketPage(LIST, {
      respond: [
        on(SHOPS, (request) => {
          const page = Number((request.body as { currentPage: number }).currentPage)
          const list =
            page <= 2
              ? Array.from({ length: 6 }, (_, i) => ({ id: `${page}-${i}`, shopName: `铺${page}-${i}` }))
              : []
          return jsonResponse({ code: 200, data: { list, totalCount: 12 } })
        }),
      ],
    })
    await app.tap('找铺面')
    expect(bodiesTo(app, SHOPS)[0]).toEqual({
      marketCategoryId: '',
      currentPage: 1,
      keyword: '',
      ...FALLBACK,
      pageSize: 6,
      platform: 'market',
      sortBy: 0,
      sortType: '',
    })
    for (let reach = 0; reach < 3; reach++) await app.scrollToBottom()
    expect(bodiesTo(app, SHOPS).map((body) => body.currentPage)).toEqual([1, 2, 3])
    expect(texts(app, '.shop-card__name')).toHaveLength(12)
    expect(app.toasts()).toContain('没有更多数据')
  })

  it('tapping the highlighted tab item shows the other tab; the shop grid takes the chosen category', async () => {
    app = await openMarketPage(LIST)
    await app.tap('找市场')
    expect(app.page().querySelector('.shop-cards')).not.toBeNull()
    await app.tap('茶叶')
    expect(bodiesTo(app, SHOPS).map((body) => body.marketCategoryId)).toEqual(['', '6'])
    expect(texts(app, '.shop-card__distance').every((text) => text?.endsWith('km'))).toBe(true)
    await app.tap('找市场')
    expect(marketNames().length).toBeGreaterThan(0)
  })
})
