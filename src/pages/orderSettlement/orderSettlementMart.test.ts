import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { on } from '../../../tests/fixtures/searchPages'
import { payStandInOrderInfo } from '../../../server/payments/payments'
import { buyNowRecord, cartRecord } from '../../domains/markets/marketPendingOrder'
import { reLaunch } from '../../runtime'

const PAGE = '/pages/orderSettlement/orderSettlementMart'
const BUY_NOW = '/order/orderMaster/createOrdernoCart'
const CART = '/order/orderMaster/createOrder'
const PAY = '/order/orderMaster/pay_unifiedorder'
const ADDRESSES = '/user/useraddress/list'
const ME = '13800001001'

let app: BootedApp
afterEach(() => {
  app.close()
  vi.useRealTimers()
})

/** SKU 7000101 of goods 70001 in shop 5001: 19.90, as the picker hands it over. */
const buyNow = (count = 2, price = 1990) =>
  buyNowRecord({
    skuId: '7000101',
    skuName: '白色,S',
    price,
    count,
    specText: '白色 S ',
    spuId: '70001',
    picture: 'https://img.example.com/dress.png',
    shop: { id: '5001', logo: '', name: '素禾女装' },
  })

async function open(storage: Record<string, unknown> = {}, respond: Responder[] = []) {
  app = await bootApp({ route: PAGE, signedInAs: ME, storage: { goodInfo: buyNow(), ...storage }, respond })
}

function paymentsSucceed() {
  app.fakes.payment.answerWith('requestPayment', ({ provider, orderInfo }) => {
    payStandInOrderInfo(app.server, orderInfo)
    return { provider }
  })
}

const squeezed = (selector: string) =>
  [...document.querySelectorAll(selector)].map((element) => element.textContent?.replace(/\s+/g, ''))
/** "提交订单" of the footer; the title bar says it too. */
async function submit() {
  app.page().querySelector<HTMLElement>('.pay-footer__button')?.click()
  await app.settle()
}
const bodiesOf = (path: string) => requestsTo(app, path).map((request) => request.body)
const marketOrders = () => app.server.mall.orders.filter((order) => order.market)
const created = {
  id: '81001',
  systemOrderNo: 'PAY1',
  payWay: '2',
  totalGoodsAmout: 39.8,
  createTime: '2027-01-01 10:00:00',
}
const addressRows = (rows: object[]): Responder => on(ADDRESSES, jsonResponse({ code: 200, page: rows }))

describe('market checkout', () => {
  it('sends buy now of 3 × 12.5 as 37.50 with no freight and one item', async () => {
    await open({ goodInfo: buyNow(3, 1250) }, [on(BUY_NOW, jsonResponse({ code: 500, msg: '库存不足' }))])
    expect(squeezed('.pay-footer__amount')).toEqual(['￥37.50'])
    expect(squeezed('.market-row')).toEqual([
      '素禾女装白色,Sx3白色S￥12.50商品合计￥37.50运费￥0送达时间下单3天之内发货',
    ])
    await submit()
    expect(bodiesOf(BUY_NOW)).toEqual([
      {
        addressId: '24001',
        comboLevel: '',
        freight: 0,
        id: '',
        openid: '',
        orderSn: '',
        orderToken: '',
        payWay: 1,
        remark: '',
        shareId: '',
        shopId: '5001',
        skulist: [{ addedPrice: '12.50', goodsNum: 3, skuId: '7000101', goodsSpec: '白色 S ' }],
        totalAmount: '37.50',
        orderSource: 2,
        practicalPay: '37.50',
        couponAmount: 0,
      },
    ])
    expect(app.toasts()).toEqual(['库存不足'])
  })

  it('sends a cart order of two shops under the first row’s shop, with every row and cart id', async () => {
    const row = (cartId: string, shopId: string, freight: number) => ({
      cartId,
      skuId: `sku${cartId}`,
      shopId,
      shopName: `店${shopId}`,
      goodsName: '连衣裙',
      specValue: `规格${cartId}`,
      goodsSpec: 'unused',
      addedPrice: 10,
      count: 2,
      freight,
    })
    const goodInfo = cartRecord([row('1', '5002', 3), row('2', '5001', 4.5)], 4000)
    await open({ goodInfo }, [on(CART, jsonResponse({ code: 500, msg: '' }))])
    expect(squeezed('.market-row__shop')).toEqual(['店5002', '店5001'])
    await submit()
    expect(bodiesOf(CART)[0]).toMatchObject({
      cartIdList: ['1', '2'],
      freight: '7.50',
      shopId: '5002',
      totalAmount: '40.00',
      skulist: [
        { addedPrice: '10.00', goodsNum: 2, skuId: 'sku1', goodsSpec: '规格1' },
        { addedPrice: '10.00', goodsNum: 2, skuId: 'sku2', goodsSpec: '规格2' },
      ],
    })
    expect(bodiesOf(BUY_NOW)).toEqual([])
  })

  it.each([
    [
      'the later of two defaults',
      [
        { id: '1', isdefault: 1 },
        { id: '2', isdefault: '1' },
      ],
      {},
      '2',
    ],
    ['the default over an address an earlier visit left', [{ id: '1', isdefault: '1' }], { id: '9' }, '1'],
    ['the default over a stored address without id', [{ id: '1', isdefault: '1' }], { id: '' }, '1'],
  ])('sends %s', async (_, rows, addressInfo, sent) => {
    await open({ addressInfo }, [addressRows(rows), on(BUY_NOW, jsonResponse({ code: 500, msg: '' }))])
    await submit()
    expect(bodiesOf(BUY_NOW)[0]).toMatchObject({ addressId: sent })
  })

  it('asks for an address when there is none, and sends nothing', async () => {
    await open({ addressInfo: { id: '' } }, [addressRows([{ id: '1', isdefault: '0' }])])
    expect(squeezed('.delivery-address')).toEqual(['请选择收货地址'])
    await submit()
    expect(app.toasts()).toEqual(['请选择地址'])
    expect(bodiesOf(BUY_NOW)).toEqual([])
  })

  it('makes one order: a tap while the create is out sends nothing, a tap after it opens the pop-up', async () => {
    await open()
    const release = holdNext(app, (request) => request.path === BUY_NOW)
    await submit()
    await submit()
    await release({ code: 200, data: created })
    expect(bodiesOf(BUY_NOW)).toHaveLength(1)
    expect(squeezed('.market-checkout__pay')).toEqual([
      '付款金额￥39.80订单编号PAY1下单时间2027-01-0110:00:00支付方式微信支付优惠券抵扣0.00确认付款',
    ])
    expect(app.platform.storage.getSync('goodInfo')).toBe('')
    expect(app.platform.storage.getSync('orderInfo')).toEqual(created)
    await submit()
    expect(bodiesOf(BUY_NOW)).toHaveLength(1)
  })

  it('a double tap on "提交订单" makes one order and its pay pop-up stays open', async () => {
    await open()
    await app.tapQuickly(
      () => app.page().querySelector('.pay-footer__button'),
      () => app.page().querySelector('.van-overlay'),
    )
    expect(bodiesOf(BUY_NOW)).toHaveLength(1)
    const popup = app.page().querySelector<HTMLElement>('.market-checkout__popup')
    expect(popup?.style.display).not.toBe('none')
    expect(squeezed('.market-checkout__pay')[0]).toContain('确认付款')
  })

  it.each([
    ['支付宝', 1, { payWayEnum: 4, pay_type: 'ali' }, 'alipay', expect.stringContaining('out_trade_no=')],
    [
      '微信支付',
      2,
      { payWayEnum: 3, pay_type: 'wx' },
      'wxpay',
      expect.objectContaining({ package: 'Sign=WXPay', appid: 'wx-stand-in', prepayid: expect.any(String) }),
    ],
  ])('pays by %s with its body and provider', async (way, payWay, sent, provider, orderInfo) => {
    await open()
    paymentsSucceed()
    await app.tap(way)
    await submit()
    await app.tap('确认付款')
    const [order] = marketOrders()
    expect(bodiesOf(BUY_NOW)[0]).toMatchObject({ payWay })
    expect(bodiesOf(PAY)).toEqual([
      {
        orderSn: order.market?.systemOrderNo,
        orderid: order.id,
        totalFee: '39.80',
        orderSource: 'market',
        ...sent,
      },
    ])
    const [[payment]] = app.fakes.payment.argsOf('requestPayment')
    expect(payment).toEqual({ provider, orderInfo })
    expect(payment.orderInfo).not.toHaveProperty('packagevalue')
    expect(order.orderStatus).toBe(4)
  })

  it('opens no result once the user has left the page in the pause after paying', async () => {
    await open()
    paymentsSucceed()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await submit()
    await app.tap('确认付款')
    expect(app.toasts()).toEqual(['支付成功'])
    reLaunch('/pages/index/index')
    await vi.advanceTimersByTimeAsync(1000)
    await app.settle()
    expect(app.stack()).toEqual(['/pages/index/index'])
  })

  it('asks a new payment order for the same order after a failed payment, then opens the result', async () => {
    await open()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await submit()
    await app.tap('确认付款')
    expect(app.toasts()).toEqual(['支付失败'])
    paymentsSucceed()
    await app.tap('确认付款')
    expect(app.toasts()).toEqual(['支付失败', '支付成功'])
    const [first, second] = bodiesOf(PAY)
    expect(second).toEqual(first)
    expect(bodiesOf(BUY_NOW)).toHaveLength(1)
    await app.tap('确认付款')
    expect(bodiesOf(PAY)).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(999)
    expect(app.stack()).toEqual([PAGE])
    await vi.advanceTimersByTimeAsync(1)
    await app.settle()
    expect(app.stack()).toEqual([PAGE, '/pages/orderSettlement/successPay'])
    const [order] = marketOrders()
    const time = order.createTime.replace(' ', '')
    expect(squeezed('.pay-result__card')).toEqual([
      `付款金额￥39.80订单编号${order.market?.systemOrderNo}下单时间${time}支付时间${time}支付方式支付宝支付优惠券抵扣0.00`,
    ])
    expect(app.platform.storage.getSync('orderInfo')).toBe('')
  })

  it.each([
    ['a refused create', BUY_NOW, jsonResponse({ code: 400, msg: '库存不足' }), '库存不足'],
    ['a create without reply', BUY_NOW, 'network-error' as const, undefined],
    ['a refused payment order', PAY, jsonResponse({ code: '400', msg: '订单已支付' }), '订单已支付'],
  ])('tells %s and frees the button', async (_, path, answer, text) => {
    await open({}, [on(path, answer)])
    await submit()
    if (path === PAY) await app.tap('确认付款')
    const toasts = app.toasts()
    expect(toasts).toHaveLength(1)
    if (text) expect(toasts).toEqual([text])
    expect(app.fakes.payment.argsOf('requestPayment')).toHaveLength(0)
    expect(document.querySelectorAll('.pay-footer__button--locked, .confirm-pay--locked')).toHaveLength(0)
  })
})

describe('payment result and confirm-payment pages', () => {
  it('shows nothing stored as empty fields paid by Alipay', async () => {
    app = await bootApp({ route: '/pages/orderSettlement/successPay', signedInAs: ME })
    expect(squeezed('.pay-result__card')).toEqual([
      '付款金额￥订单编号下单时间支付时间支付方式支付宝支付优惠券抵扣0.00',
    ])
    expect(app.platform.storage.getSync('orderInfo')).toBe('')
  })

  it('pays the stored order and opens the result at once, leaving the record for it', async () => {
    app = await bootApp({
      route: '/pages/orderSettlement/confirmPay',
      signedInAs: ME,
      storage: { orderInfo: created },
      respond: [on(PAY, jsonResponse({ code: 200, data: { packagevalue: 'Sign=WXPay', appid: 'wx1' } }))],
    })
    app.fakes.payment.answerWith('requestPayment', ({ provider }) => ({ provider }))
    expect(squeezed('.confirm-pay-page__card')).toEqual([
      '付款金额￥39.80订单编号PAY1下单时间2027-01-0110:00:00支付方式微信支付优惠券抵扣0.00确认付款',
    ])
    await app.tap('确认付款')
    expect(app.fakes.payment.argsOf('requestPayment')).toEqual([
      [{ provider: 'wxpay', orderInfo: { appid: 'wx1', package: 'Sign=WXPay' } }],
    ])
    expect(app.toasts()).toEqual(['支付成功'])
    expect(app.stack()).toEqual(['/pages/orderSettlement/confirmPay', '/pages/orderSettlement/successPay'])
    expect(squeezed('.pay-result__card')[0]).toContain('PAY1')
  })
})
