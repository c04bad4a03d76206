// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signIn, standIn, type Loose } from '../http/testClient'

const MERCHANT = '13800001001'
const OTHER = '15000003003'

async function merchant() {
  const { main, state } = standIn()
  const token = await signIn(main, MERCHANT)
  const get = async (path: string, query: Record<string, string> = {}, as = token) =>
    (await call(main, path, { query, token: as })).body
  const post = async (path: string, body: unknown) => (await call(main, path, { body, token })).body
  // Returns the live order from the state, not a copy, so a test sees later changes through the
  // same variable. It needs sample data with an order in that state.
  const orderIn = (progress: number) =>
    state.markets.sellerOrders.find((order) => order.serviceProgress === progress)!
  return { main, state, token, get, post, orderIn }
}

describe('seller order stand-in', () => {
  it('moves an order only from the state each action needs', async () => {
    const { get, post, orderIn } = await merchant()
    const shipped = orderIn(4)
    const fresh = orderIn(1)
    // An order in state 4 is neither new (1) nor waiting for a refund (8), so the reject route
    // refuses it.
    expect((await get('/order/orderBusiness/reject', { orderId: shipped.id })).code).toBe(500)
    // Stocking needs state 2 and this order is still in 1; the accepting call that follows takes
    // it there.
    expect(
      (await post('/order/orderBusiness/orderStocked', { orderId: fresh.id, orderStock: 'stock' })).code,
    ).toBe(500)
    expect(
      (await post('/order/orderBusiness/orderStocked', { orderId: fresh.id, orderStock: 'order' })).code,
    ).toBe(200)
    expect(
      (await post('/order/orderBusiness/orderStocked', { orderId: fresh.id, orderStock: 'stock' })).code,
    ).toBe(200)
    // The SF number does not fit the company with id 2. The refusal must leave the order in state
    // 3, or the same number with id 1 could not succeed next.
    expect(
      (
        await get('/order/orderBusiness/enter', {
          orderId: fresh.id,
          trackNumber: 'SF1234567890',
          trackId: '2',
        })
      ).code,
    ).toBe(500)
    expect(
      (
        await get('/order/orderBusiness/enter', {
          orderId: fresh.id,
          trackNumber: 'SF1234567890',
          trackId: '1',
        })
      ).code,
    ).toBe(200)
    expect(fresh).toMatchObject({
      serviceProgress: 4,
      trackingNumber: 'SF1234567890',
      trackingCompanyId: '顺丰速运',
    })
    expect((await get(`/order/orderMaster/getTracking/${fresh.id}`)).data.data.length).toBeGreaterThan(0)
  })

  it('recognises sample numbers by prefix and answers no data otherwise', async () => {
    const { get } = await merchant()
    // Lower case still matches because the route upper-cases the number before comparing prefixes.
    expect((await get('/order/orderBusiness/autoCom', { trackingSn: 'yt998877' })).data).toEqual({
      trackingCompanyName: '圆通速递',
      trackingId: 2,
    })
    expect((await get('/order/orderBusiness/autoCom', { trackingSn: 'AB998877' })).data).toBeUndefined()
  })

  it('holds goods of the shop on sale at their SKU price, and totals that add up', async () => {
    const { get, state } = await merchant()
    const { records } = (
      await get('/order/orderBusiness/getOrderList', {
        shopId: '6001',
        tab: '1',
        orderSource: '2',
        pageNo: '1',
        pageSize: '30',
      })
    ).data
    // The page size of 30 must cover all the sample orders, and each must belong to shop 6001 with
    // source 2, for the lengths to agree.
    expect(records).toHaveLength(state.markets.sellerOrders.length)
    // Turns yuan into whole fen so sums compare exactly: 19.99 * 100 falls just short of 1999 in
    // floating point, and rounding restores it.
    const fen = (yuan: unknown) => Math.round(Number(yuan) * 100)
    for (const row of records) {
      const lines: Loose[] = row.orderListProductList
      expect(fen(row.totalAmount)).toBe(
        lines.reduce((sum, line) => sum + fen(line.productPrice) * line.productCount, 0),
      )
      const record = (await get('/order/orderMaster/selectOne', { id: row.orderId })).data
      expect(fen(record.practicalPay)).toBe(
        fen(record.totalGoodsAmout) - fen(record.couponAmount) + fen(record.totalCarriage),
      )
      for (const line of record.orderDetailList) {
        const goods = state.markets.goods.find((item) => item.id === line.id)
        expect(goods?.shop.shop.id).toBe('6001')
        expect(goods?.status).toBe(1)
        const sku = goods?.skus.find((item) => item.skuName === line.goodsSpec)
        // The SKU price is already in fen, so only the order line's price goes through fen().
        expect([line.goodsName, fen(line.goodsPrice)]).toEqual([goods?.name, sku?.price])
      }
    }
  })

  it('pages a tab and keeps the orders, the shop and the record to their owner', async () => {
    const { main, get, orderIn } = await merchant()
    const page = (pageNo: string) =>
      get('/order/orderBusiness/getOrderList', {
        shopId: '6001',
        tab: '1',
        orderSource: '2',
        pageNo,
        pageSize: '10',
      })
    expect((await page('1')).data.records).toHaveLength(10)
    // Two full pages of 10 and a third of 7 mean the tab holds 27 orders.
    expect((await page('3')).data.records).toHaveLength(7)
    const other = await signIn(main, OTHER)
    // 10001 is the merchant's own id, so a different signed-in user must be refused.
    expect((await get('/shop/shop/getShop/10001', {}, other)).code).not.toBe(200)
    // Another shop's order gets the same 404 as one that does not exist.
    expect((await get('/order/orderMaster/selectOne', { id: orderIn(1).id }, other)).code).toBe(404)
    const card = (await get('/shop/shop/selectOne', { id: '6001' }, other)).data
    expect(card.shopName).toBe('粤鸿五金旗舰铺')
    expect(card).not.toHaveProperty('businessCardId')
    expect((await get('/shop/shop/selectOne', { id: '6001' })).data.businessCardId).toBeTruthy()
  })
})
