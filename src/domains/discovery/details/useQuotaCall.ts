import { ref } from 'vue'
import { openPhone } from './callQuota'
import { get_userApi, get_vipPriceApi } from '../../../api/http'
import { isRecord } from '../../../runtime/isRecord'
import type { vipPlan } from '../../../api/records/vipPlan'
import { hideLoading, showLoading, toast } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import { commitMember } from '../../membership'
import { rowsOf } from '../../../api/replyFields'
import { replyMessage } from '../../../api/replyText'

const RELOAD_FAILED = '会员信息更新失败，请稍后重试'

/**
 * Calls under the free calls counted on the record under `quotaKey`, with the membership pop-up that opens
 * past them and the member record reloaded after a reported payment.
 */
export function useQuotaCall(quotaKey: string) {
  const store = useAppStore()
  const vipPay = ref(false)
  const entityList = ref<vipPlan[]>([])

  /** The VIP offers for the pop-up; the reply is taken without a code test. */
  function loadVipPlans() {
    get_vipPriceApi({}, (reply) => {
      entityList.value = rowsOf<vipPlan>(isRecord(reply) ? reply.entityList : undefined)
    })
  }

  function call(mobile: string) {
    openPhone(quotaKey, mobile, () => (vipPay.value = true))
  }

  function hideVipPay() {
    vipPay.value = false
  }

  function paySuccess() {
    showLoading({ mask: true })
    const finish = () => {
      hideLoading()
      vipPay.value = false
    }
    const sent = get_userApi(
      { userId: String(store.userInfo.id ?? '') },
      (reply) => {
        finish()
        if (!commitMember(reply)) toast({ title: replyMessage(reply, RELOAD_FAILED) })
      },
      undefined,
      finish,
    )
    if (sent === false) finish()
  }

  return { vipPay, entityList, loadVipPlans, call, hideVipPay, paySuccess }
}
