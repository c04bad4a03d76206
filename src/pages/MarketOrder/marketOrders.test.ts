import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { on } from '../../../tests/fixtures/searchPages'

const LIST = '/order/orderMaster/getOrderList'
const DETAIL = '/order/orderMaster/selectOne'
const PAY = '/order/orderMaster/pay_unifiedorder'
const ME = '13800001001'

let app: BootedApp
afterEach(() => app.close())

async function open(route: string, respond: Responder[] = []) {
  app = await bootApp({ route, signedInAs: ME, respond })
}

const squeezed = () => app.page().textContent?.replace(/\s+/g, '') ?? ''

const row = {
  orderId: 'a/1',
  orderSn: 'SC1',
  orderStatus: 0,
  totalProductCounts: 3,
  totalAmount: 37.5,
  orderListProductList: [
    { productName: '连衣裙', productCount: 3, count: 9, productSpec: '白色 S', productPrice: 12.5 },
  ],
}

describe('market order list', () => {
  it('shows the records of a page, an unpaid card by its state, and opens its page by state', async () => {
    await open('/pages/MarketOrder/MyOrder', [
      on(LIST, jsonResponse({ code: 200, data: { records: [row] } })),
    ])
    expect(
      [...app.page().querySelectorAll('.order-card')].map((card) => card.textContent?.replace(/\s+/g, '')),
    ).toEqual(['订单编号：SC1待付款连衣裙x3规格：白色S￥12.50共3件合计：￥37.50立即支付'])
    expect(requestsTo(app, LIST).at(-1)?.query).toMatchObject({
      orderStatus: '-1',
      pageNo: '1',
      pageSize: '10',
    })
    await app.tap('立即支付')
    expect(app.stack().at(-1)).toBe('/pages/MarketOrder/orderPayment?id=a%2F1')
  })

  it.each([
    ['a refusal', jsonResponse({ code: 401, msg: '请先登录', data: { records: [row] } }), ['请先登录']],
    [
      'a refusal as text',
      jsonResponse({ code: '500', msg: '系统繁忙', data: { records: [row] } }),
      ['系统繁忙'],
    ],
    ['no records', jsonResponse({ code: 200, data: {} }), []],
  ])('adds no row for %s and shows "无订单"', async (_, answer, toasts) => {
    await open('/pages/MarketOrder/MyOrder', [on(LIST, answer)])
    expect(app.page().querySelectorAll('.order-card')).toHaveLength(0)
    expect(app.text()).toContain('无订单')
    expect(app.toasts()).toEqual(toasts)
  })

  it('a triple tap on "确认收货" opens the receipt page, and the rest of the taps land on nothing', async () => {
    await open('/pages/MarketOrder/MyOrder', [
      on(
        LIST,
        jsonResponse({ code: 200, data: { records: [{ ...row, orderId: '81001', orderStatus: 1 }] } }),
      ),
      on(DETAIL, record({ orderStatus: 1 })),
    ])
    const goodsLine = () => app.page().querySelector('.order-goods')
    await app.tapQuickly('确认收货', goodsLine, goodsLine)
    expect(app.stack()).toEqual(['/pages/MarketOrder/MyOrder', '/pages/MarketOrder/takeDelive?id=81001'])
  })
})

const record = (fields: Record<string, unknown> = {}) =>
  jsonResponse({
    code: 200,
    data: {
      id: '81001',
      orderSn: 'SC81001',
      systemOrderNo: 'PAY81001',
      orderStatus: 0,
      createTime: '2027-01-01 10:00:00',
      payWay: '2',
      totalGoodsAmout: 37.5,
      practicalPay: 40,
      couponAmount: 0,
      freightPrice: 2.5,
      addressId: 24001,
      shopName: '素禾女装',
      userAddressInfo: { consignee: '陈默', mobile: '15000003003' },
      orderDetailList: [
        { id: '70001', goodsName: '连衣裙', goodsCount: 2, goodsPrice: 12.5, shopName: '别家' },
        { id: '70002', goodsName: '开衫', goodsCount: '1', goodsPrice: 12.5 },
      ],
      ...fields,
    },
  })

describe('market order pages', () => {
  it('shows the record’s consignee, the book’s address of a numeric id, and pays by WeChat Pay for "2"', async () => {
    await open('/pages/MarketOrder/orderPayment?id=81001', [
      on(DETAIL, record()),
      on(PAY, jsonResponse({ code: 200, data: { packagevalue: 'Sign=WXPay', prepayid: 'p1' } })),
    ])
    app.fakes.payment.answerWith('requestPayment', ({ provider }) => ({ provider }))
    expect(requestsTo(app, DETAIL)[0].query).toEqual({ id: '81001' })
    const text = squeezed()
    expect(text).toContain('陈默15000003003中国广东省佛山市禅城区季华五路18号粤鸿工业园3栋')
    expect(text).toContain('素禾女装连衣裙')
    expect(text).not.toContain('别家')
    expect(text).toContain('优惠￥0.00')
    expect(text).toContain('共3件，实付金额：￥40.00')
    expect(text).toContain('订单编号：SC81001')
    expect(text).toContain('支付方式：微信支付')
    expect(app.page().querySelector('.pay-footer__amount')?.textContent).toBe('￥37.50')
    await app.tap('立即支付')
    expect(requestsTo(app, PAY).map((request) => request.body)).toEqual([
      {
        orderSn: 'PAY81001',
        orderid: '81001',
        payWayEnum: 3,
        pay_type: 'wx',
        totalFee: '37.50',
        orderSource: 'market',
      },
    ])
    expect(app.fakes.payment.argsOf('requestPayment')[0][0]).toEqual({
      provider: 'wxpay',
      orderInfo: { package: 'Sign=WXPay', prepayid: 'p1' },
    })
    expect(app.stack().at(-1)).toBe('/pages/orderSettlement/successPay')
    expect(squeezed()).toContain('付款金额￥37.50订单编号PAY81001')
    expect(squeezed()).toContain('支付方式微信支付')
  })

  it.each(['takeDelive', 'orderPayment', 'orderDeliver'])(
    'a missing order on %s shows the stand-in\'s "订单不存在" and no order or action',
    async (page) => {
      await open(`/pages/MarketOrder/${page}?id=999999`)
      expect(app.page().querySelector('.empty-state')?.textContent).toContain('订单不存在')
      for (const shown of ['待', '订单编号', '申请退款', '再次购买', '立即支付', '合计'])
        expect(app.text()).not.toContain(shown)
    },
  )

  it('offers no payment for a closed record on the awaiting-payment page', async () => {
    await open('/pages/MarketOrder/orderPayment?id=81001', [
      on(DETAIL, record({ orderStatus: 3, cancelTime: '2027-01-02 09:00:00' })),
    ])
    expect(app.text()).not.toContain('立即支付')
    expect(squeezed()).toContain('取消时间：2027-01-0209:00:00')
  })

  it('confirms receipt of a shipped order and loads it again; a refusal shows its text', async () => {
    await open('/pages/MarketOrder/takeDelive?id=81001', [
      on(DETAIL, record({ orderStatus: 1 })),
      (request) =>
        request.path === '/order/updateOrderStatus/81001'
          ? jsonResponse({ code: 400, msg: '已收货' })
          : undefined,
    ])
    await app.tap('确认收货')
    expect(app.dialog()?.message).toBe('确认收货？')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['已收货'])
    expect(requestsTo(app, DETAIL)).toHaveLength(1)
    await app.tap('商品已发出，点击查看物流详情')
    expect(app.stack().at(-1)).toBe('/pages/MarketOrder/courier?id=81001')
  })

  it('confirms receipt: code 200 loads the record again, which no longer offers it', async () => {
    let received = false
    await open('/pages/MarketOrder/takeDelive?id=81001', [
      (request) => (request.path === DETAIL ? record({ orderStatus: received ? 2 : 1 }) : undefined),
      (request) => {
        if (request.path !== '/order/updateOrderStatus/81001') return undefined
        received = true
        return jsonResponse({ code: 200, msg: 'success' })
      },
    ])
    await app.tap('确认收货')
    await app.tap('确定')
    expect(requestsTo(app, DETAIL)).toHaveLength(2)
    expect(app.text()).not.toContain('确认收货')
    expect(squeezed()).toContain('待收货')
  })
})

describe('market tracking', () => {
  const tracking = (fields: Record<string, unknown>) =>
    jsonResponse({ code: 200, data: { nu: 'SF1', com: '顺丰速运', state: 1, ...fields } })
  const steps = [
    { context: '已揽收', ftime: '2027-01-02 10:00' },
    { context: '已签收', ftime: '2027-01-01 09:00' },
  ]

  it.each([
    ['an empty step list and status 0', { data: [], status: 0 }, [], true],
    [
      'status "0" below its steps',
      { data: steps, status: '0' },
      ['已揽收2027-01-0210:00', '已签收2027-01-0109:00'],
      true,
    ],
    ['status ""', { data: steps.slice(0, 1), status: '' }, ['已揽收2027-01-0210:00'], true],
    ['no status', { data: steps.slice(0, 1) }, ['已揽收2027-01-0210:00'], false],
  ])('shows %s', async (_, fields, shown, empty) => {
    await open('/pages/MarketOrder/courier?id=81001', [
      (request) => (request.path === '/order/orderMaster/getTracking/81001' ? tracking(fields) : undefined),
    ])
    expect(squeezed()).toContain('订单编号：SF1快递公司顺丰速运快递单号SF1复制')
    const drawn = [...app.page().querySelectorAll('.van-step')]
    expect(drawn.map((step) => step.textContent?.replace(/\s+/g, ''))).toEqual(shown)
    expect(app.page().querySelectorAll('.van-step--finish')).toHaveLength(shown.length)
    expect(app.page().querySelector('.empty-state') !== null).toBe(empty)
    await app.tap('复制')
    expect(app.toasts()).toEqual(['复制成功'])
  })
})
