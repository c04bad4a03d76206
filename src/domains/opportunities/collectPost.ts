import { isSuccess } from '../../api/apiReply'
import { get_userApi } from '../../api/http'
import { post_cateApi } from '../../api/quvel'
import { useAppStore } from '../../store/appStore'
import { toast } from '../../runtime/feedback'
import { replyMessage } from '../../api/replyText'
import { commitMember, signedInOrToLogin } from '../membership'
import { singleFlightEach } from '../../shared/guards/oneAtATime'

/** One collect of a post is out at a time, whichever page asked for it. */
const collecting = singleFlightEach<string | number>()

/** Collects a post for the signed-in user, then reloads the member record so its collection count follows. */
export function collectPost(businessId: string | number): void {
  if (!signedInOrToLogin()) return
  const userId = useAppStore().userInfo.id
  collecting(businessId, (finish) =>
    post_cateApi(
      { userId, businessId },
      (reply) => {
        finish()
        const collected = isSuccess(reply)
        toast({ title: replyMessage(reply, collected ? '收藏成功' : '收藏失败，请稍后重试'), mask: true })
        if (!collected) return
        get_userApi({ userId }, commitMember)
      },
      false,
      finish,
    ),
  )
}
