import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { heldReply, holdNext } from '../../../tests/fixtures/heldReply'
import { navigateBack, navigateTo } from '../../runtime'
import { on } from '../../../tests/fixtures/searchPages'
import requestsAhead from './wholesalegoodDetail.ahead'

const PAGE = '/pages/productDetail/wholesalegoodDetail'
const DETAIL = '/goods/spu/spuDetail'
const ROWS = '/goods/spu/querySkuList'
const PRICE = '/goods/spu/querySkuSpecPrice'
const ADDITION = '/goods/shoppingCart/addition'
const ME = '13800001001'

let app: BootedApp
afterEach(() => app.close())

function entry(id: string, price: number | string, batch: number | string, value = '红色') {
  return {
    id,
    skuId: 'sku1',
    specValueId: 'v1',
    specValue: value,
    wholesaleprice: price,
    wholesalenum: batch,
    stock: 80,
  }
}

/** Scripted goods with the rows given; the price record answers for any choice. */
function scripted(
  rows: unknown[],
  price: unknown = { code: 200, data: [{ skuId: 'sku1', wholesaleprice: 5, stock: 80 }] },
) {
  return [
    on(
      DETAIL,
      jsonResponse({
        code: 200200,
        data: {
          spuName: '明前龙井',
          shopId: '7001',
          freight: 5,
          lowprice: 4.5,
          highprice: '5',
          wholesalenum: 10,
        },
      }),
    ),
    on(ROWS, jsonResponse({ code: 200, data: rows })),
    on(PRICE, jsonResponse(price)),
  ]
}

async function open(spuId: string, respond: Responder[] = [], signedInAs?: string) {
  app = await bootApp({ route: `${PAGE}?spuId=${spuId}`, respond, signedInAs })
}

const popup = () => document.querySelector<HTMLElement>('.spec-popup')!
const shownCount = () => popup().querySelector('.spec-popup__count')?.textContent?.trim()
const shownAmount = () => popup().querySelector('.spec-popup__amount')?.textContent?.trim()
const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, '') ?? ''

async function taps(...labels: string[]) {
  for (const label of labels) await app.tap(label)
}

describe('the wholesale goods page', () => {
  it('starts from the last entry of row 0, and a tap on row 0 from its first entry', async () => {
    await open(
      '1',
      scripted([{ specValue: '红色', specPriceList: [entry('p1', 5, 10), entry('p2', '4.5', 100)] }]),
    )
    expect(text(app.page().querySelector('.wholesale-goods__price-line'))).toBe('￥4.50-5.0010件起售')
    await app.tap('加入进货单')
    expect([shownCount(), shownAmount()]).toEqual(['100', '￥450.00'])
    await app.tap('红色')
    expect([shownCount(), shownAmount()]).toEqual(['10', '￥50.00'])
    expect(requestsTo(app, PRICE).map((request) => request.query)).toEqual([
      { skuid: 'sku1', specValueId: 'v1,v1' },
      { skuid: 'sku1', specValueId: 'v1' },
    ])
  })

  it('adds the count shown in one addition of the entry in force, and opens the purchase list', async () => {
    await open('60001', [], ME)
    await taps('加入进货单', '500g装', '+', '+', '+', '-', '+')
    expect([shownCount(), shownAmount()]).toEqual(['13', '￥258.70'])
    expect(requestsTo(app, ADDITION)).toHaveLength(0)
    await app.tap('完成')
    expect(requestsTo(app, ADDITION).map((request) => request.body)).toEqual([
      { count: 13, increase: true, skuId: '600011', skupriceId: '6000111', shopId: '7001', price: '19.90' },
    ])
    expect(app.stack().at(-1)).toBe('/pages/shoppingCart/wholesalegoodCart')
    expect(app.server.mall.carts.get('10001')).toEqual([expect.objectContaining({ count: 13 })])
    expect(app.toasts()).toEqual(['已加入进货单'])
  })

  it('tells a refused addition as "添加失败"', async () => {
    await open('60001')
    await taps('加入进货单', '完成')
    // The purchase list it opens tells the signed-out user too.
    expect(app.toasts()).toEqual(['添加失败', '请先登录'])
  })

  it('hands over what was shown, whatever a late price reply says', async () => {
    await open('60001', [], ME)
    await app.tap('立即采购')
    const release = holdNext(app, (request) => request.path === PRICE)
    await taps('1kg装', '+')
    expect([shownCount(), shownAmount()]).toEqual(['11', '￥437.80'])
    await app.tap('完成')
    await release({ code: 200, data: [{ skuId: '600012', wholesaleprice: 99, stock: 0 }] })
    expect(app.platform.storage.getSync('goodInfo')).toEqual({
      totalAmount: '437.80',
      comboLeavel: '',
      share: '',
      freightPrice: '5.00',
      pagesInfo: 1,
      productSpuId: 60001,
      goodlist: [
        {
          productId: '600012',
          skupriceId: '6000121',
          spuId: '60001',
          shopId: '7001',
          shopLogo: expect.stringContaining('shop-7001'),
          shopName: '鸿顺农产品批发行',
          image: expect.stringContaining('.png'),
          goodsName: expect.stringContaining('西湖龙井'),
          addedPrice: '39.80',
          count: 11,
          specValue: '1kg装',
        },
      ],
    })
    expect(app.stack().at(-1)).toBe('/pages/orderSettlement/orderSettlement')
  })

  it('drops the late goods reply of an earlier show', async () => {
    const first = heldReply()
    let held = false
    await open('60001', [
      (request) => {
        if (request.path !== DETAIL || held) return undefined
        held = true
        return first.response
      },
    ])
    navigateTo('/pages/help/help')
    await app.settle()
    navigateBack()
    await app.settle()
    first.release({ code: 200200, data: { spuName: '早先的商品' } })
    await app.settle()
    expect(app.page().querySelector('.wholesale-goods__name')?.textContent).toBe('西湖龙井 特级')
    expect(requestsTo(app, DETAIL)).toHaveLength(2)
  })

  it('drops the reply of an earlier price query', async () => {
    await open('60001')
    await app.tap('加入进货单')
    const release = holdNext(app, (request) => request.path === PRICE)
    await taps('1kg装', '500g装')
    await release({ code: 200, data: [{ skuId: '600012', wholesaleprice: 39.8, stock: 0 }] })
    expect(popup().textContent).not.toContain('暂无库存请重新选择')
  })

  it.each([
    ['"-" at count 1', [entry('p1', 5, 1)], ['-'], ['最少买一件商品']],
    ['a minimum batch of 0 on "完成"', [entry('p1', 5, 0)], ['完成'], []],
  ])('sends nothing for %s', async (_, entries, tapped, toasts) => {
    await open('1', scripted([{ specValue: '红色', specPriceList: entries }]))
    await taps('加入进货单', ...tapped)
    expect(requestsTo(app, ADDITION)).toHaveLength(0)
    expect(app.stack()).toHaveLength(1)
    expect(app.toasts()).toEqual(toasts)
  })

  it('buys nothing while no price record is in hand', async () => {
    await open(
      '1',
      scripted([{ specValue: '红色', specPriceList: [entry('p1', 5, 10)] }], { code: 200, data: [] }),
    )
    await taps('立即采购', '完成')
    expect(app.toasts()).toEqual(['商品信息不全'])
    expect(app.platform.storage.getSync('goodInfo')).toBeFalsy()
    expect(app.stack()).toHaveLength(1)
  })

  it('shows its fixed texts for goods it cannot load, and takes no rows', async () => {
    // The rows go out with the record; the page reads them only for a record it has.
    await open('', [
      on(DETAIL, jsonResponse({ code: 500, desc: '商品不存在' })),
      on(ROWS, jsonResponse({ code: 500, msg: '规格加载失败' })),
    ])
    expect(requestsTo(app, DETAIL)[0].query).toEqual({ spuId: '', system: 's' })
    expect(app.text()).toContain('近30天成交件')
    expect(app.text()).toContain('发货时间：48小时')
    await app.tap('加入进货单')
    expect(text(popup().querySelector('.spec-popup__total'))).toBe('共1件:￥0.00')
    expect(app.toasts()).toEqual([])
  })

  it('tells a refused row list by its msg and stays without a choice', async () => {
    await open('1', [...scripted([]), on(ROWS, jsonResponse({ code: 500, msg: '规格加载失败' }))])
    expect(app.toasts()).toEqual(['规格加载失败'])
    expect(requestsTo(app, PRICE)).toHaveLength(0)
  })

  it('shows the recommendation through the rich-text sanitiser, and flips the banner to its video', async () => {
    await open('60001')
    // The sanitiser itself is tested in Chromium, beside it.
    expect(app.page().querySelector('.rich-text.wholesale-goods__reason')?.textContent).toContain(
      '批次可追溯',
    )
    expect(app.page().querySelector('video')).toBeNull()
    await app.tap('视频')
    expect(app.page().querySelector('video')?.getAttribute('src')).toContain('/static/video/')
    await app.tap('图片')
    expect(app.page().querySelector('video')).toBeNull()
  })
})

describe('the requests sent ahead of the wholesale goods page', () => {
  const asked = () =>
    app.transport.requests.map((request) => request.path).filter((path) => path === DETAIL || path === ROWS)

  it('ask for the goods record and its rows together; the page opened then asks nothing again', async () => {
    app = await bootApp({ route: '/pages/help/help' })
    requestsAhead({ spuId: '60001' })
    await app.settle()
    expect(asked()).toEqual([DETAIL, ROWS])
    navigateTo(`${PAGE}?spuId=60001`)
    await app.settle()
    expect(asked()).toEqual([DETAIL, ROWS])
    expect(app.page().querySelector('.wholesale-goods__name')?.textContent).toBe('西湖龙井 特级')
  })

  it('take the failed record as the page’s own, and send nothing again', async () => {
    app = await bootApp({
      route: '/pages/help/help',
      respond: [on(DETAIL, jsonResponse({ code: 500 })), on(ROWS, jsonResponse({ code: 200, data: [] }))],
    })
    requestsAhead({ spuId: '60001' })
    navigateTo(`${PAGE}?spuId=60001`)
    await app.settle()
    expect(asked()).toEqual([DETAIL, ROWS])
    expect(app.page().querySelector('.wholesale-goods__name')?.textContent ?? '').toBe('')
  })
})

it('shows a bounded number of banner pictures for goods with thousands of them', async () => {
  const rollImage = Array.from({ length: 5000 }, (_, index) => ({
    image: `https://pictures.test/${index}.png`,
    shows: 0,
  }))
  await open('1', [on(DETAIL, jsonResponse({ code: 200200, data: { spuName: '明前龙井', rollImage } }))])
  expect(app.page().querySelectorAll('.goods-banner__picture')).toHaveLength(20)
  expect(app.page().querySelector('.goods-banner__counter')?.textContent?.trim()).toBe('1/20')
})
