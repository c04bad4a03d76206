import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { on } from '../../../tests/fixtures/searchPages'

const PAGE = '/pages/productDetail/sproductDetail'
const DETAIL = '/goods/spu/spuDetail'
const SKU = '/goods/spu/querySkuSpecPrice'
const EXTRA = '/tarVen/uncalibrated/spuExtraInfo/88'
const ADDITION = '/goods/shoppingCart/addition'
const LIMIT = '/order/groupon/isBuyLimit'

let app: BootedApp
afterEach(() => app.close())

const goods = {
  code: 200,
  data: {
    spuId: 88,
    spuName: '柠檬茶',
    skuName: '柠檬茶 整箱',
    skuImage: 'https://img.example.com/tea.png',
    retailPrice: 12,
    salesVolume: 30,
    specList: [
      {
        specId: 1,
        specName: '口味',
        value: [
          { specValueId: 11, specValue: '原味' },
          { specValueId: 12, specValue: '低糖' },
        ],
      },
      {
        specId: 2,
        specName: '规格',
        value: [
          { specValueId: 21, specValue: '6瓶' },
          { specValueId: 22, specValue: '12瓶' },
        ],
      },
    ],
  },
}
const sku = (stock: number, price = 2.5) =>
  jsonResponse({ code: 200, data: { skuId: 'S1', price, stock, image: 'p.png' } })

async function open(query: string, respond: Responder[] = []) {
  app = await bootApp({
    route: `${PAGE}?${query}`,
    signedInAs: '13800001001',
    respond: [
      on(DETAIL, jsonResponse(goods)),
      on(SKU, sku(5)),
      on(
        EXTRA,
        jsonResponse({
          code: 200,
          data: {
            deliveryCommitment: '48小时',
            introduction: '<p>好</p>',
          },
        }),
      ),
      on(ADDITION, jsonResponse({ code: 200200, desc: '已加入购物车' })),
      ...respond,
    ],
  })
}

const squeezed = () => app.page().textContent?.replace(/\s+/g, '') ?? ''
const popup = () => document.querySelector('.sku-popup')?.textContent?.replace(/\s+/g, '') ?? ''

/** Opens the pop-up, raises the count from 1 to 3 and adds to the cart. */
async function chooseThreeAndAdd() {
  await app.tap('规格：口味:原味;规格:6瓶')
  const plus = () => document.querySelector<HTMLElement>('.sku-popup .van-stepper__plus')!
  plus().click()
  plus().click()
  await app.settle()
  await app.tap('加入购物车')
}

describe('older goods page', () => {
  it('shows the first value of each dimension and asks the SKU and the extra texts by the goods id', async () => {
    await open('spuId=88')
    expect(requestsTo(app, DETAIL)[0].query).toEqual({ spuId: '88', system: 's' })
    expect(squeezed()).toContain('规格：口味:原味;规格:6瓶')
    expect(requestsTo(app, SKU).map((request) => request.query)).toEqual([
      { skuid: '88', specValueId: '11,21', system: 's' },
    ])
    expect(squeezed()).toContain('发货时间：48小时')
    expect(app.page().querySelector('.rich-text')?.textContent).toBe('好')
    await app.tap('规格：口味:原味;规格:6瓶')
    expect(popup()).toContain('已选：原味;6瓶;')
  })

  it('asks the SKU again after a choice and drops the reply of the earlier one', async () => {
    await open('spuId=88')
    await app.tap('规格：口味:原味;规格:6瓶')
    const release = holdNext(app, (request) => request.path === SKU)
    await app.tap('低糖')
    app.transport.respond(on(SKU, sku(9, 3)))
    await app.tap('12瓶')
    await release({ code: 200, data: { skuId: 'OLD', price: 1, stock: 1 } })
    expect(requestsTo(app, SKU).map((request) => request.query.specValueId)).toEqual([
      '11,21',
      '12,21',
      '12,22',
    ])
    expect(popup()).toContain('￥3.00库存9件')
  })

  it('sends one addition for two taps within 1800 ms', async () => {
    await open('spuId=88')
    await app.tap('规格：口味:原味;规格:6瓶')
    await app.tap('加入购物车')
    await app.tap('规格：口味:原味;规格:6瓶')
    await app.tap('加入购物车')
    expect(requestsTo(app, ADDITION).map((request) => request.body)).toEqual([
      { skuId: 'S1', increase: true, count: 1, system: 'TARVEN' },
    ])
    expect(app.toasts()).toEqual(['已加入购物车'])
  })

  it('refuses a count above the purchase limit with "超出限制购买数量", for the cart and for buying now', async () => {
    await open('spuId=88', [on(LIMIT, jsonResponse({ code: 300200, data: 2 }))])
    expect(requestsTo(app, LIMIT).map((request) => request.query)).toEqual([{ spuId: '88' }])
    await chooseThreeAndAdd()
    await app.tap('规格：口味:原味;规格:6瓶')
    await app.tap('立即购买')
    expect(app.toasts()).toEqual(['超出限制购买数量', '超出限制购买数量'])
    expect(requestsTo(app, ADDITION)).toHaveLength(0)
    expect(app.stack()).toEqual([`${PAGE}?spuId=88`])
  })

  it.each([
    ['a count at the limit', { code: 300200, data: 3 }],
    ['a limit answered with another code', { code: 200, data: 2 }],
  ])('adds %s', async (_, limit) => {
    await open('spuId=88', [on(LIMIT, jsonResponse(limit))])
    await chooseThreeAndAdd()
    expect(requestsTo(app, ADDITION).map((request) => request.body)).toMatchObject([{ count: 3 }])
  })

  it('hands over the share of the scene, and ignores a scene that does not decode', async () => {
    await open(`spuId=88&scene=${encodeURIComponent(encodeURIComponent('spu=88&sku=S1&share=u9'))}`)
    await app.tap('立即购买')
    await app.tap('完成')
    expect(app.stack().at(-1)).toBe('/pages/orderSettlement/orderSettlement')
    expect(app.platform.storage.getSync('goodInfo')).toEqual({
      totalAmount: '2.50',
      comboLeavel: '',
      share: 'u9',
      freightPrice: 0,
      pagesInfo: 1,
      productSpuId: 88,
      goodlist: [
        { productId: 'S1', image: 'p.png', goodsName: '柠檬茶', price: 2.5, count: 1, specValue: '原味,6瓶' },
      ],
    })
    app.close()
    await open('spuId=88&scene=%25E0%25A4%25A')
    expect(squeezed()).toContain('柠檬茶整箱')
  })

  it('offers no action before a SKU record, and a disabled button without stock', async () => {
    await open('spuId=88', [on(SKU, jsonResponse({ code: 500, desc: '无此规格' }))])
    expect(app.toasts()).toEqual(['无此规格'])
    await app.tap('规格：口味:原味;规格:6瓶')
    for (const text of ['加入购物车', '立即购买', '完成', '暂无库存请重新选择']) {
      expect(document.querySelector('.sku-popup__actions')?.textContent ?? '').not.toContain(text)
    }
    app.close()
    await open('spuId=88', [on(SKU, sku(0))])
    await app.tap('规格：口味:原味;规格:6瓶')
    expect(document.querySelector('.sku-popup__actions')?.textContent?.trim()).toBe('暂无库存请重新选择')
  })
})
