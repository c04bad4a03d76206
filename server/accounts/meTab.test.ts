// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signIn, standIn } from '../http/testClient'

describe('"me" tab', () => {
  it('answers the VIP offers in `entityList`', async () => {
    const reply = await call(standIn().main, '/pay/vip/get_vip_price')
    expect(reply.body).toMatchObject({ code: 200, entityList: expect.any(Array) })
    expect(reply.body.entityList.map((offer: { priceType: number }) => offer.priceType)).toEqual([1, 2, 3])
    for (const offer of reply.body.entityList) {
      expect(offer).toEqual(
        expect.objectContaining({ priceName: expect.any(String), price: expect.any(Number) }),
      )
    }
  })

  it.each([
    ['13800001001', { code: 200, data: { marketStatus: 1 } }, { code: 200, data: { shopStatus: 1 } }],
    ['13900002002', { code: 200, data: { marketStatus: 4 } }, { code: -400 }],
    ['15000003003', { code: 500, msg: '未查询到数据' }, { code: -400 }],
  ])('for %s answers the market state %o and the shop state %o', async (mobile, market, shop) => {
    const { main } = standIn()
    const token = await signIn(main, mobile)
    const query = { platform: 'market' }
    expect((await call(main, '/shop/markets/getStatus', { query, token })).body).toMatchObject(market)
    expect((await call(main, '/shop/marketShop/getShopStatusByUserId', { query, token })).body).toMatchObject(
      shop,
    )
  })
})
