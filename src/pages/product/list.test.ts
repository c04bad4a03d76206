import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { mallBodies } from '../../../tests/fixtures/mallPages'

let app: BootedApp
afterEach(() => app.close())

const searches = () => mallBodies(app, 'public/searchProduct')
const names = () =>
  [...app.page().querySelectorAll('.goods-tile__name')].map((tile) => tile.textContent?.trim() ?? '')
const footer = () => app.page().querySelector('.load-more')?.getAttribute('data-status')

describe('goods list search', () => {
  it.each([
    ['no filter', '', ['ON_SALE'], {}],
    ['a category', 'cateId=cate-tea', ['ON_SALE', 'PRODUCT_CATE'], { productCateUuid: 'cate-tea' }],
    [
      'a search text and a brand',
      'searchKey=%E7%B1%B3&brandId=brand-tianyuan',
      ['ON_SALE', 'PRODUCT_NAME', 'BRAND'],
      { productName: '米', productBrandUuid: 'brand-tianyuan' },
    ],
  ])('with %s sends its keys and leaves the others out', async (_case, query, keyArray, fields) => {
    app = await bootApp({ route: `/pages/product/list?${query}` })
    expect(searches()).toEqual([
      { keyArray, onSale: true, ...fields, startIndex: 0, pageSize: 5, sortBy: 'updateDate', sort: 'desc' },
    ])
  })

  it('pages by 5 up to the total, then says there is no more and asks nothing', async () => {
    app = await bootApp({ route: '/pages/product/list' })
    expect(names()).toHaveLength(5)
    expect(footer()).toBe('more')
    await app.scrollToBottom()
    expect(searches()[1]).toMatchObject({ startIndex: 5, pageSize: 5 })
    await app.scrollToBottom()
    expect(names()).toHaveLength(12)
    expect(footer()).toBe('noMore')
    await app.scrollToBottom()
    expect(searches()).toHaveLength(3)
    expect(app.page().textContent).toContain('没有更多数据了')
  })

  it('sorts: the current tab again sends nothing, the price flips asc, desc, asc from page 1', async () => {
    app = await bootApp({ route: '/pages/product/list' })
    await app.tap('综合排序')
    expect(searches()).toHaveLength(1)
    await app.tap('销量优先')
    for (let tap = 0; tap < 3; tap++) await app.tap('价格')
    expect(
      searches()
        .slice(1)
        .map(({ sortBy, sort, startIndex }) => [sortBy, sort, startIndex]),
    ).toEqual([
      ['soldUnit', 'desc', 0],
      ['unitPrice', 'asc', 0],
      ['unitPrice', 'desc', 0],
      ['unitPrice', 'asc', 0],
    ])
    const prices = [...app.page().querySelectorAll('.goods-tile__price')].map((price) =>
      Number(price.textContent),
    )
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    expect(app.page().querySelector('[data-arrow="up"]')?.classList.contains('lit')).toBe(true)
    await app.tap('综合排序')
    expect(app.page().querySelector('.sort-bar .lit')).toBeNull()
  })

  it('chooses a second-level category from the layer and searches it from page 1', async () => {
    app = await bootApp({ route: '/pages/product/list' })
    ;(app.page().querySelector('.sort-bar__cate') as HTMLElement).click()
    await new Promise((resolve) => setTimeout(resolve, 20))
    await app.settle()
    await app.tap('茶叶冲饮')
    expect(searches().at(-1)).toMatchObject({
      keyArray: ['ON_SALE', 'PRODUCT_CATE'],
      productCateUuid: 'cate-tea',
    })
    expect(names()).toEqual(['高山绿茶 礼盒', '古树普洱 357g', '武夷岩茶 200g'])
  })

  it.each([
    ['a refusal', 'refused' as const],
    ['a transport failure', 'network-error' as const],
  ])(
    'after %s the footer says "more" again and the next reach asks the page again',
    async (_case, answer) => {
      app = await bootApp({ route: '/pages/product/list' })
      app.transport.respond((request) =>
        request.path.endsWith('searchProduct') && (request.body as { startIndex: number }).startIndex === 5
          ? answer === 'refused'
            ? new Response(JSON.stringify({ body: { status: { statusCode: '1', errorDesc: '忙' } } }))
            : 'network-error'
          : undefined,
      )
      await app.scrollToBottom()
      expect(footer()).toBe('more')
      expect(names()).toHaveLength(5)
      await app.scrollToBottom()
      expect(searches().map((body) => body.startIndex)).toEqual([0, 5, 5])
    },
  )

  it('shows "loading" while a page is out', async () => {
    app = await bootApp({ route: '/pages/product/list' })
    const release = holdNext(app, (request) => request.path.endsWith('searchProduct'))
    await app.scrollToBottom()
    expect(footer()).toBe('loading')
    await release({ body: { status: { statusCode: '0' }, data: { products: [], total: 5 } } })
    expect(footer()).toBe('noMore')
  })
})
