import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { on } from '../../../tests/fixtures/searchPages'
import { payStandInOrderInfo } from '../../../server/payments/payments'
import type { purchaseGoodInfo } from '../../domains/purchasing/types'

const PAGE = '/pages/orderSettlement/orderSettlement'
const CREATE = '/order/createOrder'
const PAY = '/order/pay_unifiedorder'
const ME = '13800001001'

let app: BootedApp
let seededOrders = 0
afterEach(() => app.close())

/** Goods 60001, its first entry: 13 pieces at 19.90, freight 5.00, as the goods page hands them over. */
const buyNow: purchaseGoodInfo = {
  totalAmount: '258.70',
  comboLeavel: '',
  share: '',
  freightPrice: '5.00',
  pagesInfo: 1,
  productSpuId: 60001,
  goodlist: [
    {
      productId: '600011',
      skupriceId: '6000111',
      spuId: '60001',
      shopId: '7001',
      shopLogo: 'https://img.example.com/shop.png',
      shopName: '鸿顺农产品批发行',
      image: 'https://img.example.com/tea.png',
      goodsName: '西湖龙井 特级',
      addedPrice: '19.90',
      count: 13,
      specValue: '500g装',
    },
  ],
}

const seededAddress = {
  id: '24001',
  consignee: '林晓舟',
  mobile: '13800001001',
  country: '中国',
  province: '广东省',
  city: '佛山市',
  area: '禅城区',
  address: '季华五路18号粤鸿工业园3栋',
}

async function open(storage: Record<string, unknown> = {}, respond: Responder[] = []) {
  app = await bootApp({
    route: PAGE,
    signedInAs: ME,
    storage: { goodInfo: buyNow, addressInfo: seededAddress, ...storage },
    respond,
  })
  seededOrders = app.server.mall.orders.length
}

/** Payments succeed from now on, and the stand-in hears of them as the provider would tell it. */
function paymentsSucceed() {
  app.fakes.payment.answerWith('requestPayment', ({ provider, orderInfo }) => {
    payStandInOrderInfo(app.server, orderInfo)
    return { provider }
  })
}

const squeezed = (selector: string) =>
  [...app.page().querySelectorAll(selector)].map((element) => element.textContent?.replace(/\s+/g, ''))
const payButton = () => app.page().querySelector('.pay-footer__button')!
/** The orders made in this test, after the sample orders. */
const orders = () => app.server.mall.orders.slice(seededOrders)

describe('order submission', () => {
  it('sends a buy-now order with its item, pays it and keeps the button greyed', async () => {
    await open()
    paymentsSucceed()
    expect(squeezed('.delivery-address')).toEqual([
      '林晓舟13800001001中国广东省佛山市禅城区季华五路18号粤鸿工业园3栋更换地址',
    ])
    expect(squeezed('.pending-row')).toEqual([
      '鸿顺农产品批发行西湖龙井特级规格：500g装13件单价：￥19.90￥258.70',
    ])
    await app.type('如需留言请输入,最多30字', '周五前发货')
    await app.tap('立即支付')
    expect(requestsTo(app, CREATE).map((request) => request.body)).toEqual([
      {
        addressId: '24001',
        cartIdList: [],
        payWay: 1,
        totalAmount: '263.70',
        freight: '5.0',
        openid: '',
        shareId: '',
        shopId: '7001',
        remark: '周五前发货',
        skulist: [{ skuId: '600011', skupriceId: '6000111', goodsNum: 13, addedPrice: '19.90' }],
      },
    ])
    const [order] = orders()
    expect(requestsTo(app, PAY).map((request) => request.body)).toEqual([
      { orderSn: order.orderSn, orderid: order.id, pay_type: 1, totalFee: 263.7 },
    ])
    expect(app.fakes.payment.argsOf('requestPayment')[0][0].provider).toBe('alipay')
    expect(app.toasts()).toEqual(['支付成功'])
    expect(order).toMatchObject({ total: 26370, orderStatus: 4, remark: '周五前发货' })
    expect(payButton().classList).toContain('pay-footer__button--locked')
    await app.tap('立即支付')
    expect(requestsTo(app, PAY)).toHaveLength(1)
    expect(app.stack()).toEqual([PAGE])
  })

  it.each([
    ['no stored address', ''],
    ['a just saved address without id', { ...seededAddress, id: '' }],
  ])('asks for an address with %s, and sends nothing', async (_, addressInfo) => {
    await open({ addressInfo })
    await app.tap('立即支付')
    expect(app.toasts()).toEqual(['请选择地址'])
    expect(requestsTo(app, CREATE)).toHaveLength(0)
    expect(payButton().classList).not.toContain('pay-footer__button--locked')
  })

  it('shows the prompt without an address, and a save body by its street alone', async () => {
    await open({ addressInfo: '' })
    expect(squeezed('.delivery-address')).toEqual(['请选择收货地址'])
    app.close()
    await open({
      addressInfo: {
        id: '',
        consignee: '陈默',
        mobile: '15000003003',
        cityId: '440600',
        address: '季华路1号',
      },
    })
    expect(squeezed('.delivery-address')).toEqual(['陈默15000003003季华路1号更换地址'])
  })

  it('makes one order for taps while the create is out, however long it takes', async () => {
    await open()
    const release = holdNext(app, (request) => request.path === CREATE)
    await app.tap('立即支付')
    expect(payButton().classList).toContain('pay-footer__button--locked')
    await app.tap('立即支付')
    await app.tap('立即支付')
    await release({ code: 200, msg: 'success', data: { orderSn: 'CG1', id: '81001', practicalPay: 263.7 } })
    expect(requestsTo(app, CREATE)).toHaveLength(1)
    expect(requestsTo(app, PAY)).toHaveLength(1)
  })

  it('pays the same order again after a failed payment', async () => {
    await open()
    await app.tap('立即支付')
    expect(app.toasts()).toEqual(['支付失败'])
    paymentsSucceed()
    await app.tap('立即支付')
    expect(app.toasts()).toEqual(['支付失败', '支付成功'])
    expect(requestsTo(app, CREATE)).toHaveLength(1)
    const [first, second] = requestsTo(app, PAY).map((request) => request.body)
    expect(second).toEqual(first)
    expect(orders()).toEqual([expect.objectContaining({ orderStatus: 4 })])
  })

  it('pays through WeChat Pay as pay way 2, with the reply’s data as it came', async () => {
    await open()
    paymentsSucceed()
    await app.tap('微信支付')
    await app.tap('立即支付')
    expect(requestsTo(app, CREATE)[0].body).toMatchObject({ payWay: 2 })
    expect(requestsTo(app, PAY)[0].body).toMatchObject({ pay_type: 2 })
    const [[payment]] = app.fakes.payment.argsOf('requestPayment')
    expect(payment).toEqual({
      provider: 'wxpay',
      orderInfo: expect.objectContaining({ package: 'Sign=WXPay' }),
    })
  })

  it('shows a refused create by its msg and sends a new create on the next tap', async () => {
    await open({}, [on(CREATE, jsonResponse({ code: 400, msg: '未达到起批量，该规格10件起批' }))])
    await app.tap('立即支付')
    await app.tap('立即支付')
    expect(app.toasts()).toEqual(['未达到起批量，该规格10件起批', '未达到起批量，该规格10件起批'])
    expect(requestsTo(app, CREATE)).toHaveLength(2)
    expect(requestsTo(app, PAY)).toHaveLength(0)
  })

  it('tells a refused payment order by its msg, without a payment', async () => {
    await open({}, [on(PAY, jsonResponse({ code: 400, msg: '支付金额有误' }))])
    await app.tap('立即支付')
    expect(app.toasts()).toEqual(['支付金额有误'])
    expect(app.fakes.payment.argsOf('requestPayment')).toHaveLength(0)
  })

  it('sends the purchase-list lines by their cart ids, under each row’s own shop, counting pieces', async () => {
    const line = (cartId: string, shopId: string, count: number | string) => ({
      cartId,
      shopId,
      shopName: `店${shopId}`,
      spuId: '60001',
      goodsName: '龙井',
      specValue: '500g装',
      count,
      addedPrice: 19.9,
      checked: true,
    })
    const list = {
      totalAmount: '99.50',
      freightPrice: 10,
      pagesInfo: 3,
      comboLevel: '',
      goodlist: [line('1', '7001', 2), line('2', '7002', '1'), line('3', '7002', 2)],
    }
    await open({ goodInfo: list }, [on(CREATE, jsonResponse({ code: 500, msg: '' }))])
    expect(squeezed('.pending-row__shop')).toEqual(['店7001', '店7002', '店7002'])
    expect(squeezed('.order-settlement__closing')).toEqual(['共5件合计：￥109.50'])
    await app.tap('立即支付')
    expect(requestsTo(app, CREATE)[0].body).toEqual({
      addressId: '24001',
      cartIdList: ['1', '2', '3'],
      payWay: 1,
      totalAmount: '109.50',
      freight: '10.0',
      openid: '',
      comboLevel: '',
      shareId: '',
      shopId: '7002',
      remark: '',
    })
    expect(app.toasts()).toEqual(['下单失败'])
  })

  it.each([
    ['12.5 and 5', { totalAmount: 12.5, freightPrice: 5 }, ['￥12.50', '￥5.00', '￥17.50']],
    ['texts', { totalAmount: '12.50', freightPrice: '5' }, ['￥12.50', '￥5.00', '￥17.50']],
    ['0.1 × 3 and 0.2', { totalAmount: 0.3, freightPrice: 0.2 }, ['￥0.30', '￥0.20', '￥0.50']],
    ['junk', { totalAmount: 'abc', freightPrice: 5 }, ['￥', '￥5.00', '￥']],
  ])('reckons the totals in fen: %s', async (_, amounts, [goods, freight, sum]) => {
    const row = { goodsName: '龙井', addedPrice: 0.1, count: 3, specValue: '散装' }
    await open({ goodInfo: { ...amounts, goodlist: [row] } })
    const money = squeezed('.order-settlement__card .order-settlement__line > :last-child')
    expect([money[0], money[2]]).toEqual([goods, freight])
    expect(squeezed('.pay-footer__amount')).toEqual([sum])
    expect(squeezed('.pending-row__price')).toEqual(['￥0.30'])
  })

  it.each([
    ['order page', PAGE, ['no', 'record']],
    ['order page', PAGE, undefined],
    ['pick-up checkout', '/pages/orderSettlement/payCheck', undefined],
    ['market checkout', '/pages/orderSettlement/orderSettlementMart', { goodInfo: [] }],
  ])(
    'the %s with a missing or foreign pending order says so and offers nothing to pay',
    async (_, route, goodInfo) => {
      app = await bootApp({ route, signedInAs: ME, storage: { goodInfo, addressInfo: seededAddress } })
      const body = app.page().querySelector('.page-body')?.textContent ?? ''
      expect(body).toContain('没有待提交的订单')
      for (const shown of ['合计', '立即支付', '提交订单', '支付方式', '运费'])
        expect(body).not.toContain(shown)
    },
  )
})

describe('the pick-up checkout', () => {
  it('shows the goods for pick-up and pays through Alipay with an empty remark', async () => {
    app = await bootApp({
      route: '/pages/orderSettlement/payCheck',
      signedInAs: ME,
      storage: { goodInfo: buyNow, addressInfo: seededAddress },
    })
    paymentsSucceed()
    expect(squeezed('.pending-row')).toEqual(['鸿顺农产品批发行西湖龙井特级x2500g装￥19.90取货方式到店自取'])
    await app.tap('立即支付')
    expect(requestsTo(app, CREATE)[0].body).toMatchObject({ payWay: 1, remark: '', totalAmount: '263.70' })
    expect(app.fakes.payment.argsOf('requestPayment')[0][0].provider).toBe('alipay')
    expect(app.toasts()).toEqual(['支付成功'])
  })
})
