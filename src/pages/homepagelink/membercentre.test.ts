import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { payStandInOrderInfo } from '../../../server/payments/payments'
import { useAppStore } from '../../store/appStore'

const CENTRE = '/pages/homepagelink/membercentre'
const ORDER_PATH = '/pay/user_unifiedorder'
const FREE = '15000003003'

let app: BootedApp
beforeAll(async () => {
  await import('./membercentre.vue')
})
afterEach(() => app?.close())

async function openCentre() {
  app = await bootApp({ route: CENTRE, signedInAs: FREE })
}

const orders = () => app.transport.requests.filter((request) => request.path === ORDER_PATH)
const payments = () => app.fakes.payment.argsOf('requestPayment').map(([request]) => request)

/** The stand-in's cashier: the order is paid as the provider would tell the server. */
function paymentsSucceed() {
  app.fakes.payment.answerWith('requestPayment', ({ provider, orderInfo }) => {
    payStandInOrderInfo(app.server, orderInfo)
    return { provider }
  })
}

describe('the member centre', () => {
  it('shows the plans, the pay ways and the seven privileges', async () => {
    await openCentre()
    const text = app.text()
    for (const shown of ['VIP月卡', 'VIP季卡', 'VIP年卡', '支付宝', '微信支付', '查看访客记录', '最近3个']) {
      expect(text).toContain(shown)
    }
    expect(app.page().querySelectorAll('.centre__table tbody tr')).toHaveLength(7)
    const chosen = app.page().querySelector('.vip-plan.chosen')
    expect(chosen?.textContent).toContain('VIP月卡')
  })

  it('orders the second plan by WeChat Pay as buytype 2, pays with `package`, and commits the new level without a text', async () => {
    await openCentre()
    paymentsSucceed()
    await app.tap('VIP季卡')
    await app.tap('微信支付')
    await app.tap('立即开通VIP会员')
    expect(orders().map((request) => request.body)).toEqual([
      { userId: '10003', buytype: 2, payWay: 1, price: 268 },
    ])
    const [payment] = payments()
    expect(payment.provider).toBe('wxpay')
    expect(payment.orderInfo).toMatchObject({ package: 'Sign=WXPay' })
    expect(payment.orderInfo).not.toHaveProperty('packagevalue')
    expect(useAppStore().userInfo).toMatchObject({ userLerver: 1 })
    expect(app.toasts()).toEqual([])
  })

  it('runs the same purchase from the card’s "立即开通", by Alipay when nothing else is chosen', async () => {
    await openCentre()
    paymentsSucceed()
    await app.tap('立即开通')
    expect(orders().map((request) => request.body)).toEqual([
      { userId: '10003', buytype: 1, payWay: 2, price: 98 },
    ])
    expect(payments()[0].provider).toBe('alipay')
  })

  it.each([
    ['a refused order', () => jsonResponse({ code: 500, msg: '下单异常' }), '下单失败'],
    ['a cancelled payment', undefined, '支付失败!'],
  ])('on %s shows its text and keeps the page', async (_, order, text) => {
    await openCentre()
    if (order) app.transport.respond((request) => (request.path === ORDER_PATH ? order() : undefined))
    await app.tap('立即开通VIP会员')
    expect(app.toasts()).toEqual([text])
    expect(useAppStore().userInfo).toMatchObject({ userLerver: 0 })
  })

  it('shows the reload’s refusal after a payment', async () => {
    await openCentre()
    paymentsSucceed()
    app.transport.respond((request) =>
      request.path === '/user/usermember/info'
        ? jsonResponse({ code: 500, msg: '会员信息获取失败' })
        : undefined,
    )
    await app.tap('立即开通VIP会员')
    expect(app.toasts()).toEqual(['会员信息获取失败'])
  })

  it('sends no order without plans', async () => {
    app = await bootApp({
      route: CENTRE,
      signedInAs: FREE,
      respond: [
        (request) => (request.path === '/pay/vip/get_vip_price' ? jsonResponse({ code: 200 }) : undefined),
      ],
    })
    await app.tap('立即开通VIP会员')
    await app.tap('立即开通')
    expect(orders()).toEqual([])
  })
})
