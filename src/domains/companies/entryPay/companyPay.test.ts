import { describe, expect, it } from 'vitest'
import { popupHarness } from '../../../../tests/harness/popupHarness'
import companyPay from './companyPay.vue'

const { tap, toasts, place, userId, orderBodies, payments } = popupHarness()

describe('companyPayComponent', () => {
  it('shows the fee with the close picture', () => {
    const popup = place(companyPay, { companyPay: { buytype: 13, price: 699 } })
    expect(popup.find('.pay-panel').text().replace(/\s+/g, '')).toBe('支付金额:￥699支付宝微信支付立即开通')
    expect(popup.find('.pay-popup-close').exists()).toBe(true)
  })

  it('sends a fee the host did not find as it is, and shows the refusal', async () => {
    const popup = place(companyPay, { companyPay: { buytype: '', price: '' } })
    await tap('立即开通')
    expect(orderBodies()).toEqual([{ userId: userId(), buytype: '', payWay: 2, price: '' }])
    expect(toasts()).toEqual(['下单失败'])
    expect(payments()).toEqual([])
    expect(popup.find('.van-popup').isVisible()).toBe(true)
  })
})
