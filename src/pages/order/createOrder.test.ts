import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { mallBodies } from '../../../tests/fixtures/mallPages'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const LIN_UUID = 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua'
const ADDRESS = {
  id: '31',
  consignee: '林晓舟',
  mobile: '13800001001',
  province: '广东省',
  city: '广州市',
  area: '海珠区',
  address: '江南大道中 88 号',
}

/** Buys the tea in 250 g (66 yuan, 8 yuan freight) from its goods page and lands on the order creation. */
async function buyTea(storage: Record<string, unknown> = {}) {
  app = await bootApp({ route: '/pages/product/product?id=goods-02', signedInAs: LIN, storage })
  await app.tap('立即购买')
}

const amount = (title: string) =>
  [...app.page().querySelectorAll('.van-cell')]
    .find((cell) => cell.querySelector('.van-cell__title')?.textContent?.trim() === title)
    ?.querySelector('.van-cell__value')
    ?.textContent?.trim()
const actual = () => app.page().querySelector('.creation__actual')?.textContent?.trim()
const cartIds = () => [...app.server.templateMall.cart.keys()]

describe('order creation', () => {
  it('shows the line and adds up the amounts with a coupon, with freight delivered and without on pick-up', async () => {
    await buyTea()
    expect(app.page().querySelector('.order-goods')?.textContent).toMatch(
      /高山绿茶 礼盒\s*250g 罐装\s*￥66.00\s*x 1/,
    )
    expect(mallBodies(app, 'consumer/inquiryCartProductByIds')).toEqual([
      { userUuid: LIN_UUID, shoppingCartUuids: cartIds() },
    ])
    expect([amount('商品金额'), amount('优惠金额'), amount('运费'), actual()]).toEqual([
      '￥66.00',
      '￥0.00',
      '￥8.00',
      '￥74.00',
    ])
    await app.tap('不使用优惠券')
    await app.tap('满50减10')
    expect(app.page().querySelector('.coupon-row__choice')?.textContent?.trim()).toBe('满50减10')
    expect([amount('优惠金额'), actual()]).toEqual(['￥10.00', '￥64.00'])

    await app.tap('门店自提')
    expect(amount('运费')).toBe('￥0.00')
    expect(actual()).toBe('￥56.00')
    await app.tap('快递配送')
    expect(actual()).toBe('￥64.00')
  })

  it('lists coupons with their scope and condition; one that does not apply is refused with its text', async () => {
    await buyTea()
    await app.tap('不使用优惠券')
    const rows = [...document.querySelectorAll('.coupon')].map((row) =>
      [...row.querySelectorAll('.coupon__body > div, .coupon__end')]
        .map((part) => part.textContent?.trim())
        .join(' '),
    )
    expect(rows).toEqual([
      '满50减10 所有商品 满50元可用 2027-03-31到期',
      '无门槛5元券 所有商品 无金额限制 2027-02-28到期',
      '茶叶专享20元券 指定商品 满100元可用 2027-01-31到期',
    ])
    await app.tap('茶叶专享20元券')
    expect(app.toasts()).toEqual(['满100元可用'])
    expect(app.page().querySelector('.coupon-row__choice')?.textContent?.trim()).toBe('不使用优惠券')
    await app.tap('不使用优惠券')
    await app.tap('无门槛5元券')
    ;(app.page().querySelector('.coupon-row__clear') as HTMLElement).click()
    await app.settle()
    expect(actual()).toBe('￥74.00')
  })

  it('picks up at a store chosen from the store list and goes on to pay the created order', async () => {
    await buyTea()
    await app.tap('门店自提')
    await app.tap('请选择门店')
    expect(app.stack().at(-1)).toBe('/pages/merchant/list')
    expect(app.page().textContent).toContain('1.2公里')
    await app.tap('城南旗舰店')
    expect(app.page().querySelector('.creation__place')?.textContent).toContain(
      '广州市海珠区江南大道中 88 号',
    )
    await app.type('请填写备注信息', ' 周末取货 ')
    await app.tap('提交订单')
    const [body] = mallBodies(app, 'consumer/changeOrder')
    expect(body).toEqual({
      actionType: 'CREATE',
      userUuid: LIN_UUID,
      shoppingCartUuids: expect.any(Array),
      deliveryType: '2',
      merchantDTO: { merchantUuid: 'merchant-1' },
      memo: '周末取货',
    })
    const order = [...app.server.templateMall.orders.values()].find(
      (row) => row.merchantUuid === 'merchant-1',
    )!
    expect(order).toMatchObject({ productFen: 6600, freightFen: 0, actualFen: 6600, memo: '周末取货' })
    expect(app.stack().at(-1)).toBe(`/pages/money/pay?orderNo=${order.orderNo}`)
  })

  it('delivers to the address chosen in the address book, and submits once per tap sequence', async () => {
    await buyTea({ addressInfo: ADDRESS })
    expect(app.page().querySelector('.creation__place')?.textContent).toMatch(
      /林晓舟\s*13800001001\s*广东省广州市海珠区江南大道中 88 号/,
    )
    const release = holdNext(app, (request) => request.path.endsWith('changeOrder'))
    await app.tap('提交订单')
    await app.tap('提交订单')
    expect(mallBodies(app, 'consumer/changeOrder')).toHaveLength(1)
    expect(mallBodies(app, 'consumer/changeOrder')[0]).toMatchObject({
      deliveryType: '1',
      addressDTO: {
        name: '林晓舟',
        telephone: '13800001001',
        province: '广东省',
        city: '广州市',
        area: '海珠区',
        street: '江南大道中 88 号',
      },
    })
    await release({ body: { status: { statusCode: '1', errorDesc: '库存不足' } } })
    expect(app.toasts()).toEqual(['库存不足'])
    expect(app.stack().at(-1)).toMatch(/createOrder/)
  })

  it('asks for an address or a store before sending anything', async () => {
    await buyTea()
    expect(app.page().textContent).toContain('请选择地址')
    await app.tap('提交订单')
    await app.tap('门店自提')
    await app.tap('提交订单')
    expect(app.toasts()).toEqual(['请选择地址', '请选择门店'])
    expect(mallBodies(app, 'consumer/changeOrder')).toEqual([])
  })
})
