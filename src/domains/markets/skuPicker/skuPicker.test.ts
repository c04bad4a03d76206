import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../../tests/harness/bootApp'
import { holdNext } from '../../../../tests/fixtures/heldReply'
import { on } from '../../../../tests/fixtures/marketPages'
import { ADDITION, BUYER, GOODS_RECORD, ok, sku, SKUS, specRow } from '../../../../tests/fixtures/shopPages'
import { jsonResponse, type Responder } from '../../../../tests/harness/standInTransport'

// The picker as the shop goods page hosts it: the spec rows come with the goods record.

const GOODS = '/pages/dp/shopGoodDetail/shopGoodDetail?id=801'
const COLOURS = specRow('颜色', [
  [11, '红色'],
  [12, '蓝色'],
])
const SIZES = specRow('尺码', [
  [21, 'M'],
  [22, 'L'],
])
const MATERIALS = specRow('材质', [
  [31, '棉'],
  [32, '麻'],
])

let app: BootedApp
afterEach(() => app.close())

function goodsWith(spuspecList: unknown[]): Responder {
  return on(
    GOODS_RECORD,
    ok({
      spuName: '样品',
      shopId: '5001',
      shopLogo: 'https://img.example.com/logo.png',
      shopName: '素禾女装',
      spulbImageList: [{ pictureUrl: 'https://img.example.com/801.png', showType: 0 }],
      spuspecList,
    }),
  )
}

const skuAnswer = (...records: unknown[]) => on(SKUS, () => ok(records))

async function open(spuspecList: unknown[], ...respond: Responder[]) {
  app = await bootApp({ route: GOODS, signedInAs: BUYER, respond: [goodsWith(spuspecList), ...respond] })
  await click('.shop-goods-page__spec')
}

const page = () => app.page()
const text = (selector: string) => page().querySelector(selector)?.textContent
const click = async (selector: string, index = 0) => {
  page().querySelectorAll<HTMLElement>(selector)[index].click()
  await app.settle()
}
const skuQueries = () => requestsTo(app, SKUS).map((request) => request.query)
const chooseValue = (index: number) => click('.sku-picker__value', index)
const plus = () => click('.sku-picker__step', 1)
const minus = () => click('.sku-picker__step', 0)

describe('SKU picker: choosing', () => {
  it.each([
    ['two rows send both ids', [COLOURS, SIZES], { specOne: '11', specTwo: '21' }, '红色 M '],
    ['one row sends an empty specTwo', [COLOURS], { specOne: '11', specTwo: '' }, '红色 '],
    ['no rows send neither id', [], { specOne: '', specTwo: '' }, ''],
  ])('%s', async (_, rows, ids, chosen) => {
    await open(rows, skuAnswer(sku(9, '样品', 10, 5)))
    expect(skuQueries()).toEqual([{ spuId: '801', ...ids }])
    expect(text('.sku-picker__line')).toBe(`已选：${chosen}`)
  })

  it('a third row shows in the chosen text but sends the same two ids', async () => {
    await open([COLOURS, SIZES, MATERIALS], skuAnswer(sku(9, '红色,M', 10, 5)))
    await chooseValue(5)
    expect(skuQueries()).toEqual([
      { spuId: '801', specOne: '11', specTwo: '21' },
      { spuId: '801', specOne: '11', specTwo: '21' },
    ])
    expect(text('.sku-picker__line')).toBe('已选：红色 M 麻 ')
  })

  it('a late answer for an earlier choice is dropped', async () => {
    await open([COLOURS, SIZES], skuAnswer(sku(9, '红色,M', 10, 5)))
    const late = holdNext(app, (request) => request.query.specOne === '12')
    await chooseValue(1)
    app.transport.respond(skuAnswer(sku(8, '红色,L', 12, 3)))
    await chooseValue(0)
    await chooseValue(3)
    expect(text('.sku-picker__name')).toBe('红色,L')
    await late({ code: 200, data: [sku(7, '蓝色,M', 99, 1)] })
    expect(text('.sku-picker__name')).toBe('红色,L')
    expect(text('.sku-picker__price')).toBe('￥12.00')
  })

  it('an empty answer keeps the SKU shown with a stock of 0: add then tells "该商品暂无库存~"', async () => {
    await open([COLOURS, SIZES], skuAnswer(sku(9, '红色,M', 10, 5)))
    app.transport.respond(skuAnswer())
    await chooseValue(3)
    expect(app.toasts()).toContain('暂无该规格商品')
    expect(text('.sku-picker__name')).toBe('红色,M')
    expect(text('.sku-picker__stock')).toBe('库存：0件')
    await plus()
    expect(app.toasts().at(-1)).toBe('不能超过库存哦~')
    await click('.sku-picker__button--add')
    await click('.sku-picker__button--buy')
    expect(app.toasts().slice(-2)).toEqual(['该商品暂无库存~', '该商品暂无库存~'])
    expect(requestsTo(app, ADDITION)).toHaveLength(0)
  })
})

describe('SKU picker: the count', () => {
  it('"-" stops at 1 and "+" at the stock; another value keeps the count above its stock', async () => {
    await open([COLOURS, SIZES], skuAnswer(sku(9, '红色,M', 10, 3)))
    await minus()
    expect(app.toasts()).toEqual(['最少买一件商品'])
    await plus()
    await plus()
    await plus()
    expect(text('.sku-picker__number')).toBe('3')
    expect(app.toasts().at(-1)).toBe('不能超过库存哦~')
    app.transport.respond(skuAnswer(sku(8, '蓝色,M', 10, 2)))
    await chooseValue(1)
    expect(text('.sku-picker__number')).toBe('3')
    await click('.sku-picker__button--add')
    expect(requestsTo(app, ADDITION).map((request) => request.body)).toEqual([
      { count: 3, goodsSpec: '蓝色 M ', increase: true, ids: [], price: 10, shopId: '5001', skuId: '8' },
    ])
  })
})

describe('SKU picker: buy now', () => {
  it('stores the buy-now record, its total exact, and opens the market checkout', async () => {
    await open([COLOURS, SIZES], skuAnswer(sku(9, '红色,M', 0.1, 5)))
    await plus()
    await plus()
    await click('.sku-picker__button--buy')
    expect(app.platform.storage.getSync('goodInfo')).toEqual({
      type: 0,
      shopId: '5001',
      freightPrice: 0,
      totalAmount: 0.3,
      goodInfo: [
        {
          addedPrice: 0.1,
          cartid: '',
          checked: true,
          count: 3,
          freight: 0,
          goodsName: '红色,M',
          goodsSpec: '红色 M ',
          specValue: '红色 M ',
          image: 'https://img.example.com/801.png',
          price: '',
          shopId: '5001',
          shopLogo: 'https://img.example.com/logo.png',
          shopName: '素禾女装',
          skuId: '9',
          skupriceId: '',
          spuId: '801',
          status: '',
          stock: '',
          vaild: '',
        },
      ],
    })
    expect(app.stack().at(-1)).toBe('/pages/orderSettlement/orderSettlementMart')
  })

  it('a refused addition toasts its text and keeps the panel', async () => {
    await open(
      [COLOURS],
      skuAnswer(sku(9, '红色', 10, 5)),
      on(ADDITION, jsonResponse({ code: 400, msg: '价格已变动，请刷新后重试' })),
    )
    await click('.sku-picker__button--add')
    expect(app.toasts()).toEqual(['价格已变动，请刷新后重试'])
    expect(page().querySelector('.sku-picker')?.getAttribute('data-state')).toBe('show')
  })
})
