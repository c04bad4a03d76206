import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp, type BootOptions } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { framesLoadEmptyPages } from '../../../tests/fixtures/emptyFrames'
import { on, pause, texts } from '../../../tests/fixtures/marketPages'
import {
  BUYER,
  CART_COUNT,
  goodsPage,
  goodsRow,
  GOODS_LIST,
  ok,
  SKUS,
  SPEC_ROWS,
} from '../../../tests/fixtures/shopPages'
import { emit, navigateBack, navigateTo } from '../../runtime'
import { on as hear } from '../../runtime/eventBus'

const SHOP = '/pages/storeShop/storeShopDetail'
const SHARE = '/shop/marketShop/share_info'

framesLoadEmptyPages()

let app: BootedApp
afterEach(() => app.close())

async function open(id: string, options: BootOptions = {}) {
  app = await bootApp({ route: `${SHOP}?id=${id}`, signedInAs: BUYER, ...options })
}

const page = () => app.page()
const goodsNames = () => texts(app, '.shop-goods__name')
const pagesAsked = () => requestsTo(app, GOODS_LIST).map((request) => request.query.currentPage)
const tapCartIcon = async (index: number) => {
  page().querySelectorAll<HTMLElement>('.shop-goods__cart')[index].click()
  await app.settle()
}

describe('shop page: the shop', () => {
  it('without a VR address: the strip of indoor pictures, the card and the first goods page', async () => {
    await open('5001')
    expect(page().querySelector('.store-shop__vr')).toBeNull()
    expect(page().querySelectorAll('.store-shop__strip .van-swipe-item img')).toHaveLength(3)
    expect(texts(app, '.store-shop__facts > div')).toEqual([
      '素禾女装',
      'A100铺位号',
      '08:30-18:00',
      '13800131000',
      expect.stringMatching(/^广州市.+云岚国际服装城1楼$/),
    ])
    expect(texts(app, '.store-shop__tab')).toEqual(['所有商品', '新品上市', '热销爆款', '清仓特价'])
    expect(requestsTo(app, GOODS_LIST)[0].query).toEqual({
      keyword: '',
      spuCategoryId: '',
      platform: 'market',
      shopId: '5001',
      status: '1',
      currentPage: '1',
      pageSize: '10',
    })
    expect(goodsNames()).toHaveLength(10)
  })

  it('with a VR address: the VR picture over the first indoor picture, opening the tour encoded', async () => {
    await open('5002')
    expect(page().querySelector('.store-shop__strip')).toBeNull()
    const pictures = page().querySelectorAll<HTMLImageElement>('.store-shop__tour img')
    expect([...pictures].map((picture) => picture.alt)).toEqual(['', 'VR'])
    page().querySelector<HTMLElement>('.store-shop__vr')!.click()
    await app.settle()
    expect(app.stack().at(-1)).toMatch(
      /^\/pages\/webview\/webview\?url=http%3A%2F%2F[^/?&]+%2Fstatic%2Fmarket%2Fvr%2F\d+\.html$/,
    )
  })

  it('a refused shop record tells its text and leaves the card empty', async () => {
    await open('5001', {
      respond: [on('/shop/shop/selectOne', jsonResponse({ code: 404, msg: '店铺不存在' }))],
    })
    expect(app.toasts()).toContain('店铺不存在')
    expect(texts(app, '.store-shop__name')).toEqual([''])
  })
})

describe('shop page: goods pages and tabs', () => {
  it('25 goods give 10, 10 and 5 rows, then "没有更多数据" without asking again', async () => {
    await open('5001')
    await app.scrollToBottom()
    expect(goodsNames()).toHaveLength(20)
    await app.scrollToBottom()
    expect(goodsNames()).toHaveLength(25)
    await app.scrollToBottom()
    expect(pagesAsked()).toEqual(['1', '2', '3'])
    expect(app.toasts()).toContain('没有更多数据')
  })

  it('20 goods ask page 3 once, which comes back empty, then tell the end', async () => {
    await open('5001', { respond: [on(GOODS_LIST, (request) => goodsPage(20, request))] })
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(goodsNames()).toHaveLength(20)
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(pagesAsked()).toEqual(['1', '2', '3'])
    expect(app.toasts().filter((text) => text === '没有更多数据')).toHaveLength(2)
  })

  it('a tab asks page 1 of its category; a late reply of the tab left is dropped', async () => {
    await open('5001')
    const late = holdNext(app, (request) => request.path === GOODS_LIST)
    await app.tap('新品上市')
    await app.tap('热销爆款')
    const asked = requestsTo(app, GOODS_LIST).slice(-2)
    expect(asked.map((request) => request.query.spuCategoryId)).toEqual(['50011', '50012'])
    expect(asked.map((request) => request.query.currentPage)).toEqual(['1', '1'])
    const shown = goodsNames()
    await late({ code: 200, data: { list: [goodsRow(999)], totalCount: 1 } })
    expect(goodsNames()).toEqual(shown)
    expect(goodsNames()).not.toContain('商品999')
  })
})

describe('shop page: the SKU picker', () => {
  it('opens for a row with its first values chosen and shows the SKU found', async () => {
    await open('5001')
    await tapCartIcon(0)
    expect(requestsTo(app, SPEC_ROWS).map((request) => request.query)).toEqual([{ spuId: '70001' }])
    expect(requestsTo(app, SKUS).map((request) => request.query)).toEqual([
      { spuId: '70001', specOne: '7000111', specTwo: '7000121' },
    ])
    expect(page().querySelector('.sku-picker__line')?.textContent).toBe('已选：白色 S ')
    expect(texts(app, '.sku-picker__value--chosen')).toEqual(['白色', 'S'])
  })

  it('opened for a second row, it clears the first and sends nothing until the new SKU arrives', async () => {
    await open('5001')
    await tapCartIcon(0)
    await app.tap('+')
    await app.tap('x')
    await pause(300)
    const heldSku = holdNext(app, (request) => request.path === SKUS)
    await tapCartIcon(1)
    expect(page().querySelector('.sku-picker__name')?.textContent).toBe('')
    expect(page().querySelector('.sku-picker__price')?.textContent).toBe('￥0.00')
    await app.tap('加入购物车')
    await app.tap('立即购买')
    expect(requestsTo(app, '/order/shoppingCart/addition')).toHaveLength(0)
    expect(app.stack().at(-1)).toMatch(/^\/pages\/storeShop\//)
    await heldSku({ code: 200, data: [{ id: 7000201, skuName: '白色,S', retailPrice: 25.8, stock: 9 }] })
    expect(page().querySelector('.sku-picker__number')?.textContent).toBe('2')
    await app.tap('加入购物车')
    expect(requestsTo(app, '/order/shoppingCart/addition').map((request) => request.body)).toEqual([
      {
        count: 2,
        goodsSpec: '白色 S ',
        increase: true,
        ids: [],
        price: 25.8,
        shopId: '5001',
        skuId: '7000201',
      },
    ])
  })

  it('an addition raises the badge and keeps the panel open; a refusal toasts its text', async () => {
    await open('5001')
    expect(page().querySelector('.store-shop__cart')?.textContent).toBe('0')
    await tapCartIcon(0)
    await app.tap('加入购物车')
    expect(app.toasts()).toContain('加入购物车成功')
    expect(requestsTo(app, CART_COUNT)).toHaveLength(2)
    expect(page().querySelector('.store-shop__cart')?.textContent).toBe('1')
    expect(page().querySelector('.sku-picker')?.checkVisibility?.() ?? true).toBe(true)
    for (let step = 0; step < 60; step++) page().querySelectorAll<HTMLElement>('.sku-picker__step')[1].click()
    await app.settle()
    app.transport.respond(on('/order/shoppingCart/addition', jsonResponse({ code: 500, msg: '库存不足' })))
    await app.tap('加入购物车')
    expect(app.toasts().at(-1)).toBe('库存不足')
  })

  it('signed out, add tells "请先登录" and opens the SMS sign-in at once', async () => {
    await open('5001', { signedInAs: undefined })
    expect(requestsTo(app, CART_COUNT)).toHaveLength(0)
    await tapCartIcon(0)
    await app.tap('加入购物车')
    expect(app.toasts()).toContain('请先登录')
    expect(app.stack().at(-1)).toBe('/pages/public/loginMobile')
  })
})

describe('shop page: share and cart button', () => {
  it('shares the title as the summary when the texts have no content, and hears the sheet while shown', async () => {
    const shared: unknown[] = []
    await open('5001', {
      respond: [
        on(
          SHARE,
          ok({
            title: '素禾女装',
            mediaUrl: 'https://img.example.com/s.png',
            url: 'https://w.example.com/s',
          }),
        ),
      ],
    })
    hear('share-app', (record: unknown) => shared.push(record))
    await app.tap('分享')
    expect(requestsTo(app, SHARE)[0].query).toEqual({
      shopId: '5001',
      userId: expect.stringMatching(/^\d+$/),
    })
    expect(shared).toEqual([
      {
        type: 0,
        title: '素禾女装',
        summary: '素禾女装',
        imageUrl: 'https://img.example.com/s.png',
        href: 'https://w.example.com/s',
        subViewId: 'storeShopShare',
      },
    ])
    const sheet = page().querySelector('.sub-window')
    expect(sheet?.classList.contains('shown')).toBe(true)

    navigateTo('/pages/webview/webview')
    await app.settle()
    emit('storeShopShare')
    await app.settle()
    expect(app.toasts()).not.toContain('分享成功!')
    navigateBack()
    await app.settle()
    emit('storeShopShare')
    await app.settle()
    expect(app.toasts()).toContain('分享成功!')
    expect(sheet?.classList.contains('shown')).toBe(false)
  })

  it('a refused share tells its text', async () => {
    await open('5001', { respond: [on(SHARE, jsonResponse({ code: 500, msg: '暂不可分享' }))] })
    await app.tap('分享')
    expect(app.toasts()).toContain('暂不可分享')
  })

  it.each([
    ['signed in: the market cart', BUYER, '/pages/shoppingCart/marketShopcart'],
    ['signed out: "请先登录", then the SMS sign-in 1000 ms later', undefined, '/pages/public/loginMobile'],
  ])('the cart button %s', async (_, signedInAs, target) => {
    await open('5001', { signedInAs })
    page().querySelector<HTMLElement>('.store-shop__cart')!.click()
    await app.settle()
    if (!signedInAs) {
      expect(app.toasts()).toContain('请先登录')
      expect(app.stack().at(-1)).toMatch(/^\/pages\/storeShop\//)
      await pause(1050)
      await app.settle()
    }
    expect(app.stack().at(-1)).toBe(target)
  })
})
