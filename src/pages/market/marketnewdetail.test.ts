import { afterEach, describe, expect, it } from 'vitest'
import { framesLoadEmptyPages } from '../../../tests/fixtures/emptyFrames'
import { requestsTo, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import {
  bodiesTo,
  FALLBACK,
  GEOCODE,
  on,
  openMarketPage,
  POSITION_FAILED,
  SHENZHEN,
  SHOPS,
  texts,
} from '../../../tests/fixtures/marketPages'
import { pressBack } from '../../runtime'

const DETAIL = '/shop/markets/getByMarketId'
const PRAISE = '/shop/markets/addPraise'
const route = (id = '101', name = '云岚国际服装城') =>
  `/pages/market/marketnewdetail?name=${encodeURIComponent(name)}&id=${encodeURIComponent(id)}`

framesLoadEmptyPages()

let app: BootedApp
afterEach(() => app.close())

const pictures = (selector: string) =>
  [...app.page().querySelectorAll<HTMLImageElement>(selector)].map((picture) => picture.getAttribute('src'))
const LOADING = '数据加载中...'
async function tapOn(selector: string) {
  const target = app.page().querySelector<HTMLElement>(selector)
  if (!target) throw new Error(`nothing matches ${selector}`)
  target.click()
  await app.settle()
}
const praises = () => texts(app, '.market-figure__value')[3]

function marketReply(fields: Record<string, unknown>, code: unknown = 200) {
  return on(
    DETAIL,
    jsonResponse({ code, data: { praisenum: 7, videourl: 'https://vr.example.com/1', ...fields } }),
  )
}

describe('market page', () => {
  it('shows the market under its name, with "200" as text counting as success', async () => {
    app = await openMarketPage(route(), { position: SHENZHEN })
    expect(app.page().querySelector('.title-bar .van-nav-bar__title')?.textContent?.trim()).toBe(
      '云岚国际服装城',
    )
    expect(requestsTo(app, DETAIL)[0].query).toEqual({ marketId: '101' })
    expect(app.text()).toContain('一楼女装')
    expect(texts(app, '.market-figure__value')[1]).toBe('12')
    expect(bodiesTo(app, SHOPS)[0]).toEqual({
      marketId: '101',
      marketCategoryId: '',
      currentPage: 1,
      keyword: '',
      latitude: SHENZHEN.latitude,
      longitude: SHENZHEN.longitude,
      pageSize: 10,
      platform: 'market',
      sortBy: 0,
      sortType: '',
    })
    expect(texts(app, '.shop-card__name')).toHaveLength(10)
  })

  it.each([
    ['the position refused', {}, FALLBACK, [POSITION_FAILED]],
    ['a picked city', { newmanualcity: '杭州' }, { latitude: 30.274084, longitude: 120.15507 }, []],
    ['a picked city that cannot be geocoded', { newmanualcity: '拉萨' }, FALLBACK, []],
  ])('with %s, loads the shops around the right point', async (_, storage, point, toasts) => {
    app = await openMarketPage(route(), { storage })
    expect(bodiesTo(app, SHOPS)).toHaveLength(1)
    expect(bodiesTo(app, SHOPS)[0]).toMatchObject(point)
    expect(app.toasts().filter((text) => text !== LOADING)).toEqual(toasts)
    if ('newmanualcity' in storage) expect(requestsTo(app, GEOCODE)).toHaveLength(1)
  })

  it('a like adds one to the count at once and cannot be given twice in the visit', async () => {
    app = await openMarketPage(route(), { respond: [marketReply({})] })
    expect(praises()).toBe('7')
    await tapOn('.market-detail__like')
    expect(praises()).toBe('8')
    expect(app.toasts()).toContain('点赞成功')
    await tapOn('.market-detail__like')
    expect(requestsTo(app, PRAISE).map((request) => request.query)).toEqual([{ marketId: '101' }])
    expect(requestsTo(app, DETAIL)).toHaveLength(1)
  })

  it('a refused like changes nothing', async () => {
    app = await openMarketPage(route(), {
      respond: [marketReply({}), on(PRAISE, jsonResponse({ code: 500, msg: '点赞失败' }))],
    })
    await tapOn('.market-detail__like')
    expect(praises()).toBe('7')
    expect(app.page().querySelector('[alt="已点赞"]')).toBeNull()
  })

  it('shows only plane pictures: a market with only VR-type pictures shows none', async () => {
    const vrOnly = [{ imageType: 6, pictureUrl: 'https://img.example.com/vr.png' }]
    app = await openMarketPage(route(), { respond: [marketReply({ marketImageList: vrOnly })] })
    expect(pictures('.market-detail__banner-picture, .market-detail__planes img')).toEqual([])
    await app.tap('VR模式')
    expect(pictures('.market-detail__vr-cover')).toEqual([])
  })

  it('the plane pictures in order; the first is the banner and the VR cover', async () => {
    const list = [
      { imageType: 6, pictureUrl: 'https://img.example.com/vr.png' },
      { imageType: 2, pictureUrl: 'https://img.example.com/a.png' },
      { imageType: '2', pictureUrl: 'https://img.example.com/b.png' },
    ]
    app = await openMarketPage(route(), { respond: [marketReply({ marketImageList: list })] })
    expect(pictures('.market-detail__banner-picture')).toEqual(['https://img.example.com/a.png'])
    expect(pictures('.market-detail__planes img')).toEqual([
      'https://img.example.com/a.png',
      'https://img.example.com/b.png',
    ])
    // Either mode item switches, the highlighted one too.
    await app.tap('平面模式')
    expect(pictures('.market-detail__vr-cover')).toEqual(['https://img.example.com/a.png'])
    await app.tap('平面模式')
    expect(pictures('.market-detail__planes img')).toHaveLength(2)
  })

  it('the VR tour shows the market address; a back press closes it and stays on the page', async () => {
    app = await openMarketPage(route(), { respond: [marketReply({})] })
    await app.tap('VR模式')
    await tapOn('.market-detail__vr')
    expect(app.page().querySelector('.market-detail__tour iframe')?.getAttribute('src')).toBe(
      'https://vr.example.com/1',
    )
    const stack = app.stack()
    pressBack()
    await app.settle()
    expect(app.page().querySelector('.market-detail__tour')).toBeNull()
    expect(app.stack()).toEqual(stack)
  })

  it('refuses a javascript: tour address', async () => {
    app = await openMarketPage(route(), { respond: [marketReply({ videourl: 'javascript:alert(1)' })] })
    await app.tap('VR模式')
    await tapOn('.market-detail__vr')
    expect(app.page().querySelector('.market-detail__tour iframe')).toBeNull()
    expect(app.page().querySelector('.market-detail__tour')?.textContent).toContain('该地址无法打开')
  })

  it('a refused market shows empty figures; the shops still load', async () => {
    app = await openMarketPage(route('999'), { respond: [marketReply({}, 404)] })
    expect(texts(app, '.market-figure__value')).toEqual(['0㎡', '0', '0', '0'])
    expect(bodiesTo(app, SHOPS)).toHaveLength(1)
  })

  it('a shop total of 20 asks a third page, then says "没有更多数据"', async () => {
    app = await openMarketPage(route(), {
      respond: [
        on(SHOPS, (request) => {
          const page = Number((request.body as { currentPage: number }).currentPage)
          const list = page <= 2 ? Array.from({ length: 10 }, (_, i) => ({ id: `${page}-${i}` })) : []
          return jsonResponse({ code: 200, data: { list, totalCount: 20 } })
        }),
      ],
    })
    for (let reach = 0; reach < 3; reach++) await app.scrollToBottom()
    expect(bodiesTo(app, SHOPS).map((body) => body.currentPage)).toEqual([1, 2, 3])
    expect(app.page().querySelectorAll('.shop-card')).toHaveLength(20)
    expect(app.toasts()).toContain('没有更多数据')
  })
})
