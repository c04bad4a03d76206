import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { on } from '../../../tests/fixtures/searchPages'

const PAGE = '/pages/shoppingCart/wholesalegoodCart'
const CART = '/goods/shoppingCart/cart'
const ME = '13800001001'

let app: BootedApp
afterEach(() => app.close())

function line(cartId: number, fields: Record<string, unknown> = {}) {
  return {
    cartId: String(cartId),
    skuId: `sku${cartId}`,
    skupriceId: `price${cartId}`,
    spuId: '60001',
    shopId: '7001',
    shopName: '鸿顺农产品批发行',
    goodsName: `货品${cartId}`,
    specValue: '500g装',
    addedPrice: 2.5,
    count: 1,
    freight: 5,
    status: 1,
    ...fields,
  }
}

const cartReply = (list: unknown[]) => jsonResponse({ code: 200200, desc: '成功', data: { list } })

async function open(respond: Responder[], storage: Record<string, unknown> = {}) {
  app = await bootApp({ route: PAGE, signedInAs: ME, respond, storage })
}

const lines = () => [...app.page().querySelectorAll('.cart-line')]
const tick = async (index: number) => {
  lines()[index].querySelector<HTMLElement>('.cart-line__spec')!.click()
  await app.settle()
}
const footer = () => app.page().querySelector('.cart-footer')?.textContent?.replace(/\s+/g, '')

describe('purchase list', () => {
  it('totals the ticked lines, stores them as the pending order and opens the order page', async () => {
    await open([
      on(CART, cartReply([line(1, { count: 3, addedPrice: 2.5 }), line(2, { count: 2, addedPrice: '4' })])),
    ])
    expect(app.text()).toContain('默认地址：广东省佛山市禅城区季华五路18号粤鸿工业园3栋')
    await tick(0)
    await tick(1)
    expect(footer()).toBe('全选共5件合计：￥15.50提交订单')
    await app.tap('提交订单')
    expect(app.stack()).toEqual([PAGE, '/pages/orderSettlement/orderSettlement'])
    expect(app.platform.storage.getSync('goodInfo')).toMatchObject({
      totalAmount: '15.50',
      pagesInfo: 3,
      comboLevel: '',
      share: '',
      freightPrice: '10.00',
      goodlist: [{ cartId: '1' }, { cartId: '2' }],
    })
  })

  it('asks for a choice first, and sends a pending order to sign in without a token', async () => {
    await open([on(CART, cartReply([line(1)]))])
    await app.tap('提交订单')
    expect(app.toasts()).toEqual(['请选择要结算的商品'])
    expect(app.platform.storage.getSync('goodInfo')).toBeFalsy()
    app.platform.storage.removeSync('userToken')
    await tick(0)
    await app.tap('提交订单')
    expect(app.toasts()).toEqual(['请选择要结算的商品', '请登录'])
    expect(app.stack()).toEqual([PAGE, '/pages/public/loginMobile'])
    expect(app.platform.storage.getSync('goodInfo')).toMatchObject({ totalAmount: '2.50' })
  })

  it('refuses an off-shelf line in pay mode, passes over it in "全选", and deletes it in edit mode', async () => {
    await open([on(CART, cartReply([line(1, { status: 0 }), line(2)]))])
    await tick(0)
    expect(app.toasts()).toEqual(['您选择该商家商品已下架'])
    await app.tap('全选')
    expect(footer()).toBe('全选共1件合计：￥2.50提交订单')
    await app.tap('编辑')
    expect(footer()).toBe('全选删除')
    await tick(0)
    await app.tap('删除')
    expect(app.dialog()).toEqual({ title: '提示', message: '是否删除商品' })
    await app.tap('确定')
    expect(requestsTo(app, '/goods/shoppingCart/removeSku').map((request) => request.body)).toEqual([
      { ids: ['1'] },
    ])
  })

  it('shows a failed next page once, and after a success shows page 2 once', async () => {
    const page1 = Array.from({ length: 20 }, (_, index) => line(index + 1))
    let failNext = true
    await open([
      on(CART, (request) => {
        if (request.query.pageNo === '1') return cartReply(page1)
        if (failNext) {
          failNext = false
          return jsonResponse({ code: 500, desc: '服务繁忙' })
        }
        return cartReply([line(21)])
      }),
    ])
    await app.scrollToBottom()
    expect(app.toasts()).toEqual(['服务繁忙'])
    await app.scrollToBottom()
    expect(lines()).toHaveLength(21)
    expect(requestsTo(app, CART).map((request) => request.query.pageNo)).toEqual(['1', '2', '2'])
  })

  it('asks nothing at the bottom while a page is on its way', async () => {
    await open([on(CART, cartReply(Array.from({ length: 20 }, (_, index) => line(index + 1))))])
    const release = holdNext(app, (request) => request.path === CART)
    await app.scrollToBottom()
    await app.scrollToBottom()
    await release({ code: 200200, data: { list: [] } })
    expect(requestsTo(app, CART).map((request) => request.query.pageNo)).toEqual(['1', '2'])
  })

  it('loads the first page after a step that succeeded, and keeps the rows after a refused one', async () => {
    let added = true
    await open([
      on(CART, cartReply([line(1, { count: 3 })])),
      on('/goods/shoppingCart/addition', () =>
        jsonResponse(added ? { code: 200200, desc: '已加入进货单' } : { code: 400, desc: '不行' }),
      ),
    ])
    await tick(0)
    await app.tap('+')
    expect(requestsTo(app, '/goods/shoppingCart/addition').at(-1)?.body).toEqual({
      increase: true,
      skuId: 'sku1',
      skupriceId: 'price1',
      count: 1,
      price: 2.5,
    })
    expect(footer()).toBe('全选共0件合计：￥0.00提交订单')
    expect(requestsTo(app, CART)).toHaveLength(2)
    added = false
    await app.tap('-')
    expect(app.toasts().at(-1)).toBe('减少失败')
    expect(requestsTo(app, CART)).toHaveLength(2)
  })

  it('shows only the empty cart without lines', async () => {
    await open([on(CART, cartReply([]))])
    expect(app.text()).toContain('购物车还是空空的喔')
    expect(footer()).toBeUndefined()
  })
})
