import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { navigateTo } from '../../runtime'

const PAGE = '/pages/shoppingCart/shoppingCart'
const CART = '/goods/shoppingCart/cart'
const ADDITION = '/goods/shoppingCart/addition'
const REMOVE = '/goods/shoppingCart/removeSku'

let app: BootedApp
afterEach(() => app.close())

const row = (skuId: string, fields: Record<string, unknown> = {}) => ({
  skuId,
  spuId: '60001',
  goodsName: `货品${skuId}`,
  specValue: '500g装',
  price: '2.50',
  count: 1,
  status: 1,
  freight: 0,
  ...fields,
})

function script(path: string, method: string, answer: () => unknown): Responder {
  return (request) =>
    request.path === path && request.method === method ? jsonResponse(answer()) : undefined
}

async function open(rows: unknown[], addition: () => unknown = () => ({ code: 200200, desc: '成功' })) {
  app = await bootApp({
    route: PAGE,
    signedInAs: '13800001001',
    respond: [
      script(CART, 'POST', () => ({ code: 200200, data: { list: rows } })),
      script(ADDITION, 'POST', addition),
      script(REMOVE, 'DELETE', () => ({ code: 200200, desc: '删除成功' })),
    ],
  })
}

const lines = () => [...app.page().querySelectorAll('.older-line')]
const tick = async (index: number) => {
  lines()[index].querySelector<HTMLElement>('.van-checkbox')!.click()
  await app.settle()
}
const footer = () => app.page().querySelector('.cart-footer')?.textContent?.replace(/\s+/g, '')
const counts = () => lines().map((line) => line.querySelector('.cart-stepper__count')?.textContent)

describe('older cart', () => {
  it('asks for the first 5 lines on show, with no address and no next page', async () => {
    await open([row('a')])
    expect(requestsTo(app, CART).map((request) => request.body)).toEqual([{ pageNo: 1, pageSize: 5 }])
    expect(app.text()).toContain('默认地址：')
    await app.scrollToBottom()
    expect(requestsTo(app, CART)).toHaveLength(1)
    expect(requestsTo(app, '/user/useraddress/list')).toHaveLength(0)
  })

  it('refuses "-" on one piece, and shows "+" after the server took it, keeping the tick', async () => {
    await open([row('a')])
    await tick(0)
    await app.tap('-')
    expect(app.toasts()).toEqual(['商品数量不能再减少了~'])
    expect(requestsTo(app, ADDITION)).toHaveLength(0)
    await app.tap('+')
    expect(requestsTo(app, ADDITION).map((request) => request.body)).toEqual([
      { skuId: 'a', increase: true, count: 1 },
    ])
    expect(counts()).toEqual(['2'])
    expect(footer()).toBe('全选合计：￥5.00结算(2)')
  })

  it('keeps the count after a refused step', async () => {
    await open([row('a', { count: 3 })], () => ({ code: 500, desc: '不行' }))
    await app.tap('+')
    await app.tap('-')
    expect(app.toasts()).toEqual(['添加失败', '减少失败'])
    expect(counts()).toEqual(['3'])
  })

  it('passes over an off-shelf line in "全选", and deletes ticked lines by their SKUs in one text', async () => {
    await open([row('a'), row('b', { status: 0 }), row('c')])
    await app.tap('全选')
    expect(footer()).toBe('全选合计：￥5.00结算(2)')
    await app.tap('编辑')
    await app.tap('全选')
    await app.tap('删除')
    await app.tap('确定')
    expect(requestsTo(app, REMOVE).map((request) => [request.method, request.body])).toEqual([
      ['DELETE', { ids: ['a,b,c'] }],
    ])
    expect(app.toasts()).toEqual(['删除成功'])
  })

  it('shows the empty cart only once a reply brought no lines', async () => {
    await open([])
    expect(app.text()).toContain('购物车还是空空的喔')
  })
})

describe('older cart on the stand-in', () => {
  it('shows 5 of 7 lines', async () => {
    app = await bootApp({ route: '/', signedInAs: '13800001001' })
    app.server.mall.carts.set(
      '10001',
      Array.from({ length: 7 }, (_, index) => ({
        cartId: String(index + 1),
        skupriceId: `${60001 + index}11`,
        count: 5,
      })),
    )
    navigateTo(PAGE)
    await app.settle()
    expect(lines()).toHaveLength(5)
    await app.scrollToBottom()
    expect(lines()).toHaveLength(5)
  })
})
