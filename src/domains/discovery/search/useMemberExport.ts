import { ref, shallowRef } from 'vue'
import type { vipPlan } from '../../../api/records/vipPlan'
import { get_userApi, get_vipPriceApi } from '../../../api/http'
import { isMember, commitMember, signedInOrToLogin } from '../../membership'
import { hideLoading, showLoading, toast } from '../../../runtime/feedback'
import { useAppStore } from '../../../store/appStore'
import { replyMessage } from '../../../api/replyText'
import { rowsOf } from '../../../api/replyFields'
import { exportToFile } from './exportFile'

/**
 * The members-only actions of a result list, the export and the VIP pop-up: a signed-out user goes to the
 * sign-in page, a free member gets the VIP pay pop-up; after a reported payment the member record is reloaded.
 * The VIP offers are asked once, when the list is made.
 */
export function useMemberExport() {
  const store = useAppStore()
  const vipPay = ref(false)
  const entityList = shallowRef<vipPlan[]>([])

  get_vipPriceApi({}, (reply) => {
    entityList.value = rowsOf<vipPlan>(reply?.entityList)
  })

  /** True when the user may go on: signed in and a member; otherwise the way to become one is shown. */
  function memberMayGoOn(): boolean {
    if (!signedInOrToLogin()) return false
    if (!isMember(store.userInfo)) {
      vipPay.value = true
      return false
    }
    return true
  }

  function exportList(path: string) {
    if (memberMayGoOn()) void exportToFile(path)
  }

  function hideVipPay() {
    vipPay.value = false
  }

  function paySuccess() {
    showLoading({ mask: true })
    const done = () => {
      hideLoading()
      vipPay.value = false
    }
    get_userApi(
      { userId: store.userInfo.id },
      (reply) => {
        done()
        if (!commitMember(reply)) toast({ title: replyMessage(reply, '会员信息刷新失败，请稍后重试') })
      },
      false,
      done,
    )
  }

  return { vipPay, entityList, memberMayGoOn, exportList, hideVipPay, paySuccess }
}
