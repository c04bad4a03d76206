import { defineStore } from 'pinia'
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

/** The posts collected in this run, each under its user: their "收藏" controls show them collected. */
const useCollectedPosts = defineStore('collectedPosts', { state: () => ({ keys: new Set<string>() }) })
const collectedKey = (businessId: string | number) => `${useAppStore().userInfo.id ?? ''}:${businessId}`

/** Whether the signed-in user collected the post in this run. */
export function isCollected(businessId: string | number): boolean {
  return useCollectedPosts().keys.has(collectedKey(businessId))
}

/** How a post's "收藏" control looks: a filled star once the post is collected. */
export function collectLook(collected: boolean): { icon: string; label: string } {
  return collected ? { icon: 'star', label: '已收藏' } : { icon: 'star-o', label: '收藏' }
}

/** Collects a post for the signed-in user, then reloads the member record so its collection count follows. */
export function collectPost(businessId: string | number): void {
  if (!signedInOrToLogin()) return
  const userId = useAppStore().userInfo.id
  collecting(businessId, (finish) =>
    post_cateApi(
      { userId, businessId },
      (reply) => {
        finish()
        const accepted = isSuccess(reply)
        toast({ title: replyMessage(reply, accepted ? '收藏成功' : '收藏失败，请稍后重试'), mask: true })
        if (!accepted) return
        useCollectedPosts().keys.add(collectedKey(businessId))
        get_userApi({ userId }, commitMember)
      },
      false,
      finish,
    ),
  )
}
