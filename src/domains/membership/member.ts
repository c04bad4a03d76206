import { isSuccess, type apiReply } from '../../api/apiReply'
import { ApiRequest } from '../../api/apiRequest'
import { get_userApi } from '../../api/http'
import { LOGIN_PAGE } from '../../api/requestCore'
import { replyMessage } from '../../api/replyText'
import { hideLoading, showLoading, toast } from '../../runtime/feedback'
import { useAppStore } from '../../store/appStore'
import type { userInfo } from '../../api/records/userInfo'

/** True when someone is signed in; otherwise the SMS sign-in page opens. */
export function signedInOrToLogin(): boolean {
  if (useAppStore().hasLogin) return true
  ApiRequest.navigateTo(LOGIN_PAGE)
  return false
}

/** Commits the record of a member-info reply through the store's login; false when the reply brings none. */
export function commitMember(reply: unknown): boolean {
  const record = isSuccess(reply) ? (reply as apiReply).data : undefined
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false
  useAppStore().login(record as userInfo)
  return true
}

export interface PaidMemberHooks {
  /** Once the loading hides, on a reply or a transport failure. */
  settled?(): void
  /** On a reply, before its record is committed or its text shown. */
  replied?(): void
}

/** After a payment: reloads the member record under a masked loading and commits it, or shows the reply's text. */
export function reloadPaidMember(userId: string, { settled, replied }: PaidMemberHooks = {}): void {
  showLoading({ mask: true })
  const settle = () => {
    hideLoading()
    settled?.()
  }
  const sent = get_userApi(
    { userId },
    (reply) => {
      settle()
      replied?.()
      if (!commitMember(reply)) toast({ title: replyMessage(reply) })
    },
    undefined,
    settle,
  )
  if (sent === false) settle()
}

/** Commits a copy of the signed-in record with one counter changed, so that the "me" tab shows it. */
export function commitMemberCount(field: 'myBusinesscount' | 'myCollectcount', count: number): void {
  const store = useAppStore()
  if (!store.hasLogin) return
  store.login({ ...(store.userInfo as userInfo), [field]: Math.max(0, count) })
}
