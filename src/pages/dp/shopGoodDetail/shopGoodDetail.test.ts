import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp, type BootOptions } from '../../../../tests/harness/bootApp'
import { jsonResponse } from '../../../../tests/harness/standInTransport'
import { on, texts } from '../../../../tests/fixtures/marketPages'
import { BUYER, CART_COUNT, GOODS_RECORD, ok, SCORE } from '../../../../tests/fixtures/shopPages'
import { webHost } from '../../../api/settings'
import { starsOf } from '../../../domains/markets/shopGoods/useShopGoods'

const GOODS = '/pages/dp/shopGoodDetail/shopGoodDetail'

let app: BootedApp
afterEach(() => app.close())

async function open(id: string, options: BootOptions = {}) {
  app = await bootApp({ route: `${GOODS}?id=${id}`, signedInAs: BUYER, ...options })
}

const page = () => app.page()
const text = (selector: string) => page().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim()
const click = async (selector: string) => {
  page().querySelector<HTMLElement>(selector)!.click()
  await app.settle()
}

const record = (fields: Record<string, unknown>) =>
  on(GOODS_RECORD, ok({ spuName: '真丝衬衫', shopId: '5001', spuspecList: [], ...fields }))

describe('shop goods page: the goods', () => {
  it('shows the stand-in goods with its seller and asks the record, the score and the cart count', async () => {
    await open('70001')
    expect(requestsTo(app, GOODS_RECORD).map((request) => request.query)).toEqual([{ spuId: '70001' }])
    expect(requestsTo(app, SCORE).map((request) => request.query)).toEqual([{ spuId: '70001' }])
    expect(requestsTo(app, CART_COUNT)).toHaveLength(1)
    expect(text('.shop-goods-page__name')).toBe('素禾法式碎花连衣裙')
    expect(text('.shop-goods-page__shop')).toBe('素禾女装')
    expect(text('.shop-goods-page__spec')).toBe('规格：白色 S')
    expect(text('.shop-goods-page__footer-price')).toBe('￥19.90')
    await click('.shop-goods-page__call')
    expect(app.fakes.phone.argsOf('makePhoneCall')).toEqual([['13800131000']])
  })

  it.each([
    [12, 12, '￥12.00'],
    [12, '12', '￥12.00'],
    [12, 30, '￥12.00~￥30.00'],
  ])('prices %j and %j show %s', async (min, max, shown) => {
    await open('70001', { respond: [record({ minRetailPrice: min, maxRetailPrice: max })] })
    expect(text('.shop-goods-page__price')).toBe(shown)
  })

  it.each([
    [0, 0],
    [3.2, 4],
    [5, 5],
    [undefined, 0],
  ])('a score of %s fills %i stars of five', async (score, filled) => {
    await open('70001', { respond: [on(SCORE, ok(score))] })
    expect(page().querySelectorAll('.shop-goods-page__score .star--on')).toHaveLength(filled)
    expect(page().querySelectorAll('.shop-goods-page__score .star')).toHaveLength(5)
  })

  it('two videos and three pictures give four slides, the videos together first', async () => {
    const video = (n: number) => ({ pictureUrl: `https://v.example.com/${n}.mp4`, showType: 1 })
    const picture = (n: number, showType: unknown = 0) => ({
      pictureUrl: `https://p.example.com/${n}.png`,
      showType,
    })
    await open('70001', {
      respond: [record({ spulbImageList: [picture(1), video(1), picture(2, '1'), video(2), picture(3)] })],
    })
    const slides = page().querySelectorAll('.goods-media .van-swipe-item')
    expect(slides).toHaveLength(4)
    expect(slides[0].querySelectorAll('video')).toHaveLength(2)
    expect(texts(app, '.goods-media__counter')).toEqual(['1/3', '2/3', '3/3'])
  })

  it('without a token the SMS sign-in opens; the score and the count are still asked', async () => {
    await open('70001', { signedInAs: undefined })
    expect(app.stack().at(-1)).toBe('/pages/public/loginMobile')
    expect(requestsTo(app, GOODS_RECORD)).toHaveLength(0)
    expect(requestsTo(app, SCORE)).toHaveLength(1)
    expect(requestsTo(app, CART_COUNT)).toHaveLength(1)
  })

  it('a goods reply without data keeps the start state', async () => {
    await open('70001', { respond: [on(GOODS_RECORD, jsonResponse({ code: 500, msg: 'error' }))] })
    expect(text('.shop-goods-page__price')).toBe('￥~￥')
    expect(text('.shop-goods-page__footer-price')).toBe('￥0.00')
    expect(page().querySelectorAll('.goods-media .van-swipe-item')).toHaveLength(0)
  })
})

describe('shop goods page: cart and share', () => {
  it('an addition closes the picker at once and raises the badge', async () => {
    await open('70001')
    await click('.shop-goods-page__button--add')
    expect(page().querySelector('.sku-picker')).not.toBeNull()
    await click('.sku-picker__button--add')
    expect(app.toasts()).toContain('加入购物车成功')
    expect(page().querySelector('.sku-picker')?.getAttribute('data-state')).toBe('none')
    expect(requestsTo(app, CART_COUNT)).toHaveLength(2)
    expect(text('.shop-goods-page__cart')).toBe('1')
  })

  it('without a stored user id, add and buy tell "请先登录~" and go nowhere', async () => {
    await open('70001', { storage: { userId: '' } })
    await click('.shop-goods-page__button--buy')
    await click('.sku-picker__button--add')
    await click('.sku-picker__button--buy')
    expect(app.toasts().filter((toast) => toast === '请先登录~')).toHaveLength(2)
    expect(app.stack()).toHaveLength(1)
  })

  it('shares the current SKU name with the goods link to WeChat: a failure keeps the panel, a success closes it', async () => {
    await open('70001')
    await click('.shop-goods-page__spec')
    await app.tap('黑色')
    await app.tap('分享')
    await app.tap('微信分享')
    const shareShown = () => page().querySelector('.shop-goods-page__share')?.getAttribute('data-shown')
    expect(shareShown()).toBe('true')
    expect(app.toasts()).toEqual([])
    app.fakes.wechat.answer('share', undefined)
    await app.tap('微信朋友圈分享')
    expect(app.fakes.wechat.argsOf('share').slice(1)).toEqual([
      [
        {
          scene: 'WXSceneTimeline',
          type: 0,
          title: '黑色,S',
          summary: '',
          href: `${webHost}/shareH5/dpGoodsDetail.html?id=70001`,
          imageUrl: expect.stringMatching(/goods-70001-1\.png$/),
        },
      ],
    ])
    expect(shareShown()).toBe('false')
  })
})

describe('starsOf', () => {
  it.each([
    [4.01, 5, 0],
    ['3.2', 4, 1],
    [7, 5, 0],
    [-1, 0, 5],
    ['abc', 0, 5],
    [null, 0, 5],
  ])('%j gives %i filled and %i empty', (score, filled, empty) => {
    expect(starsOf(score)).toEqual({ filled, empty })
  })
})
