import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { jsonResponse, type ScriptedAnswer } from '../../../tests/harness/standInTransport'
import { vipPrices } from '../../../server/membership/data/vipPrices'
import { vipPriceOffers } from '../../../server/membership/data/membership'
import type { PaymentResult } from '../../platform/payment/types'
import type { StandInState } from '../../../server/shared/state'
import VipPay from '../membership/vipPay/vipPay.vue'
import VipOpay from '../membership/vipPay/vipOpay.vue'
import MemberPay from '../membership/memberPay/memberPay.vue'
import CompanyPay from '../companies/entryPay/companyPay.vue'
import { popupEvents, popupHarness } from '../../../tests/harness/popupHarness'

// The purchase that all four pay pop-ups share, run against the stand-in unless a reply is scripted.

interface Member {
  name: string
  component: Component
  props: Record<string, unknown>
  /** Texts to tap that choose what is sold. */
  choose: string[]
  sold: { buytype: number; price: number }
  hideEvent: 'hideVipPay' | 'hideMemberPay'
  closable: boolean
  /** Makes what is sold available to the signed-in user on the stand-in. */
  prepare?: (server: StandInState) => void
}

const vipPopup: Omit<Member, 'name' | 'component'> = {
  props: { vipList: [...vipPrices] },
  choose: ['VIP季卡'],
  sold: { buytype: 2, price: 268 },
  hideEvent: 'hideVipPay',
  closable: true,
}

const family: Member[] = [
  { name: 'vipPayComponent', component: VipPay, ...vipPopup },
  { name: 'vipOpay', component: VipOpay, ...vipPopup },
  {
    name: 'memberPayComponent',
    component: MemberPay,
    props: { payType: vipPriceOffers[2] },
    choose: [],
    sold: { buytype: 6, price: 4980 },
    hideEvent: 'hideMemberPay',
    closable: false,
  },
  {
    name: 'companyPayComponent',
    component: CompanyPay,
    props: { companyPay: { buytype: 12, price: 999 } },
    choose: [],
    sold: { buytype: 12, price: 999 },
    hideEvent: 'hideVipPay',
    closable: true,
    // The fee is sold for a submitted application of its kind: the user's production enterprise.
    prepare: (server) => {
      const [enterprise] = server.accounts.companies.get('10001') ?? []
      if (enterprise) enterprise.companyStatus = 2
    },
  },
]

const wechatData = {
  appid: 'wx1234',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  packagevalue: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1412000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
}

const {
  app,
  tap,
  toasts,
  settle,
  place,
  userId,
  orderBodies,
  payments,
  paymentsSucceed,
  answerOrders,
  answerNextOrder,
} = popupHarness()

async function chooseAndPay(member: Member, payWayLabel?: string) {
  for (const text of member.choose) await tap(text)
  if (payWayLabel) await tap(payWayLabel)
  await tap('立即开通')
}

describe.each(family)('$name', (member) => {
  beforeEach(() => member.prepare?.(app().server))

  it('pays by WeChat Pay for what was chosen, with `package` for `packagevalue`, then reports success', async () => {
    paymentsSucceed()
    const shown = place(member.component, member.props)
    await chooseAndPay(member, '微信支付')
    expect(orderBodies()).toEqual([{ userId: userId(), ...member.sold, payWay: 1 }])
    const [payment] = payments()
    expect(payment.provider).toBe('wxpay')
    expect(payment.orderInfo).toHaveProperty('package', 'Sign=WXPay')
    expect(payment.orderInfo).not.toHaveProperty('packagevalue')
    expect(popupEvents(shown)).toEqual({ paySuccess: [[{ provider: 'wxpay' }]] })
    expect(toasts()).toEqual([])
  })

  it('moves exactly the package parameter, for a code sent as the text 200', async () => {
    paymentsSucceed()
    answerOrders({ code: '200', msg: 'success', data: wechatData })
    place(member.component, member.props)
    await chooseAndPay(member, '微信支付')
    const { packagevalue, ...others } = wechatData
    expect(payments()).toEqual([{ provider: 'wxpay', orderInfo: { ...others, package: packagevalue } }])
  })

  it('hands Alipay, the way chosen at first, the order information as the server sent it', async () => {
    paymentsSucceed()
    const data = { orderString: 'app_id=2021&out_trade_no=77&sign=abc', packagevalue: 'not for Alipay' }
    answerOrders({ code: 200, data })
    const shown = place(member.component, member.props)
    await chooseAndPay(member)
    expect(orderBodies()).toEqual([{ userId: userId(), ...member.sold, payWay: 2 }])
    expect(payments()).toEqual([{ provider: 'alipay', orderInfo: data }])
    expect(popupEvents(shown)).toEqual({ paySuccess: [[{ provider: 'alipay' }]] })
  })

  it('shows "支付失败!" for a cancelled payment and orders anew on the next tap, with the same choices', async () => {
    const shown = place(member.component, member.props)
    await chooseAndPay(member, '微信支付')
    expect(toasts()).toEqual(['支付失败!'])
    expect(popupEvents(shown)).toEqual({})
    await tap('立即开通')
    const order = { userId: userId(), ...member.sold, payWay: 1 }
    expect(orderBodies()).toEqual([order, order])
    expect(payments()).toHaveLength(2)
  })

  it('shows "下单失败" for a refused order and pays nothing', async () => {
    answerOrders({ code: 500, msg: '订单创建失败' })
    const shown = place(member.component, member.props)
    await chooseAndPay(member)
    expect(toasts()).toEqual(['下单失败'])
    expect(payments()).toEqual([])
    expect(popupEvents(shown)).toEqual({})
  })

  it('leaves a transport failure to the client, and takes the next tap', async () => {
    paymentsSucceed()
    answerNextOrder('network-error')
    const shown = place(member.component, member.props)
    await chooseAndPay(member)
    expect(toasts()).toEqual(['request:fail Failed to fetch'])
    expect(payments()).toEqual([])
    expect(popupEvents(shown)).toEqual({})
    await tap('立即开通')
    expect(orderBodies()).toHaveLength(2)
    expect(shown.emitted('paySuccess')).toEqual([[{ provider: 'alipay' }]])
  })

  it('orders and pays once for taps that come while an order or its payment is under way', async () => {
    let finishPayment: (result: PaymentResult) => void = () => undefined
    vi.spyOn(app().platform.payment, 'requestPayment').mockImplementation(
      () => new Promise((resolve) => (finishPayment = resolve)),
    )
    const shown = place(member.component, member.props)
    const button = shown.find<HTMLElement>('.pay-confirm').element
    button.click()
    button.click()
    await settle()
    button.click()
    await settle()
    expect(orderBodies()).toHaveLength(1)
    expect(app().platform.payment.requestPayment).toHaveBeenCalledOnce()
    finishPayment({ provider: 'alipay' })
    await settle()
    expect(shown.emitted('paySuccess')).toEqual([[{ provider: 'alipay' }]])
    button.click()
    await settle()
    expect(orderBodies()).toHaveLength(2)
  })

  it(`asks its host to hide it with ${member.hideEvent} from the mask, never from the panel`, async () => {
    const shown = place(member.component, member.props)
    await shown.find('.pay-panel').trigger('click')
    for (const text of [...member.choose, '微信支付']) await tap(text)
    expect(shown.emitted(member.hideEvent)).toBeUndefined()

    const touchMove = new Event('touchmove', { bubbles: true, cancelable: true })
    shown.find('.van-overlay').element.dispatchEvent(touchMove)
    expect(touchMove.defaultPrevented).toBe(true)

    await shown.find('.van-overlay').trigger('click')
    const close = shown.find('.pay-popup-close')
    expect(close.exists()).toBe(member.closable)
    if (member.closable) await close.trigger('click')
    expect(shown.emitted(member.hideEvent)).toEqual(member.closable ? [[], []] : [[]])
    expect(shown.find('.van-popup').isVisible()).toBe(true)
  })
})

describe('the order reply', () => {
  it.each<[string, ScriptedAnswer]>([
    ['another code', jsonResponse({ code: 201, msg: 'created' })],
    ['an HTTP 500 reply', jsonResponse({ code: 500, msg: '服务器异常' }, 500)],
    ['a reply that is not JSON', new Response('<html>bad gateway</html>', { status: 502 })],
    ['a reply without a code', jsonResponse({ data: wechatData })],
  ])('counts %s as a refused order', async (_, answer) => {
    answerNextOrder(answer)
    place(VipPay, { vipList: [...vipPrices] })
    await tap('立即开通')
    expect(toasts()).toEqual(['下单失败'])
    expect(payments()).toEqual([])
  })

  it('is refused by the stand-in for a level it does not sell', async () => {
    place(MemberPay, { payType: { ...vipPriceOffers[0], priceType: 99 } })
    await tap('立即开通')
    expect(toasts()).toEqual(['下单失败'])
  })
})
