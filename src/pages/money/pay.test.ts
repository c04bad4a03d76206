import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { mallBodies, refuseMall } from '../../../tests/fixtures/mallPages'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const UNPAID = 'M2026000001'
const AUTH = {
  code: 'wx-code-1',
  openid: 'o',
  unionid: 'u',
  scope: 's',
  access_token: 'a',
  refresh_token: 'r',
}

async function openPay() {
  app = await bootApp({ route: `/pages/money/pay?orderNo=${UNPAID}`, signedInAs: LIN })
  app.fakes.wechat.answer('requestSubscribeMessage', {})
}

describe('payment', () => {
  it('loads the order and the templates, and offers WeChat Pay and the balance only', async () => {
    await openPay()
    expect(mallBodies(app, 'consumer/inquiryOrder')).toEqual([{ orderNo: UNPAID }])
    expect(mallBodies(app, 'public/inquirySuscribeMsg')).toEqual([{}])
    expect(app.page().querySelector('.pay__price')?.textContent?.trim()).toBe('￥97.90')
    expect(
      [...app.page().querySelectorAll('.van-cell__title')].map((title) => title.textContent?.trim()),
    ).toEqual(['微信支付', '余额支付'])
  })

  it('pays by WeChat: login code, payment parameters, the platform payment, then the result page', async () => {
    await openPay()
    app.fakes.wechat.answer('login', AUTH)
    app.fakes.payment.answer('requestPayment', { provider: 'wxpay' })
    await app.tap('确认支付')
    expect(app.fakes.wechat.argsOf('requestSubscribeMessage')).toEqual([
      [['tmpl-order-paid', 'tmpl-order-shipped']],
    ])
    expect(mallBodies(app, 'consumer/initWechatPay')).toEqual([{ orderNo: UNPAID, code: 'wx-code-1' }])
    const [[request]] = app.fakes.payment.argsOf('requestPayment')
    expect(request).toEqual({
      provider: 'wxpay',
      orderInfo: {
        timeStamp: expect.stringMatching(/^\d+$/),
        nonceStr: expect.any(String),
        package: `prepay_id=wx${UNPAID}`,
        signType: 'MD5',
        paySign: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    })
    expect(app.stack()).toEqual(['/pages/money/paySuccess'])
    expect(app.page().textContent).toContain('支付成功')
    await app.tap('查看订单')
    expect(app.stack()).toEqual(['/pages/order/order?state=0'])
  })

  it.each([
    ['a refused payment start', 'refused', ['微信支付未开通'], true],
    ['a failed login', 'login', ['支付失败'], false],
    ['a failed payment', 'payment', ['支付失败'], true],
    ['a cancelled payment', 'cancel', [], true],
  ])('after %s the page stays with %j', async (_case, failure, toasts, asked) => {
    await openPay()
    app.fakes.wechat.answer('login', AUTH)
    if (failure === 'refused') refuseMall(app, 'consumer/initWechatPay', '微信支付未开通')
    if (failure === 'login') app.fakes.wechat.fail('login', 'wechat.login:fail auth denied')
    if (failure === 'payment')
      app.fakes.payment.fail('requestPayment', 'payment.requestPayment:fail 签名错误')
    await app.tap('确认支付')
    expect(mallBodies(app, 'consumer/initWechatPay')).toHaveLength(asked ? 1 : 0)
    expect(app.toasts()).toEqual(toasts)
    expect(app.stack()).toEqual([`/pages/money/pay?orderNo=${UNPAID}`])
    expect(app.page().querySelector('.pay__confirm')?.classList.contains('van-button--disabled')).toBe(false)
  })

  it('pays by balance with paymentMethod 3, marking the order paid', async () => {
    await openPay()
    await app.tap('余额支付')
    await app.tap('确认支付')
    expect(mallBodies(app, 'consumer/balancePay')).toEqual([{ orderNo: UNPAID, paymentMethod: 3 }])
    expect(app.server.templateMall.orders.get(UNPAID)?.orderStatus).toBe('1')
    expect(app.stack()).toEqual(['/pages/money/paySuccess'])
  })

  it('pays once per tap sequence: the button waits for the reply', async () => {
    await openPay()
    await app.tap('余额支付')
    const release = holdNext(app, (request) => request.path.endsWith('balancePay'))
    await app.tap('确认支付')
    await app.tap('确认支付')
    expect(mallBodies(app, 'consumer/balancePay')).toHaveLength(1)
    expect(app.page().querySelector('.pay__confirm')?.classList.contains('van-button--disabled')).toBe(true)
    await release({ body: { status: { statusCode: '402', errorDesc: '余额不足' } } })
    expect(app.toasts()).toEqual(['余额不足'])
    expect(app.page().querySelector('.pay__confirm')?.classList.contains('van-button--disabled')).toBe(false)
  })

  it('shows the refusal of a balance payment', async () => {
    await openPay()
    app.server.templateMall.orders.get(UNPAID)!.orderStatus = '1'
    await app.tap('余额支付')
    await app.tap('确认支付')
    expect(app.toasts()).toEqual(['订单已支付或已关闭'])
    expect(app.stack()).toHaveLength(1)
  })
})
