import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../../tests/harness/bootApp'
import { answerOn } from '../../../../tests/fixtures/profilePages'
import { payStandInOrderInfo } from '../../../../server/payments/payments'

const PAY = '/pages/user/companyEnter/companyEnterPay'
const FEES = '/pay/vip/selectJoinPrice'
const ORDER = '/pay/user_unifiedorder'
/** Has a submitted studio and a submitted service enterprise. */
const ZHOU = '13900002002'

let app: BootedApp
afterEach(() => app.close())

async function openPay(query: string, fees?: unknown) {
  const respond = fees === undefined ? [] : [answerOn(FEES, fees)]
  app = await bootApp({ route: `${PAY}${query}`, signedInAs: ZHOU, respond })
}

const bar = () => app.page().querySelector('.enter-pay__what')?.textContent ?? ''
const button = () => app.page().querySelector<HTMLElement>('.enter-pay__button')
const popupShown = () => document.querySelector('.pay-popup') !== null
const orders = () => requestsTo(app, ORDER).map((request) => request.body)

describe('the entry fee page', () => {
  it.each([
    [
      'a studio, whatever its kind',
      '?companyType=2&isCompany=0',
      '个人入驻"Kelvara数据库"',
      '支付金额：199.00',
    ],
    [
      'a production enterprise',
      '?companyType=2&isCompany=1',
      '生产型企业入驻"Kelvara数据库"',
      '支付金额：999.00',
    ],
    [
      'a service enterprise, whose code comes as text',
      '?companyType=1&isCompany=1',
      '服务型企业入驻"Kelvara数据库"',
      '支付金额：699.00',
    ],
  ])('takes the fee of %s', async (_, query, what, amount) => {
    await openPay(query)
    expect(bar()).toBe(what)
    expect(button()?.textContent?.trim()).toBe(amount)
    expect(app.text()).toContain('入驻说明')
  })

  it('takes the last of two matching fees, and sends it as it came', async () => {
    const fees = [
      { priceType: 11, price: 199 },
      { priceType: '11', price: '99.5' },
    ]
    await openPay('?companyType=1&isCompany=0', { code: 200, userVipEntities: fees })
    expect(button()?.textContent?.trim()).toBe('支付金额：99.50')
    await app.tap('支付金额：99.50')
    await app.tap('立即开通')
    expect(orders()).toEqual([{ userId: '10002', buytype: '11', payWay: 2, price: '99.5' }])
  })

  it.each([
    [
      'no fee of the kind',
      '?companyType=3&isCompany=1',
      { code: 200, userVipEntities: [{ priceType: 11, price: 199 }] },
      '企业入驻"Kelvara数据库"',
    ],
    [
      'an empty fee list',
      '?companyType=1&isCompany=1',
      { code: 200, userVipEntities: [] },
      '入驻"Kelvara数据库"',
    ],
  ])('opens nothing with %s', async (_, query, fees, what) => {
    await openPay(query, fees)
    expect(bar()).toBe(what)
    expect(button()?.textContent?.trim()).toBe('支付金额：')
    await app.tap('支付金额：')
    expect(popupShown()).toBe(false)
  })

  it('shows the server’s text when the fees are refused', async () => {
    await openPay('?companyType=1&isCompany=1', { code: 500, msg: '价格维护中' })
    expect(app.toasts()).toEqual(['价格维护中'])
    expect(button()?.textContent?.trim()).toBe('支付金额：')
  })

  it('opens each pop-up afresh on Alipay; after the payment the page stays and orders no more', async () => {
    await openPay('?companyType=1&isCompany=1')
    await app.tap('支付金额：699.00')
    expect(button()?.classList.contains('is-active')).toBe(true)
    await app.tap('微信支付')
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    await app.settle()
    expect(popupShown()).toBe(false)
    await app.tap('支付金额：699.00')
    expect(document.querySelector('.pay-way[aria-checked="true"]')?.textContent).toContain('支付宝')

    app.fakes.payment.answerWith('requestPayment', ({ provider, orderInfo }) => {
      payStandInOrderInfo(app.server, orderInfo)
      return { provider }
    })
    await app.tap('立即开通')
    expect(popupShown()).toBe(false)
    expect(app.stack()).toEqual([`${PAY}?companyType=1&isCompany=1`])
    await app.tap('支付金额：699.00')
    expect(popupShown()).toBe(false)
    expect(orders()).toHaveLength(1)
    expect(
      app.server.accounts.companies.get('10002')?.find((c) => c.companyId === '23006')?.entryFeePaid,
    ).toBe(true)
  })
})
