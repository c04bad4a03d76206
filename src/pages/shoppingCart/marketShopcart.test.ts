import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp, type BootOptions } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { on, texts } from '../../../tests/fixtures/marketPages'
import { ADDITION, BUYER, CART, REMOVE } from '../../../tests/fixtures/shopPages'

const CART_PAGE = '/pages/shoppingCart/marketShopcart'

let app: BootedApp
afterEach(() => app.close())

function cartRow(
  cartId: number,
  addedPrice: number | string,
  count: number,
  fields: Record<string, unknown> = {},
) {
  return {
    cartId,
    skuId: cartId * 10,
    spuId: 70000 + cartId,
    shopId: '5001',
    shopName: '素禾女装',
    shopLogo: 'https://img.example.com/logo.png',
    image: `https://img.example.com/${cartId}.png`,
    goodsName: `商品${cartId}`,
    specValue: '白色 M ',
    goodsSpec: '白色 M ',
    addedPrice,
    count,
    freight: 5,
    status: 1,
    ...fields,
  }
}

const cartReply = (list: unknown[]) => jsonResponse({ code: 200, data: { list } })
const SAMPLE = [
  cartRow(1, 10, 2),
  cartRow(2, 5.5, 1, { shopId: '5002', freight: 0 }),
  cartRow(3, 8, 1, { status: 0 }),
]

async function open(list: unknown[] = SAMPLE, options: BootOptions = {}) {
  app = await bootApp({
    route: CART_PAGE,
    signedInAs: BUYER,
    respond: [on(CART, () => cartReply(list))],
    ...options,
  })
}

const page = () => app.page()
const text = (selector: string) => page().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim()
const click = async (selector: string, index = 0) => {
  page().querySelectorAll<HTMLElement>(selector)[index].click()
  await app.settle()
}
const tick = (index: number) => click('.cart-row__tick', index)
const isTicked = () =>
  [...page().querySelectorAll('.cart-row__tick')].map((box) => box.getAttribute('aria-checked') === 'true')
const footer = () => [text('.market-cart__total'), text('.market-cart__settle')]

describe('market cart: rows and the footer', () => {
  it('asks page 1 of 20 and shows each row under its shop', async () => {
    await open()
    expect(requestsTo(app, CART).map((request) => request.query)).toEqual([{ pageNo: '1', pageSize: '20' }])
    expect(texts(app, '.cart-row__name')).toEqual(['商品1', '商品2', '商品3'])
    expect(texts(app, '.cart-row__price')).toEqual(['￥10.00', '￥5.50', '￥8.00'])
    expect(footer()).toEqual(['合计：￥0.00', '结算(0)'])
  })

  it('2 × 10 and 1 × 5.5 ticked give ￥25.50 and 结算(3)', async () => {
    await open()
    await tick(0)
    await tick(1)
    expect(footer()).toEqual(['合计：￥25.50', '结算(3)'])
  })

  it('in pay mode an off-shelf row refuses its tick and "全选" passes over it', async () => {
    await open()
    await tick(2)
    expect(app.toasts()).toEqual(['您选择该商家商品已下架'])
    expect(isTicked()).toEqual([false, false, false])
    await app.tap('全选')
    expect(isTicked()).toEqual([true, true, false])
    expect(footer()).toEqual(['合计：￥25.50', '结算(3)'])
  })

  it('in edit mode an off-shelf row is ticked and deleted, after the confirmation', async () => {
    await open()
    await tick(0)
    await app.tap('编辑')
    expect(isTicked()).toEqual([false, false, false])
    await tick(2)
    expect(isTicked()).toEqual([false, false, true])
    app.transport.respond(on(CART, () => cartReply(SAMPLE.slice(0, 2))))
    await app.tap('删除')
    expect(app.dialog()).toEqual({ title: '提示', message: '是否删除商品' })
    await app.tap('确定')
    expect(requestsTo(app, REMOVE).map((request) => request.body)).toEqual([{ ids: [3] }])
    expect(app.toasts()).toContain('移出购物车商品成功')
    expect(texts(app, '.cart-row__name')).toEqual(['商品1', '商品2'])
    expect(requestsTo(app, CART)).toHaveLength(2)
  })

  it('"删除" with nothing ticked still asks and sends an empty list; cancel sends nothing', async () => {
    await open()
    await app.tap('编辑')
    await app.tap('删除')
    await app.tap('取消')
    expect(requestsTo(app, REMOVE)).toHaveLength(0)
    await app.tap('删除')
    await app.tap('确定')
    expect(requestsTo(app, REMOVE).map((request) => request.body)).toEqual([{ ids: [] }])
  })

  it('an empty cart shows the empty-cart block, whose "去逛逛" switches to home', async () => {
    await open([])
    expect(app.text()).toContain('购物车还是空空的喔')
    expect(page().querySelector('.market-cart__footer')).toBeNull()
    await app.tap('去逛逛')
    expect(app.stack()).toEqual(['/pages/index/index'])
  })

  it('25 rows: 20, then the last 5, then page 3 adds nothing', async () => {
    const rows = Array.from({ length: 25 }, (_, n) => cartRow(n + 1, 1, 1))
    await open([], {
      respond: [
        on(CART, (request) => {
          const pageNo = Number(request.query.pageNo)
          return cartReply(rows.slice((pageNo - 1) * 20, pageNo * 20))
        }),
      ],
    })
    expect(page().querySelectorAll('.cart-row')).toHaveLength(20)
    await app.scrollToBottom()
    expect(page().querySelectorAll('.cart-row')).toHaveLength(25)
    await app.scrollToBottom()
    expect(requestsTo(app, CART).map((request) => request.query.pageNo)).toEqual(['1', '2', '3'])
    expect(page().querySelectorAll('.cart-row')).toHaveLength(25)
  })

  it('a refused page tells its desc and keeps the rows', async () => {
    await open()
    app.transport.respond(on(CART, jsonResponse({ code: 500, desc: '购物车繁忙' })))
    await app.scrollToBottom()
    expect(app.toasts()).toEqual(['购物车繁忙'])
    expect(page().querySelectorAll('.cart-row')).toHaveLength(3)
  })
})

describe('market cart: quantities', () => {
  it('"-" at 1 sends nothing and tells "至少购买一件"', async () => {
    await open()
    await click('.cart-row__step', 2)
    expect(app.toasts()).toEqual(['至少购买一件'])
    expect(requestsTo(app, ADDITION)).toHaveLength(0)
  })

  it('"+" sends one unit and reloads page 1 with nothing ticked', async () => {
    await open(SAMPLE, {
      respond: [on(CART, () => cartReply(SAMPLE)), on(ADDITION, jsonResponse({ code: 200, msg: '' }))],
    })
    await tick(0)
    await click('.cart-row__step', 1)
    expect(requestsTo(app, ADDITION).map((request) => request.body)).toEqual([
      {
        skuId: 10,
        count: 1,
        increase: true,
        price: 10,
        shopId: '5001',
        system: 'morvane',
        pageNo: 0,
        pageSize: 0,
        ids: [1],
        goodsSpec: '白色 M ',
      },
    ])
    expect(requestsTo(app, CART)).toHaveLength(2)
    expect(isTicked()).toEqual([false, false, false])
    expect(footer()).toEqual(['合计：￥0.00', '结算(0)'])
  })

  it.each([
    ['+', 1, '添加失败'],
    ['-', 0, '减少失败'],
  ])('a refused "%s" tells %s', async (_, step, told) => {
    await open(SAMPLE, {
      respond: [on(CART, () => cartReply(SAMPLE)), on(ADDITION, jsonResponse({ code: 500, msg: 'x' }))],
    })
    await click('.cart-row__step', step)
    expect(app.toasts()).toEqual([told])
  })
})

describe('market cart: submission', () => {
  it('with nothing ticked tells "请选择要结算的商品"', async () => {
    await open()
    await app.tap('结算(0)')
    expect(app.toasts()).toEqual(['请选择要结算的商品'])
    expect(app.platform.storage.getSync('goodInfo')).toBeFalsy()
  })

  it('signed in: the cart pending order of the ticked rows, type 6, and the checkout', async () => {
    await open()
    await tick(1)
    await tick(0)
    await app.tap('结算(3)')
    expect(app.platform.storage.getSync('goodInfo')).toEqual({
      type: 1,
      cartIdList: ['1', '2'],
      freightPrice: 5,
      shopId: '5001',
      totalAmount: '25.50',
      goodInfo: [
        { ...SAMPLE[0], checked: true },
        { ...SAMPLE[1], checked: true },
      ],
    })
    expect(app.platform.storage.getSync('type')).toBe(6)
    expect(app.stack().at(-1)).toBe('/pages/orderSettlement/orderSettlementMart')
  })

  it('signed out: the record is stored, "请登录" shown and the SMS sign-in opened', async () => {
    await open(SAMPLE, { signedInAs: undefined })
    await tick(0)
    await app.tap('结算(2)')
    expect(app.platform.storage.getSync('goodInfo')).toMatchObject({ type: 1, totalAmount: '20.00' })
    expect(app.toasts()).toEqual(['请登录'])
    expect(app.stack().at(-1)).toBe('/pages/public/loginMobile')
  })
})
