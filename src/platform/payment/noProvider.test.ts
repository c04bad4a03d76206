import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { platformFailure } from '../failure'
import { browserPayment } from './browser'
import { createNativePayment } from './native'
import type { PaymentService } from './types'

const ME = '13800001001'
const ORDER = '90001'

let app: BootedApp
afterEach(() => app.close())

// WeChat is never asked: no provider is there for what these pay with.
const noWechat = () => Promise.reject(platformFailure('wechat', 'not asked'))

describe('a payment where no provider exists', () => {
  it.each<{ case: string; payment: PaymentService; message: string }>([
    {
      case: 'in a browser built for a real platform',
      payment: browserPayment,
      message: '请在手机应用中完成支付',
    },
    {
      case: 'by Alipay in the phone shells',
      payment: createNativePayment(noWechat),
      message: '当前版本暂不支持支付宝支付，请选择微信支付',
    },
  ])('fails at once $case, says why, and leaves the order payable', async ({ payment, message }) => {
    app = await bootApp({
      route: `/pages/MyOrder/orderPayment?id=${ORDER}`,
      signedInAs: ME,
      platform: { payment },
    })
    const order = app.server.mall.orders.find((candidate) => candidate.id === ORDER)!
    const status = order.orderStatus

    await app.tap('立即支付')
    await vi.waitFor(() => expect(app.dialog()?.message).toBe(message))
    expect(app.toasts()).toEqual(['支付失败'])
    expect(order.orderStatus).toBe(status)
    expect(app.page().querySelector('.pay-footer__button--locked')).toBeNull()

    await app.tap('知道了')
    await app.tap('立即支付')
    expect(requestsTo(app, '/order/pay_unifiedorder')).toHaveLength(2)
    expect(order.orderStatus).toBe(status)
  })
})
