import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, type BootedApp, type BootOptions } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import {
  bodiesTo,
  GEOCODE,
  MARKETS,
  on,
  openMarketPage,
  pause,
  SHOPS,
  texts,
} from '../../../tests/fixtures/marketPages'
import { GOODS_LIST, goodsPage } from '../../../tests/fixtures/shopPages'

const SEARCH = '/pages/market/search'
const INPUT = '请输入搜索关键字'
const SHENZHEN_POINT = { latitude: 22.5431, longitude: 114.0579 }

let app: BootedApp
afterEach(() => app.close())

async function open(options: BootOptions = {}) {
  app = await openMarketPage(SEARCH, options)
}

/** Types the keyword key by key, then waits out the 300 ms after the last key. */
async function typeKeyword(keyword: string) {
  await app.typeKeys(INPUT, keyword)
  await pause(350)
  await app.settle()
}

const goodsNames = () => texts(app, '.search-goods__name')
const goodsKeywords = () => requestsTo(app, GOODS_LIST).map((request) => request.query.keyword)

function shopsOf(total: number) {
  return on(SHOPS, (request) => {
    const { currentPage, pageSize } = request.body as { currentPage: number; pageSize: number }
    const ids = Array.from({ length: total }, (_, n) => n + 1).slice(
      (currentPage - 1) * pageSize,
      currentPage * pageSize,
    )
    return jsonResponse({
      code: 200,
      data: {
        list: ids.map((id) => ({ id, shopName: `铺面${id}` })),
        totalCount: total,
        totalPage: Math.ceil(total / pageSize),
      },
    })
  })
}

describe('market search: opening', () => {
  it('with a stored position lists the markets near it', async () => {
    await open({ storage: { positioning: SHENZHEN_POINT } })
    expect(bodiesTo(app, MARKETS)[0]).toMatchObject({ ...SHENZHEN_POINT, marketName: '' })
    expect(texts(app, '.market-row__name')[0]).toBe('华联数码配件城')
  })

  it('with a picked city geocodes it and lists its markets', async () => {
    await open({ storage: { newmanualcity: '杭州' } })
    expect(requestsTo(app, GEOCODE).map((request) => request.query)).toEqual([{ address: '杭州' }])
    expect(texts(app, '.market-row__name')[0]).toBe('西湖丝绸服饰城')
  })

  it('without a position: no markets; the shop list asks around the default shop point', async () => {
    await open()
    expect(requestsTo(app, MARKETS)).toHaveLength(0)
    await app.tap('搜铺面')
    expect(bodiesTo(app, SHOPS)).toEqual([
      {
        marketCategoryId: '',
        currentPage: 1,
        keyword: '',
        latitude: 23.160324,
        longitude: 113.445294,
        pageSize: 10,
        platform: 'market',
        sortBy: 0,
        sortType: '',
      },
    ])
    await typeKeyword('女装')
    expect(bodiesTo(app, SHOPS).at(-1)).toMatchObject({ keyword: '女装', latitude: '', longitude: '' })
  })
})

describe('market search: typing', () => {
  it('quick typing sends one search, for the whole keyword, 300 ms after the last key', async () => {
    await open()
    await app.tap('搜商品')
    await app.typeKeys(INPUT, '连衣裙')
    expect(goodsKeywords()).toEqual([''])
    await pause(350)
    await app.settle()
    expect(goodsKeywords()).toEqual(['', '连衣裙'])
    expect(app.text()).toContain('搜索到的商品结果如下:')
    expect(goodsNames().every((name) => name?.includes('连衣裙'))).toBe(true)
  })

  it('a late reply for an earlier keyword is dropped', async () => {
    await open()
    await app.tap('搜商品')
    const late = holdNext(app, (request) => request.query.keyword === '衬衫')
    await typeKeyword('衬衫')
    await app.type(INPUT, '卫衣')
    await pause(350)
    await app.settle()
    const shown = goodsNames()
    expect(shown.length).toBeGreaterThan(0)
    await late({ code: 200, data: { list: [], totalPage: 0 } })
    expect(goodsNames()).toEqual(shown)
    expect(app.text()).not.toContain('没有找到')
  })

  it('a keyword without match shows the no-data block; another tab hides it', async () => {
    await open()
    await app.tap('搜商品')
    await typeKeyword('不存在的货')
    expect(app.text()).toContain('没有找到商品匹配结果')
    expect(app.text()).not.toContain('搜索到的')
    expect(goodsNames()).toEqual([])
    await app.tap('搜铺面')
    expect(app.text()).not.toContain('没有找到商品匹配结果')
  })

  it('a reply for the tab left is dropped', async () => {
    await open()
    await app.tap('搜商品')
    const late = holdNext(app, (request) => request.query.keyword === '衬衫')
    await typeKeyword('衬衫')
    await app.tap('搜铺面')
    await late({ code: 200, data: { list: [], totalPage: 0 } })
    expect(app.text()).not.toContain('没有找到')
    expect(page().querySelectorAll('.shop-card').length).toBeGreaterThan(0)
  })
})

const page = () => app.page()

describe('market search: paging', () => {
  it('25 shops without keyword: 10, 20, 25, then "没有更多数据"', async () => {
    await open({ respond: [shopsOf(25)] })
    await app.tap('搜铺面')
    const cards = () => page().querySelectorAll('.shop-card').length
    expect(cards()).toBe(10)
    await app.scrollToBottom()
    expect(cards()).toBe(20)
    await app.scrollToBottom()
    expect(cards()).toBe(25)
    await app.scrollToBottom()
    expect(app.toasts()).toContain('没有更多数据')
    expect(bodiesTo(app, SHOPS).map((body) => body.currentPage)).toEqual([1, 2, 3])
  })

  it('keyword pages append and stop at totalPage with "暂无更多数据"', async () => {
    await open({ respond: [on(GOODS_LIST, (request) => goodsPage(15, request))] })
    await app.tap('搜商品')
    await typeKeyword('商品')
    expect(goodsNames()).toHaveLength(10)
    await app.scrollToBottom()
    expect(goodsNames()).toHaveLength(15)
    await app.scrollToBottom()
    expect(app.toasts()).toContain('暂无更多数据')
    expect(requestsTo(app, GOODS_LIST).map((request) => request.query.currentPage)).toEqual(['1', '1', '2'])
  })

  it('the goods tab without keyword asks nothing at the bottom; the markets tab with a keyword neither', async () => {
    await open({ storage: { positioning: SHENZHEN_POINT } })
    await app.tap('搜商品')
    await app.scrollToBottom()
    expect(requestsTo(app, GOODS_LIST)).toHaveLength(1)
    await app.tap('搜市场')
    await typeKeyword('数码')
    const asked = requestsTo(app, MARKETS).length
    expect(bodiesTo(app, MARKETS).at(-1)).toMatchObject({ marketName: '数码' })
    await app.scrollToBottom()
    expect(requestsTo(app, MARKETS)).toHaveLength(asked)
  })

  it('a goods row opens its goods page', async () => {
    await open({ signedInAs: '13800001001' })
    await app.tap('搜商品')
    await app.tap(goodsNames()[0]!)
    expect(app.stack().at(-1)).toMatch(/^\/pages\/dp\/shopGoodDetail\/shopGoodDetail\?id=\d+$/)
  })
})
