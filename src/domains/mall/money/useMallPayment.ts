import { ref, shallowRef } from 'vue'
import { balancePay, isMallSuccess, orderDetail, wechatPay, wxSuscribeMsg } from '../../../api/mallRest'
import { logRefusal, mallData, mallErrorDesc } from '../mallReplies'
import { replyOrFailure } from '../../../api/replyOf'
import { platform } from '../../../platform'
import { redirectTo, toast } from '../../../runtime'
import { makePayment, tellFailedPayment, type PaymentTexts } from '../../payment'
import type { orderDTO } from '../types'

/** 1 WeChat Pay, 3 the balance; the mall client has no operation for Alipay (2). */
export type MallPayType = 1 | 3

export const payWays: { payType: MallPayType; name: string; icon: string }[] = [
  { payType: 1, name: '微信支付', icon: 'wechat-pay' },
  { payType: 3, name: '余额支付', icon: 'balance-pay' },
]

/** Where a paid order goes on: the payment result page. */
export const PAID_PAGE = '/pages/money/paySuccess'

const WECHAT_PAY_TEXTS: PaymentTexts<unknown> = {
  refused: mallErrorDesc,
  failed: '支付失败',
  cancelSilently: true,
}

/**
 * The payment of one mall order: WeChat Pay through the platform, or the balance. One payment at a time; a paid
 * order replaces the page by `paidPage`.
 */
export function useMallPayment(paidPage = PAID_PAGE) {
  const orderNo = ref('')
  const order = shallowRef<orderDTO>({})
  const suscribeMsgList = shallowRef<string[]>([])
  const payType = ref<MallPayType>(1)
  const paying = ref(false)

  function load(number: string | undefined) {
    orderNo.value = number ?? ''
    orderDetail({ orderNo: orderNo.value }, (reply) => {
      const data = mallData<orderDTO>(reply)
      if (data) order.value = data
      else logRefusal('orderDetail', reply)
    })
    wxSuscribeMsg({}, (reply) => {
      const data = mallData<{ suscribeMsgList?: unknown }>(reply)
      if (!data) return logRefusal('wxSuscribeMsg', reply)
      const ids = Array.isArray(data.suscribeMsgList) ? data.suscribeMsgList : []
      suscribeMsgList.value = ids.filter((id): id is string => typeof id === 'string')
    })
  }

  async function payByWechat() {
    let code: string
    try {
      code = (await platform.wechat.login()).code
    } catch (failure) {
      return tellFailedPayment(WECHAT_PAY_TEXTS, failure)
    }
    const paid = await makePayment({
      order: () => replyOrFailure(wechatPay, { orderNo: orderNo.value, code }),
      payment: (reply) => {
        const data = mallData<Record<string, unknown>>(reply)
        if (!data) return undefined
        return {
          provider: 'wxpay',
          orderInfo: {
            timeStamp: data.timestamp,
            nonceStr: data.nonceStr,
            package: data.packageStr,
            signType: 'MD5',
            paySign: data.signature,
          },
        }
      },
      texts: WECHAT_PAY_TEXTS,
    })
    if (paid) redirectTo(paidPage)
  }

  async function payByBalance() {
    const reply = await replyOrFailure(balancePay, { orderNo: orderNo.value, paymentMethod: 3 }).catch(
      () => undefined,
    )
    if (reply === undefined) return
    if (isMallSuccess(reply)) redirectTo(paidPage)
    else toast({ title: mallErrorDesc(reply) })
  }

  /** Offers the order's message templates first, without waiting for the answer, then pays. */
  function confirm() {
    if (paying.value) return
    paying.value = true
    if (suscribeMsgList.value.length > 0)
      platform.wechat.requestSubscribeMessage(suscribeMsgList.value).then(
        () => console.info('订单模板消息订阅成功'),
        () => undefined,
      )
    const pay = payType.value === 1 ? payByWechat : payByBalance
    void pay().finally(() => (paying.value = false))
  }

  return { orderNo, order, suscribeMsgList, payType, paying, load, confirm }
}
