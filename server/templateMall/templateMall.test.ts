// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { call, signIn, standIn, type Loose } from '../http/testClient'

const mall = '/mall/b2c/rest'
const LIN_UUID = 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua'

async function consumer(app: Hono, token: string | undefined, path: string, body: Loose) {
  return (await call(app, `${mall}/consumer/${path}`, { body, token })).body.body as Loose
}

/** A cart line of the goods (or SKU) for the signed-in LIN, and its id. */
async function cartLine(app: Hono, token: string, line: Loose, unit = 1): Promise<string> {
  const reply = await consumer(app, token, 'addProductToCart', {
    unit,
    userDTO: { userUuid: LIN_UUID },
    ...line,
  })
  return reply.data.shoppingCartUuid
}

describe('mall consumer routes', () => {
  it.each([
    ['no token', false, {}, '401'],
    ['another consumer’s userUuid', true, { userUuid: 'a8d2f6h0j4l7n1q5s9u3w6y0b2e5g8ik' }, '403'],
    ['another consumer in userDTO', true, { userDTO: { userUuid: 'someone-else' } }, '403'],
  ])('refuse %s', async (_case, signedIn, body, statusCode) => {
    const { main } = standIn()
    const token = signedIn ? await signIn(main, '13800001001') : undefined
    expect((await consumer(main, token, 'getCartProductNum', body)).status.statusCode).toBe(statusCode)
  })

  it.each([
    ['delivered, below 99 yuan', 'sku-tea-250', 1, '1', undefined, [66, 0, 8, 74]],
    ['delivered, with 满50减10', 'sku-tea-250', 1, '1', 'coupon-10', [66, 10, 8, 64]],
    ['picked up, with 满50减10', 'sku-tea-250', 1, '2', 'coupon-10', [66, 10, 0, 56]],
    ['delivered, from 99 yuan free', 'sku-tea-500', 1, '1', 'coupon-tea', [128, 20, 0, 108]],
  ])('create an order %s with its amounts', async (_case, sku, unit, deliveryType, coupon, amounts) => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const id = await cartLine(main, token, { productSkuDTO: { productSkuUuid: sku } }, unit)
    const created = await consumer(main, token, 'changeOrder', {
      actionType: 'CREATE',
      userUuid: LIN_UUID,
      shoppingCartUuids: [id],
      deliveryType,
      addressDTO: {
        name: '林晓舟',
        telephone: '13800001001',
        province: '广东省',
        city: '广州市',
        area: '海珠区',
        street: '1 号',
      },
      merchantDTO: { merchantUuid: 'merchant-1' },
      ...(coupon ? { userCouponDTO: { userCouponUuid: `${coupon}-${LIN_UUID.slice(0, 6)}` } } : {}),
    })
    const order = (await consumer(main, token, 'inquiryOrder', { orderNo: created.data.orderNo })).data
    expect([order.productAmount, order.deductAmount, order.freightAmount, order.actualAmount]).toEqual(
      amounts,
    )
    expect(order.orderStatus).toBe('0')
    expect(
      (await consumer(main, token, 'inquiryCartProductByIds', { shoppingCartUuids: [id] })).data.carts,
    ).toEqual([])
  })

  it('refuses a coupon below its condition, a cart line above the stock and a second payment', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const tea = await cartLine(main, token, { productSkuDTO: { productSkuUuid: 'sku-tea-250' } })
    const couponReply = await consumer(main, token, 'calculateCouponAmount', {
      shoppingCartUuids: [tea],
      userCouponDTO: { userCouponUuid: `coupon-tea-${LIN_UUID.slice(0, 6)}` },
    })
    expect(couponReply.status).toEqual({ statusCode: '400', errorDesc: '满100元可用' })
    const tooMany = await consumer(main, token, 'addProductToCart', {
      unit: 4,
      productSkuDTO: { productSkuUuid: 'sku-tea-250' },
    })
    expect(tooMany.status.errorDesc).toBe('库存不足')

    const created = await consumer(main, token, 'changeOrder', {
      actionType: 'CREATE',
      shoppingCartUuids: [tea],
      deliveryType: '2',
      merchantDTO: { merchantUuid: 'merchant-1' },
    })
    const pay = { orderNo: created.data.orderNo, paymentMethod: 3 }
    expect((await consumer(main, token, 'balancePay', pay)).status.statusCode).toBe('0')
    expect((await consumer(main, token, 'balancePay', pay)).status.errorDesc).toBe('订单已支付或已关闭')
  })

  it('refuses a balance payment beyond the balance', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const pork = await cartLine(main, token, { productDTO: { productUuid: 'goods-06' } }, 2)
    const created = await consumer(main, token, 'changeOrder', {
      actionType: 'CREATE',
      shoppingCartUuids: [pork],
      deliveryType: '2',
      merchantDTO: { merchantUuid: 'merchant-1' },
    })
    const reply = await consumer(main, token, 'balancePay', {
      orderNo: created.data.orderNo,
      paymentMethod: 3,
    })
    expect(reply.status.errorDesc).toBe('余额不足')
  })
})
