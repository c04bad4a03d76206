import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { mallBodies, mallReplyOf } from '../../../tests/fixtures/mallPages'
import { navigateTo } from '../../runtime'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const LIN_UUID = 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua'
const OIL = {
  productUuid: 'goods-03',
  productName: '冷榨山茶油 1L',
  unitPoint: 1280,
  unitPrice: 128,
  soldUnit: 860,
}

describe('collected goods', () => {
  it('lists the goods collected on their pages, in one request that ends the list', async () => {
    app = await bootApp({ route: '/pages/product/product?id=goods-03', signedInAs: LIN })
    await app.tap('收藏')
    navigateTo('/pages/product/favorite')
    await app.settle()
    expect(mallBodies(app, 'consumer/inquiryProductCollect')).toEqual([{ userUuid: LIN_UUID }])
    expect(
      [...app.page().querySelectorAll('.goods-tile__name')].map((name) => name.textContent?.trim()),
    ).toEqual(['冷榨山茶油 1L'])
  })

  it.each([
    [
      'a list',
      mallReplyOf({
        products: [OIL],
      }),
    ],
    [
      'a refusal that carries goods',
      mallReplyOf(
        {
          products: [OIL],
        },
        '500',
        '忙',
      ),
    ],
  ])('shows what %s carries, unitPoint in the price place', async (_case, reply) => {
    app = await bootApp({
      route: '/pages/product/favorite',
      signedInAs: LIN,
      respond: [(request) => (request.path.endsWith('inquiryProductCollect') ? reply : undefined)],
    })
    expect(app.page().querySelector('.goods-tile__price')?.textContent?.trim()).toBe('1280.00')
    expect(app.page().textContent).toContain('已售 860')
    expect(app.page().querySelector('.load-more')?.getAttribute('data-status')).toBe('noMore')
    await app.tap('冷榨山茶油 1L')
    expect(app.stack().at(-1)).toBe('/pages/product/product?id=goods-03')
  })

  it('shows the placeholder after a refusal without goods', async () => {
    app = await bootApp({
      route: '/pages/product/favorite',
      signedInAs: LIN,
      respond: [
        (request) =>
          request.path.endsWith('inquiryProductCollect') ? mallReplyOf(null, '500', '忙') : undefined,
      ],
    })
    expect(app.page().textContent).toContain('暂无收藏商品')
  })
})
