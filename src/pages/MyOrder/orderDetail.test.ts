import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { on } from '../../../tests/fixtures/searchPages'
import { payStandInOrderInfo } from '../../../server/payments/payments'

const DETAIL = '/order/getOrderDetail'
const ME = '13800001001'

let app: BootedApp
afterEach(() => app.close())

async function open(page: string, id: string, respond: Responder[] = []) {
  app = await bootApp({ route: `/pages/MyOrder/${page}?id=${id}`, signedInAs: ME, respond })
}

const record = (fields: Record<string, unknown>) =>
  jsonResponse({
    code: '200',
    data: {
      id: '7',
      orderSn: 'CG7',
      orderStatus: 0,
      createTime: '2026-12-01 10:00:00',
      payWay: 2,
      totalGoodsAmout: 12.5,
      practicalPay: 12.5,
      addressId: '24001',
      orderDetailList: [
        { goodsName: '龙井', goodsPrice: 2.5, goodsCount: 3, spuId: '60001' },
        { goodsCount: '2' },
      ],
      ...fields,
    },
  })

const squeezed = () => app.page().textContent?.replace(/\s+/g, '') ?? ''

describe('purchasing-centre order pages', () => {
  it.each([
    ['without freight', {}, '运费￥', '实付金额：￥12.50'],
    ['with freight', { freightPrice: 5, practicalPay: '17.5' }, '运费￥5.00', '实付金额：￥17.50'],
  ])('shows the amounts %s and pays the practical pay', async (_, fields, freight, paid) => {
    await open('orderPayment', '7', [on(DETAIL, record(fields))])
    expect(squeezed()).toContain('商品金额￥12.50')
    expect(squeezed()).toContain(freight)
    expect(squeezed()).toContain(`共5件，${paid}`)
    expect(squeezed()).toContain('季华五路18号')
    expect(app.page().querySelector('.pay-footer__amount')?.textContent).toBe(paid.replace('实付金额：', ''))
  })

  it('pays an unpaid order once and greys the button after "支付成功"', async () => {
    app = await bootApp({ route: '/pages/MyOrder/orderPayment?id=90001', signedInAs: ME })
    const order = app.server.mall.orders.find((candidate) => candidate.id === '90001')!
    app.fakes.payment.answerWith('requestPayment', ({ provider, orderInfo }) => {
      payStandInOrderInfo(app.server, orderInfo)
      return { provider }
    })
    await app.tap('立即支付')
    expect(requestsTo(app, '/order/pay_unifiedorder').map((request) => request.body)).toEqual([
      { orderSn: order.orderSn, orderid: '90001', pay_type: 1, totalFee: (order.total / 100).toFixed(2) },
    ])
    expect(app.toasts()).toEqual(['支付成功'])
    expect(order.orderStatus).toBe(4)
    expect(app.page().querySelector('.pay-footer__button--locked')).not.toBeNull()
  })

  it('offers no payment for a closed record on the awaiting-payment page', async () => {
    await open('orderPayment', '7', [
      on(DETAIL, record({ orderStatus: 3, cancelTime: '2026-12-02 09:00:00' })),
    ])
    expect(app.text()).not.toContain('立即支付')
    expect(squeezed()).toContain('取消时间：2026-12-0209:00:00')
  })

  it('confirms receipt, then loads the record again; a refusal shows its text', async () => {
    // The sample orders take the states in turn: the third is awaiting receipt, as is the eighth.
    await open('takeDelive', '90003')
    const order = app.server.mall.orders.find((candidate) => candidate.id === '90003')!
    await app.tap('确认收货')
    expect(app.dialog()?.message).toBe('确认收货？')
    await app.tap('确定')
    expect(order.orderStatus).toBe(2)
    expect(requestsTo(app, DETAIL)).toHaveLength(2)
    expect(squeezed()).toContain('完成时间：')
    expect(app.text()).not.toContain('确认收货')
    app.close()
    await open('takeDelive', '90008', [
      (request) =>
        request.path.startsWith('/order/updateOrderStatus/')
          ? jsonResponse({ code: 400, msg: '已收货' })
          : undefined,
    ])
    await app.tap('确认收货')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['已收货'])
  })

  it.each([
    ['a refusal', jsonResponse({ code: 404, msg: '订单不存在' }), '订单不存在'],
    [
      'a reply without a record',
      jsonResponse({ code: 200, msg: 'success', data: null }),
      '订单加载失败，请稍后重试',
    ],
    ['a server failure', new Response('<html>502</html>', { status: 502 }), '订单加载失败，请稍后重试'],
  ])('after %s shows why, and no order and no actions', async (_, answer, told) => {
    await open('takeDelive', '7', [on(DETAIL, answer)])
    expect(app.page().querySelector('.empty-state')?.textContent).toContain(told)
    for (const shown of ['待收货', '订单编号', '申请退款', '再次购买', '确认收货', '复制'])
      expect(app.text()).not.toContain(shown)
  })

  it('copies the number and opens a goods row', async () => {
    await open('orderAchieve', '7', [on(DETAIL, record({ orderStatus: 2, payWay: 1 }))])
    expect(squeezed()).toContain('支付方式：支付宝')
    await app.tap('复制')
    expect(app.toasts()).toEqual(['复制成功'])
    await app.tap('龙井')
    expect(app.stack().at(-1)).toBe('/pages/productDetail/wholesalegoodDetail?spuId=60001')
  })

  it("refuses another user's order", async () => {
    app = await bootApp({ route: `/pages/MyOrder/orderDeliver?id=${'90002'}`, signedInAs: '15000003003' })
    expect(app.toasts()).toEqual(['订单不存在'])
  })
})
