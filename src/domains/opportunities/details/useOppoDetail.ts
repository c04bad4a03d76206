import { computed, ref, shallowRef } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { POST_CALL_QUOTA_KEY, openChat, useQuotaCall } from '../../discovery'
import { signedInOrToLogin } from '../../membership'
import { get_oppdfetailsApi, post_froengApi } from '../../../api/quvel'
import { recordIn, rowsOf, textOf } from '../../../api/replyFields'
import { loadFailureText, replyMessage } from '../../../api/replyText'
import { navigateTo, toast } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import {
  detailCard,
  hotCard,
  type businessCard,
  type businessCircleVO,
  type hotRow,
} from '../../../shared/businessInfo'
import { singleFlight } from '../../../shared/guards/oneAtATime'

const LOAD_FAILED = '商机加载失败，请稍后重试'
const FOLLOW_FAILED = '关注失败，请稍后重试'

/** The author as the follow, the call and the chat need them. */
interface author {
  userId: string
  mobile: string
  nickName: string
  picUrl: string
  companyName: string
}

/**
 * One post with its most viewed posts: following the author, phoning under the daily free calls of `pmq_key`
 * with the VIP pop-up past them, and the chat with the author under the company's name.
 */
export function useOppoDetail() {
  const store = useAppStore()
  const post = shallowRef<businessCard>()
  /** Why no post came. */
  const failure = ref('')
  const hotRows = shallowRef<businessCard[]>([])
  const author = shallowRef<author>()
  const quota = useQuotaCall(POST_CALL_QUOTA_KEY)
  /** The post's video hides while the pop-up shows. */
  const videoShown = computed(() => !quota.vipPay.value)
  const following = singleFlight()

  function load(businessId: string) {
    get_oppdfetailsApi({ businessId }, (reply) => {
      const found = isSuccess(reply) ? recordIn<businessCircleVO>(reply, 'businessCircleVO') : undefined
      if (!found) {
        failure.value = loadFailureText(reply, LOAD_FAILED)
        toast({ title: failure.value, mask: true })
        return
      }
      post.value = detailCard(found)
      hotRows.value = rowsOf<hotRow>(found.hotBusinessList).map(hotCard)
      author.value = {
        userId: textOf(found.userId),
        mobile: textOf(found.mobile),
        nickName: textOf(found.nickName),
        picUrl: textOf(found.picUrl),
        companyName: textOf(found.companyName),
      }
    })
    quota.loadVipPlans()
  }

  function follow() {
    const who = author.value
    if (!who || !signedInOrToLogin()) return
    following((finish) =>
      post_froengApi(
        {
          friendId: who.userId,
          mobile: who.mobile,
          nickName: who.nickName,
          userId: store.userInfo.id,
          photo: who.picUrl,
        },
        (reply) => {
          finish()
          if (isSuccess(reply)) navigateTo('/pages/cart/cartAttention?type=1')
          else toast({ title: replyMessage(reply, FOLLOW_FAILED), mask: true })
        },
        false,
        finish,
      ),
    )
  }

  /** A post without a number dials nothing and counts nothing. */
  function call() {
    const mobile = author.value?.mobile
    if (mobile) quota.call(mobile)
  }

  const callable = computed(() => Boolean(author.value?.mobile))

  function chat() {
    const who = author.value
    if (who) openChat({ username: who.companyName, userid: who.userId, userpic: who.picUrl })
  }

  return {
    post,
    failure,
    hotRows,
    load,
    follow,
    call,
    callable,
    chat,
    videoShown,
    vipPay: quota.vipPay,
    entityList: quota.entityList,
    hideVipPay: quota.hideVipPay,
    paySuccess: quota.paySuccess,
  }
}
