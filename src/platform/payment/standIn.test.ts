import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installPlatform, type Platform } from '../index'
import type { HttpService } from '../http/types'
import { standInPayment } from './standIn'

// Node cannot load the widget's CSS files; the dialog works without them.
vi.mock('vant/es/dialog/style', () => ({}))

const paidUrl = 'http://127.0.0.1:8787/pay/standin/paid?orderNo=abc'
const request = vi.fn<HttpService['request']>()

beforeEach(() => {
  request.mockReset().mockResolvedValue({ statusCode: 200, data: { code: 200 }, header: {} })
  installPlatform({ http: { request } as unknown as HttpService } as Platform)
})
afterEach(async () => {
  const { closeDialog } = await import('vant/es/dialog')
  closeDialog()
})

/** Waits for the cashier's dialog and taps one of its buttons. */
async function answerCashier(button: 'confirm' | 'cancel'): Promise<string> {
  const dialog = await vi.waitFor(
    async () => {
      await flushPromises()
      const shown = document.querySelector<HTMLElement>('.van-dialog')
      if (!shown || shown.style.display === 'none') throw new Error('no cashier shown')
      return shown
    },
    { timeout: 5000, interval: 10 },
  )
  const text = dialog.textContent ?? ''
  dialog.querySelector<HTMLElement>(`.van-dialog__${button}`)?.click()
  return text
}

describe('the development cashier', () => {
  it('tells the stand-in of a completed payment, then reports it done', async () => {
    const paid = standInPayment.requestPayment({ provider: 'wxpay', orderInfo: { standInPaidUrl: paidUrl } })
    expect(await answerCashier('confirm')).toContain('开发环境模拟：微信支付')
    await expect(paid).resolves.toEqual({ provider: 'wxpay' })
    expect(request.mock.calls).toEqual([[{ url: paidUrl, method: 'POST', timeout: 10000 }]])
  })

  it('finds where to tell the stand-in in an order text too', async () => {
    const orderInfo = new URLSearchParams({ out_trade_no: 'abc', standInPaidUrl: paidUrl }).toString()
    const paid = standInPayment.requestPayment({ provider: 'alipay', orderInfo })
    await answerCashier('confirm')
    await expect(paid).resolves.toEqual({ provider: 'alipay' })
    expect(request.mock.calls).toEqual([[{ url: paidUrl, method: 'POST', timeout: 10000 }]])
  })

  it('fails a cancelled payment and tells nobody', async () => {
    const paid = standInPayment.requestPayment({ provider: 'alipay', orderInfo: { standInPaidUrl: paidUrl } })
    await answerCashier('cancel')
    await expect(paid).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^payment\.requestPayment:fail/),
    })
    expect(request).not.toHaveBeenCalled()
  })

  it.each([
    ['an order of another server', 'app_id=2021&sign=abc', 0],
    ['a stand-in that cannot be reached', { standInPaidUrl: paidUrl }, 1],
  ])('still reports the payment done for %s', async (_, orderInfo, notices) => {
    request.mockRejectedValue({ errMsg: 'request:fail Failed to fetch' })
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const paid = standInPayment.requestPayment({ provider: 'alipay', orderInfo })
    await answerCashier('confirm')
    await expect(paid).resolves.toEqual({ provider: 'alipay' })
    expect(request).toHaveBeenCalledTimes(notices)
    expect(logged).toHaveBeenCalledTimes(notices)
    logged.mockRestore()
  })
})
