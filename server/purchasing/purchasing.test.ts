// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signIn, standIn, type Loose } from '../http/testClient'
import { payStandInOrderInfo } from '../payments/payments'

// Goods 60001: two rows, each 10 pieces or more at one price and 100 or more at a lower one; freight 5.00.
const GOODS = '60001'

async function signedIn(mobile = '13800001001') {
  const service = standIn()
  const token = await signIn(service.main, mobile)
  const post = (path: string, body: unknown) => call(service.main, path, { token, body })
  return { ...service, token, post }
}

/**
 * Entries come with the smaller batch first, so the first one is the 10-piece price of 19.90 that
 * most tests buy at.
 */
async function firstRowEntries(main: ReturnType<typeof standIn>['main']): Promise<Loose[]> {
  const { body } = await call(main, '/goods/spu/querySkuList', { query: { spuid: GOODS } })
  return body.data[0].specPriceList
}

/** A buy-now order of the entry: count pieces at its price, with the goods' freight. */
function buyNow(entry: Loose, count: number, changes: Loose = {}) {
  // Sums in whole fen, because `wholesaleprice` is a decimal number and multiplying it directly
  // can leave a float error. For 13 pieces at 19.9: 1990 × 13 + 500 freight = 26370, sent as
  // '263.70'.
  const total = (Math.round(entry.wholesaleprice * 100) * count + 500) / 100
  // `changes` is spread last and the total is not worked out again, so a test can replace one
  // field and leave the rest of the order valid.
  return {
    addressId: '24001',
    cartIdList: [],
    payWay: 2,
    totalAmount: total.toFixed(2),
    freight: '5.00',
    openid: '',
    shareId: '',
    shopId: '7001',
    remark: '',
    skulist: [
      { skuId: entry.skuId, skupriceId: entry.id, goodsNum: count, addedPrice: entry.wholesaleprice },
    ],
    ...changes,
  }
}

describe('wholesale goods', () => {
  it('gives the goods with its video first, its rows and the price record of a row', async () => {
    const { main } = standIn()
    const detail = (await call(main, '/goods/spu/spuDetail', { query: { spuId: GOODS, system: 's' } })).body
    expect(detail).toMatchObject({ code: 200200, data: { shopId: '7001', freight: 5, lowprice: 17.9 } })
    // `toEqual` fixes the order too: the one item with `shows` 1, the video, has to come before
    // the pictures.
    expect(detail.data.rollImage.map((media: Loose) => media.shows)).toEqual([1, 0, 0])
    const entries = await firstRowEntries(main)
    expect(entries.map((entry) => [entry.wholesalenum, entry.wholesaleprice])).toEqual([
      [10, 19.9],
      [100, 17.9],
    ])
    // The same value id is sent twice, joined by a comma, and the reply below must still hold a
    // single price record.
    const query = {
      skuid: entries[0].skuId,
      specValueId: `${entries[0].specValueId},${entries[0].specValueId}`,
    }
    // This route answers with code 200, while the goods detail and the purchase list use 200200
    // for success. `toMatchObject` also compares array length, so a second record in `data` would
    // fail.
    expect((await call(main, '/goods/spu/querySkuSpecPrice', { query })).body).toMatchObject({
      code: 200,
      data: [{ skuId: entries[0].skuId, wholesaleprice: 19.9 }],
    })
    expect((await call(main, '/goods/spu/spuDetail', { query: {} })).body.code).not.toBe(200200)
  })

  // Goods without a limit still get the success code, with 0 as `data`; only an unknown id gives
  // 404.
  it.each([
    ['60002', { code: 300200, data: 20 }],
    [GOODS, { code: 300200, data: 0 }],
    ['1', { code: 404 }],
  ])('gives the purchase limit of goods %s', async (spuId, reply) => {
    const { main } = standIn()
    expect((await call(main, '/order/groupon/isBuyLimit', { query: { spuId } })).body).toMatchObject(reply)
  })

  it('adds to the purchase list of the signed-in user only, at the entry’s own price', async () => {
    const { main, post, state } = await signedIn()
    const [entry] = await firstRowEntries(main)
    const line = { skuId: entry.skuId, skupriceId: entry.id, shopId: '7001', increase: true }
    const add = (fields: Loose) => post('/goods/shoppingCart/addition', { ...line, ...fields })
    // The price goes in as the text '19.90' here and as the number 19.9 in other calls; both must
    // match the entry's price.
    expect((await add({ count: 13, price: '19.90' })).body).toMatchObject({
      code: 200200,
      desc: expect.any(String),
    })
    // The exact comparison shows that one addition makes one line, holding the count sent and a
    // cart id given by the server.
    expect(state.mall.carts.get('10001')).toEqual([
      { cartId: expect.any(String), skupriceId: entry.id, count: 13 },
    ])
    expect((await add({ count: 1, price: '1.00' })).body.code).not.toBe(200200)
    expect((await add({ count: 0, price: 19.9 })).body.code).not.toBe(200200)
    // Uses `call` directly because `post` would add the token; the line itself is valid, so only
    // the missing sign-in can cause the refusal.
    const anonymous = await call(main, '/goods/shoppingCart/addition', {
      body: { ...line, count: 1, price: 19.9 },
    })
    expect(anonymous.body.code).not.toBe(200200)
  })
})

describe('delivery addresses', () => {
  // `userId` has to be the user that mobile 15000003003 signs in as, since a body naming another
  // user is refused. The area belongs to the city, and the city to the province.
  const body = {
    userId: '10003',
    countryId: '1',
    provinceId: '440000',
    cityId: '440600',
    areaId: '440604',
    address: '季华路1号',
    consignee: '陈默',
    mobile: '15000003003',
    fullSite: '公司',
    isDefault: 1,
  }

  it('saves a new address as a list row with its region names, the only default', async () => {
    const { main, post, token } = await signedIn('15000003003')
    expect((await post('/user/useraddress/save', body)).body).toMatchObject({ code: 200 })
    expect((await post('/user/useraddress/save', { ...body, address: '二号' })).body).toMatchObject({
      code: 200,
    })
    const { page } = (await call(main, '/user/useraddress/list', { token })).body
    // Both addresses were sent with `isDefault` 1, so the second save must clear the flag of the
    // first. The number sent comes back as text under `isdefault`.
    expect(page.map((row: Loose) => [row.address, row.isdefault])).toEqual([
      ['季华路1号', '0'],
      ['二号', '1'],
    ])
    expect(page[0]).toMatchObject({ consignee: '陈默', fullsite: '公司', province: '广东省', area: '禅城区' })
  })

  // Each case changes one field of an otherwise valid body, so the refusal can only come from that
  // field.
  it.each([
    ['no name', { consignee: '' }],
    ['a wrong phone', { mobile: '12000003003' }],
    ['an area outside the city', { areaId: '110101' }],
    ['no area in a city that has areas', { areaId: '' }],
    ['another user', { userId: '10001' }],
  ])('refuses %s', async (_, change) => {
    const { post } = await signedIn('15000003003')
    expect((await post('/user/useraddress/save', { ...body, ...change })).body.code).not.toBe(200)
  })

  it('saves a city without areas with an empty area id, and edits only the user’s own address', async () => {
    const { post } = await signedIn('15000003003')
    // An empty `areaId` is accepted here because city 441900 has no areas; the same empty value is
    // refused above for 440600, which has them.
    const dongguan = { ...body, provinceId: '440000', cityId: '441900', areaId: '' }
    expect((await post('/user/useraddress/save', dongguan)).body).toMatchObject({ code: 200 })
    // Address 24001 is the one the default user's orders ship to, so for this user it must look as
    // if it does not exist.
    expect((await post('/user/useraddress/update', { ...body, id: '24001' })).body).toMatchObject({
      code: 404,
    })
  })
})

describe('mall orders', () => {
  it('creates a buy-now order at the shown total, pays it once and lists it waiting for shipment', async () => {
    const { main, post, state, token } = await signedIn()
    const [entry] = await firstRowEntries(main)
    const created = (await post('/order/createOrder', buyNow(entry, 13))).body
    // 13 × 19.90 = 258.70, plus 5.00 freight, gives 263.70.
    expect(created).toMatchObject({ code: 200, data: { practicalPay: 263.7, orderSn: expect.any(String) } })
    const pay = (fields: Loose) =>
      post('/order/pay_unifiedorder', {
        orderSn: created.data.orderSn,
        orderid: created.data.id,
        pay_type: 2,
        totalFee: '263.70',
        ...fields,
      })
    // The refused amount must leave the order payable, because the next call pays the same order
    // with the right total.
    expect((await pay({ totalFee: '1.00' })).body.code).not.toBe(200)
    const paid = (await pay({})).body
    expect(paid.data).toMatchObject({ package: 'Sign=WXPay', standInPaidUrl: expect.any(String) })
    // Asking for payment data does not settle the order; this step does. It has to run before the
    // next request, which expects the order to be paid already.
    expect(payStandInOrderInfo(state, paid.data)).toBe(true)
    expect((await pay({})).body).toMatchObject({ code: 400, msg: '订单已支付' })
    const list = (await call(main, '/order/getOrderList', { token, query: { orderStatus: '-1' } })).body
    // Filtering by id keeps other orders of the user out of the comparison, and the one-element
    // array proves the new order is listed exactly once.
    expect(list.data.filter((row: Loose) => row.orderId === created.data.id)).toEqual([
      expect.objectContaining({ orderStatus: 4, totalAmount: 263.7, totalProductCounts: 13 }),
    ])
  })

  it('pays Alipay with an order string', async () => {
    const { main, post } = await signedIn()
    const [entry] = await firstRowEntries(main)
    // 10 × 19.90 + 5.00 = 204.00, the amount that both the payment request and the signed string
    // must carry.
    const { data } = (await post('/order/createOrder', buyNow(entry, 10, { payWay: 1 }))).body
    const info = (
      await post('/order/pay_unifiedorder', {
        orderSn: data.orderSn,
        orderid: data.id,
        pay_type: 1,
        totalFee: '204.00',
      })
    ).body.data
    // The order string is in URL query form, so it is parsed instead of compared as a whole.
    expect(new URLSearchParams(info.orderString).get('total_amount')).toBe('204.00')
  })

  // The orders are functions because the table is built before any request has fetched the price
  // entry. Nine pieces still carry a matching total of 184.10, so that case fails on the batch
  // size alone.
  it.each([
    ['below the minimum batch', (entry: Loose) => buyNow(entry, 9), '未达到起批量，该规格10件起批'],
    [
      'at a price not the entry’s',
      (entry: Loose) =>
        buyNow(entry, 10, {
          skulist: [{ skuId: entry.skuId, skupriceId: entry.id, goodsNum: 10, addedPrice: '1.00' }],
        }),
      '商品价格已变动，请重新下单',
    ],
    ['with a wrong total', (entry: Loose) => buyNow(entry, 10, { totalAmount: '1.00' }), '订单金额有误'],
    ['with a wrong freight', (entry: Loose) => buyNow(entry, 10, { freight: '0.00' }), '运费有误'],
    [
      'to another user’s address',
      (entry: Loose) => buyNow(entry, 10, { addressId: '24003' }),
      '收货地址不存在',
    ],
    ['with nothing to buy', (entry: Loose) => buyNow(entry, 10, { skulist: [] }), '请选择要购买的商品'],
  ])('refuses an order %s, with its text in `msg`', async (_, order, text) => {
    const { main, post } = await signedIn()
    const [entry] = await firstRowEntries(main)
    // `toEqual` also rejects extra fields with a value, so a refusal must not carry `data`.
    expect((await post('/order/createOrder', order(entry))).body).toEqual({ code: 400, msg: text })
  })

  it('orders purchase-list lines by their cart ids and takes them off the list', async () => {
    const { main, post, state } = await signedIn()
    const [entry] = await firstRowEntries(main)
    const line = { skuId: entry.skuId, skupriceId: entry.id, shopId: '7001', increase: true, price: 19.9 }
    await post('/goods/shoppingCart/addition', { ...line, count: 12 })
    const [{ cartId }] = state.mall.carts.get('10001') ?? []
    // The goods are named by cart id alone, so the server has to take the entry and count from the
    // stored line: 12 × 19.90 + 5.00 = 243.80.
    const order = { ...buyNow(entry, 12), skulist: undefined, cartIdList: [cartId] }
    expect((await post('/order/createOrder', order)).body).toMatchObject({
      code: 200,
      data: { practicalPay: 243.8 },
    })
    // Sending the same order again fails because the first one took the line off the list.
    expect((await post('/order/createOrder', order)).body).toMatchObject({
      code: 400,
      msg: '进货单中没有该商品',
    })
  })
})
