import { beforeEach, describe, expect, it, vi } from 'vitest'
import { platform } from '../../platform'
import { createFakePayment, type FakePayment } from '../../platform/payment/fake'
import { toast } from '../../runtime/feedback'
import { makePayment, type PaymentFlow, type PaymentTexts } from './makePayment'

vi.mock('../../runtime/feedback', async (original) => ({
  ...(await original<typeof import('../../runtime/feedback')>()),
  toast: vi.fn(),
}))

const TEXTS: PaymentTexts<unknown> = {
  refused: (reply) => String((reply as { msg?: unknown }).msg ?? ''),
  failed: { title: '支付失败!', duration: 1500 },
  paid: { title: '支付成功', icon: 'success' },
}

const ACCEPTED = { code: 200, data: { prepay: 'p1' } }

function flow(reply: Promise<unknown>, texts: PaymentTexts<unknown> = TEXTS): PaymentFlow<unknown> {
  return {
    order: () => reply,
    payment: (answer) =>
      (answer as { code?: unknown }).code === 200
        ? { provider: 'wxpay', orderInfo: (answer as { data?: unknown }).data }
        : undefined,
    texts,
  }
}

let payment: FakePayment
/** Each toast as [title, duration, mask, icon], with the toast's defaults filled in. */
const told = () =>
  vi
    .mocked(toast)
    .mock.calls.map(([{ title, duration = 2000, mask = false, icon = 'none' }]) => [
      title,
      duration,
      mask,
      icon,
    ])

beforeEach(() => {
  vi.mocked(toast).mockClear()
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  payment = createFakePayment()
  platform.payment = payment.service
})

describe('makePayment', () => {
  it('hands the accepted reply to the provider, tells "paid" and gives the platform result', async () => {
    payment.answerWith('requestPayment', ({ provider }) => ({ provider }))
    expect(await makePayment(flow(Promise.resolve(ACCEPTED)))).toEqual({ provider: 'wxpay' })
    expect(payment.argsOf('requestPayment')).toEqual([[{ provider: 'wxpay', orderInfo: { prepay: 'p1' } }]])
    expect(told()).toEqual([['支付成功', 2000, false, 'success']])
  })

  it('tells the refusal of a refused pay order and pays nothing', async () => {
    expect(await makePayment(flow(Promise.resolve({ code: 500, msg: '订单已关闭' })))).toBeUndefined()
    expect(payment.argsOf('requestPayment')).toEqual([])
    expect(told()).toEqual([['订单已关闭', 2000, false, 'none']])
  })

  it('leaves a pay order that got no reply to its sender', async () => {
    expect(await makePayment(flow(Promise.reject({ errMsg: 'request:fail timeout' })))).toBeUndefined()
    expect(payment.argsOf('requestPayment')).toEqual([])
    expect(told()).toEqual([])
  })

  it.each<[string, unknown, boolean, unknown[][]]>([
    [
      'a cancel',
      { errMsg: 'payment.requestPayment:fail cancel' },
      false,
      [['支付失败!', 1500, false, 'none']],
    ],
    ['a cancel where the flow keeps it silent', { errMsg: 'payment.requestPayment:fail cancel' }, true, []],
    [
      'a refusal of the provider',
      { errMsg: 'payment.requestPayment:fail 签名错误' },
      true,
      [['支付失败!', 1500, false, 'none']],
    ],
    [
      'a provider that cannot pay here',
      { errMsg: 'payment.requestPayment:fail no provider', message: '请在手机应用中完成支付' },
      true,
      [['请在手机应用中完成支付', 2000, false, 'none']],
    ],
    ['a thrown value of no known shape', undefined, false, [['支付失败!', 1500, false, 'none']]],
  ])(
    'after %s the payment has failed, told as the flow says',
    async (_case, failure, cancelSilently, expected) => {
      payment.answerWith('requestPayment', () => {
        throw failure
      })
      const paid = await makePayment(flow(Promise.resolve(ACCEPTED), { ...TEXTS, cancelSilently }))
      expect(paid).toBeUndefined()
      expect(told()).toEqual(expected)
    },
  )
})
