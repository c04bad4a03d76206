import { ref } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { autoCom, enterNum, orderStocked, reject } from '../../../api/httpDp'
import { recordIn, textOf } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { replyMessage } from '../../../api/replyText'
import type { SellerOrderAction } from './serviceProgress'
import { showModal, toast } from '../../../runtime'

export interface SellerOrderActionsHost {
  /** Runs after the action's toast on a successful reply. */
  succeeded(): void
  /** The buttons stay disabled after a success, until the page has gone. */
  lockAfterSuccess?: boolean
}

const confirmations: Partial<Record<SellerOrderAction, string>> = {
  拒单: '确定要拒绝此单吗？',
  确认退款: '确定要对此单进行退款吗？',
}

/**
 * The state actions of a seller order and its tracking-number dialog. One action is out at a time: the buttons
 * are disabled (`busy`) from the tap until the reply, and a cancelled confirmation sends nothing.
 */
export function useSellerOrderActions(host: SellerOrderActionsHost) {
  const busy = ref(false)
  const isIpuPop = ref(false)
  const nowOrderId = ref('')
  const iptVal = ref('')
  const kdgs = ref('')
  const kdgsId = ref<string | number>(0)

  async function send(request: () => Promise<unknown>, done: string) {
    let reply: unknown
    try {
      reply = await request()
    } catch {
      busy.value = false
      return
    }
    if (!isSuccess(reply)) {
      busy.value = false
      toast({ title: replyMessage(reply) })
      return
    }
    if (!host.lockAfterSuccess) busy.value = false
    if (done === '已成功发货') isIpuPop.value = false
    toast({ title: done })
    host.succeeded()
  }

  async function act(action: SellerOrderAction, orderId: string) {
    if (busy.value) return
    if (action === '录入单号') return showIptPop(orderId)
    busy.value = true
    const question = confirmations[action]
    if (question && !(await showModal({ title: '提示', content: question }))) {
      busy.value = false
      return
    }
    if (action === '接单')
      await send(() => replyOrFailure(orderStocked, { orderId, orderStock: 'order' }), '接单成功')
    else if (action === '备货')
      await send(() => replyOrFailure(orderStocked, { orderId, orderStock: 'stock' }), '备货完成')
    else await send(() => replyOrFailure(reject, { orderId }), action === '拒单' ? '拒单成功' : '退款成功')
  }

  function showIptPop(orderId: string) {
    nowOrderId.value = orderId
    iptVal.value = ''
    kdgs.value = ''
    kdgsId.value = 0
    isIpuPop.value = true
  }

  function hideIptPop() {
    isIpuPop.value = false
  }

  /** Each change asks which courier the number belongs to; a reply counts only while the field still holds it. */
  async function iptNum(text: string) {
    iptVal.value = text
    const orderId = nowOrderId.value
    let reply: unknown
    try {
      reply = await replyOrFailure(autoCom, { trackingSn: text })
    } catch {
      return
    }
    if (iptVal.value !== text || nowOrderId.value !== orderId || !isIpuPop.value) return
    if (!isSuccess(reply)) return toast({ title: replyMessage(reply) })
    const data = recordIn<{ trackingCompanyName?: unknown; trackingId?: unknown }>(reply, 'data')
    if (!data) return
    kdgs.value = textOf(data.trackingCompanyName)
    kdgsId.value = textOf(data.trackingId) || 0
  }

  async function confim() {
    if (busy.value) return
    const trackNumber = iptVal.value
    if (!trackNumber.trim()) return toast({ title: '请输入快递单号' })
    busy.value = true
    await send(
      () => replyOrFailure(enterNum, { trackNumber, trackId: kdgsId.value, orderId: nowOrderId.value }),
      '已成功发货',
    )
  }

  return { busy, act, isIpuPop, nowOrderId, iptVal, kdgs, kdgsId, showIptPop, hideIptPop, iptNum, confim }
}

export type SellerOrderActions = ReturnType<typeof useSellerOrderActions>
