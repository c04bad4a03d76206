import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { mallReplyOf } from '../../../tests/fixtures/mallPages'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const rowValue = (title: string) =>
  [...app.page().querySelectorAll('.van-cell')]
    .find((cell) => cell.querySelector('.van-cell__title')?.textContent?.trim() === title)
    ?.querySelector('.van-cell__value')
    ?.textContent?.trim()
const lines = () =>
  [...app.page().querySelectorAll('.order-goods')].map((line) =>
    [
      ...line.querySelectorAll(
        '.order-goods__name, .order-goods__sku, .order-goods__price, .order-goods__unit',
      ),
    ].map((part) => part.textContent?.trim()),
  )

async function openOrder(orderNo: string) {
  app = await bootApp({ route: `/pages/order/detail?orderNo=${orderNo}`, signedInAs: LIN })
}

describe('order detail', () => {
  it('shows SKU lines by their values and plain lines by "-" and the unit price, with the amounts', async () => {
    await openOrder('M2026000002')
    expect(app.page().querySelector('.order-detail__state')?.textContent?.trim()).toBe('待发货')
    expect(lines()).toEqual([
      ['高山绿茶 礼盒', '250g 罐装', '', 'x 1'],
      ['冷榨山茶油 1L', '-', '￥128.00', 'x 1'],
    ])
    expect(rowValue('商品金额')).toBe('￥194.00')
    expect(rowValue('收货类型')).toBe('快递配送')
    expect(rowValue('运费')).toBe('￥0.00')
    expect(rowValue('实付金额')).toBe('￥194.00')
    expect(app.page().textContent).toContain('林晓舟')
    ;(app.page().querySelector('.order-goods img') as HTMLElement).click()
    await app.settle()
    expect(app.stack().at(-1)).toBe('/pages/product/product?id=goods-02')
  })

  it.each([
    ['an unpaid order', 'M2026000001', { 付款时间: '', 发货时间: '', 收货时间: '' }],
    [
      'a received order',
      'M2026000004',
      { 付款时间: '2026-12-20 10:16:30', 发货时间: '2026-12-21 09:30:00', 收货时间: '2026-12-23 18:02:00' },
    ],
  ])('shows the times of %s, empty where missing', async (_case, orderNo, times) => {
    await openOrder(orderNo)
    expect(rowValue('订单编号')).toBe(orderNo)
    expect(rowValue('下单时间')).toBe('2026-12-20 10:15:00')
    for (const [title, value] of Object.entries(times)) expect(rowValue(title)).toBe(value)
  })

  it('shows the pick-up store of an order picked up', async () => {
    app = await bootApp({
      route: '/pages/order/detail?orderNo=X1',
      signedInAs: LIN,
      respond: [
        (request) =>
          request.path.endsWith('inquiryOrder')
            ? mallReplyOf({
                orderNo: 'X1',
                orderStatus: '7',
                deliveryType: '2',
                merchantDTO: {
                  merchantName: '城南旗舰店',
                  mobileNo: '020-84001234',
                  merchantAddress: '江南大道中 88 号',
                },
              })
            : undefined,
      ],
    })
    expect(app.page().querySelector('.order-detail__place')?.textContent).toMatch(/城南旗舰店\s*020-84001234/)
    expect(app.page().querySelector('.order-detail__state')?.textContent?.trim()).toBe('未知状态')
  })

  it('stays empty for a refused order', async () => {
    await openOrder('NOPE')
    expect(app.page().querySelectorAll('.order-goods')).toHaveLength(0)
    expect(rowValue('订单编号')).toBe('')
    expect(app.toasts()).toEqual([])
  })
})
