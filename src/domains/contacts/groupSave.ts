import { isSuccess } from '../../api/apiReply'
import { replyMessage } from '../../api/replyText'
import type { FailureHook, ReplyCallback } from '../../api/requestCore'
import { navigateTo, toast } from '../../runtime'
import { storedUserId } from '../../store/signedInState'
import { singleFlight } from '../../shared/guards/oneAtATime'

type GroupOperation<Body> = (
  data: Body,
  callback: ReplyCallback<unknown>,
  showLoading: boolean,
  onFail: FailureHook,
) => false | undefined

/** Opens the group list anew on top of the pages that led to a save. */
function openGroupList(): void {
  navigateTo(`/pages/cart/cntrGrouping?id=${encodeURIComponent(storedUserId())}`)
}

/**
 * A group save of a page, one request out at a time: a refusal toasts the reply's `msg` and leaves the page
 * as it is; success opens the group list anew, toasting the reply's `msg` too when `toastSuccess` is set.
 */
export function useGroupSave(toastSuccess: boolean) {
  const sendOnce = singleFlight()
  return <Body>(operation: GroupOperation<Body>, body: Body) =>
    sendOnce((finish) =>
      operation(
        body,
        (reply) => {
          finish()
          const saved = isSuccess(reply)
          if (toastSuccess || !saved) toast({ title: replyMessage(reply), mask: true })
          if (saved) openGroupList()
        },
        false,
        finish,
      ),
    )
}
