// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, picture, signIn, standIn } from '../http/testClient'

const MALL = '/mall/b2c/rest/'
const LIN = '13800001001'

async function signedIn() {
  const { main } = standIn()
  const token = await signIn(main, LIN)
  const mall = (path: string, body: Record<string, unknown> = {}) =>
    call(main, `${MALL}${path}`, { body, token }).then(({ body: reply }) => reply.body)
  return { main, token, mall }
}

const qualify = (mall: Awaited<ReturnType<typeof signedIn>>['mall'], secKillProductUuid: string) =>
  mall('consumer/seckillQuanId', { secKillProduct: { secKillProductUuid } })

describe('mall stand-in: flash sales', () => {
  it('grants a qualification for a running flash sale once, and none outside its window', async () => {
    const { mall } = await signedIn()
    const first = await qualify(mall, 'seckill-1')
    expect(first.status.statusCode).toBe('0')
    expect(first.data.quanlificationId).toEqual(expect.any(String))
    expect((await qualify(mall, 'seckill-1')).status).toEqual({
      statusCode: '409',
      errorDesc: '您已参加过该秒杀',
    })
    expect((await qualify(mall, 'seckill-3')).status.errorDesc).toBe('不在秒杀时间内')
    expect((await qualify(mall, 'seckill-4')).status.errorDesc).toBe('不在秒杀时间内')
  })

  it('places one flash-sale order per qualification', async () => {
    const { mall } = await signedIn()
    const { quanlificationId } = (await qualify(mall, 'seckill-1')).data
    const order = { quanlificationId, deliveryType: '2', merchantDTO: { merchantUuid: 'merchant-1' } }
    expect((await mall('consumer/addSecKillOrder', order)).data.orderNo).toMatch(/^M2027/)
    expect((await mall('consumer/addSecKillOrder', order)).status.errorDesc).toBe('秒杀资格无效')
  })
})

describe('mall stand-in: after-sale requests and coupons', () => {
  it('takes a proof picture only with the token, and bounds the refund by what was paid', async () => {
    const { main, token, mall } = await signedIn()
    const form = { files: picture('proof.jpg') }
    expect((await call(main, `${MALL}uploadSingleFile`, { form })).body.body.status.statusCode).toBe('401')
    const uploaded = (await call(main, `${MALL}uploadSingleFile`, { form, token })).body.body.data.url
    expect(uploaded).toMatch(/^http/)
    await mall('consumer/searchOrder', {})
    const apply = (afterSaleAmount: unknown) =>
      mall('consumer/applyOrderAfterSale', {
        afterSaleType: '1',
        afterSaleAmount,
        imageUrlList: [uploaded],
        orderDTO: { orderNo: 'M2026000003' },
      })
    for (const amount of ['0', '-1', '1.234', 'abc', '67.91'])
      expect((await apply(amount)).status.errorDesc).toBe('退款金额有误')
    expect((await apply('59.90')).status.statusCode).toBe('0')
    expect((await apply('59.90')).status.errorDesc).toBe('该订单不能申请退款')
  })

  it('gives a coupon of the centre once per user', async () => {
    const { mall } = await signedIn()
    const receive = () =>
      mall('consumer/changeCoupon', { actionType: 'RECEIVE', couponDTO: { couponUuid: 'coupon-centre-1' } })
    expect((await receive()).status.statusCode).toBe('0')
    expect((await receive()).status.errorDesc).toBe('您已领取过该优惠券')
  })
})
