// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signIn, signedInMember, type Loose } from '../http/testClient'
import { payStandInOrderInfo } from '../payments/payments'

/** SKU 7000101 (19.90) of goods 70001 in shop 5001, bought at once. */
const buyNow = (fields: Record<string, unknown> = {}) => ({
  addressId: '24001',
  payWay: 1,
  shopId: '5001',
  freight: 0,
  totalAmount: '39.80',
  skulist: [{ skuId: '7000101', goodsNum: 2, addedPrice: '19.90', goodsSpec: '白色 S ' }],
  ...fields,
})

describe('market orders on the stand-in', () => {
  it('makes, pays, lists and follows a buy-now order in the mall’s order store', async () => {
    const { post, get, state } = await signedInMember()
    const made = (await post('/order/orderMaster/createOrdernoCart', buyNow())).body as Loose
    expect(made).toMatchObject({ code: 200, data: { payWay: 1, totalGoodsAmout: 39.8 } })
    const { id, systemOrderNo } = made.data
    // Both ids come from the creation reply, so the payments below concern the order just made.
    // Its fee is 2 × 19.90 with freight 0, which gives 39.80.
    const pay = { orderSn: systemOrderNo, orderid: id, pay_type: 'ali', totalFee: '39.80' }
    // The wrong fee goes first: besides being refused, it must leave the order payable for the
    // correct attempt that follows.
    expect((await post('/order/orderMaster/pay_unifiedorder', { ...pay, totalFee: '1.00' })).body.code).toBe(
      400,
    )
    const payment = (await post('/order/orderMaster/pay_unifiedorder', pay)).body as Loose
    expect(typeof payment.data.body).toBe('string')
    expect(payStandInOrderInfo(state, payment.data.body)).toBe(true)
    const list = (await get('/order/orderMaster/getOrderList', { orderStatus: '4' })).body as Loose
    // The array is compared whole, so this order must be the one record listed.
    // `totalProductCounts` counts pieces: one SKU line with `goodsNum` 2 gives 2.
    expect(list.data.records).toEqual([
      expect.objectContaining({ orderId: id, orderStatus: 4, totalAmount: 39.8, totalProductCounts: 2 }),
    ])
    const goodsName = state.markets.goods.find((goods) => goods.id === '70001')?.name
    // The specification was sent with a trailing space and is expected back without it.
    expect(list.data.records[0].orderListProductList).toMatchObject([
      { productName: goodsName, productSpec: '白色 S' },
    ])
    // The large page keeps the order's absence from being a mere effect of paging.
    const mall = (await get('/order/getOrderList', { orderStatus: '-1', pageSize: '200' })).body as Loose
    expect(mall.data.some((row: Loose) => row.orderId === id)).toBe(false)
    const record = (await get('/order/orderMaster/selectOne', { id })).body as Loose
    expect(record.data).toMatchObject({
      systemOrderNo,
      orderStatus: 4,
      addressId: 24001,
      orderDetailList: [{ goodsName, goodsSpec: '白色 S' }],
    })
    expect((await post(`/order/cancel/${id}`)).body.code).toBe(400)
    const tracking = (await get(`/order/orderMaster/getTracking/${id}`)).body as Loose
    expect(tracking.data).toMatchObject({ nu: '', status: 0, data: [] })
  })

  // `buyNow` spreads its overrides last, so a given `skulist` replaces the default one whole. The
  // other fields keep their valid values, such as the total of 39.80 in the first row.
  it.each([
    [
      'a price the shop does not ask',
      buyNow({ skulist: [{ skuId: '7000101', goodsNum: 2, addedPrice: '1.00' }] }),
    ],
    ['another shop', buyNow({ shopId: '5002' })],
    ['a total that is not the goods’', buyNow({ totalAmount: '1.00' })],
    ['an address of another user', buyNow({ addressId: '24003' })],
  ])('refuses %s', async (_, body) => {
    const { post } = await signedInMember()
    expect((await post('/order/orderMaster/createOrdernoCart', body)).body.code).toBe(400)
  })

  it('makes a cart order from the named lines and takes them out of the cart', async () => {
    const { post, get } = await signedInMember()
    const add = {
      skuId: '7000101',
      count: 1,
      increase: true,
      price: 19.9,
      shopId: '5001',
      goodsSpec: '白色 S ',
    }
    expect((await post('/order/shoppingCart/addition', add)).body.code).toBe(200)
    const cart = (await get('/order/shoppingCart/cart', { pageNo: '1', pageSize: '20' })).body as Loose
    const [line] = cart.data.list
    // The lines are named by `cartIdList`, so `skulist` stays empty. The total is one piece at
    // 19.90, and the freight the cart quoted travels in its own field.
    const body = buyNow({
      cartIdList: [line.cartId],
      totalAmount: '19.90',
      freight: String(line.freight),
      skulist: [],
    })
    expect((await post('/order/orderMaster/createOrder', body)).body.code).toBe(200)
    const after = (await get('/order/shoppingCart/cart', { pageNo: '1', pageSize: '20' })).body as Loose
    // An empty cart is the right result because the single line added above was the one ordered.
    expect(after.data.list).toEqual([])
  })

  it("refuses another member's order", async () => {
    const buyer = await signedInMember()
    const { id } = ((await buyer.post('/order/orderMaster/createOrdernoCart', buyNow())).body as Loose).data
    const token = await signIn(buyer.main, '15000003003')
    const asked = await call(buyer.main, '/order/orderMaster/selectOne', { token, query: { id } })
    expect(asked.body.code).toBe(404)
    // The buyer still reads the same id, so the 404 above comes from who asked.
    expect((await buyer.get('/order/orderMaster/selectOne', { id })).body.code).toBe(200)
  })
})
