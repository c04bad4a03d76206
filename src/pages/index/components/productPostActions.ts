import { isSuccess } from '../../../config/apiReply'
import { follow, indexshare } from '../../../config/quvel'
import { webHost } from '../../../config/settings'
import { isRecord } from '../../../utils/isRecord'
import { platform } from '../../../platform'
import { msgAtBottom } from '../../../utils/toolkit/msg'
import { replyMessage } from '../../../config/replyText'
import { singleFlightEach } from '../../../utils/oneAtATime'

type PostId = string | number | undefined

// One follow and one share of a post are out at a time, from whichever control of the feed or its page.
const following = singleFlightEach<string | number>()
const sharing = singleFlightEach<string | number>()

/** Follows the post; a code 200 runs `onFollowed`, any other reply shows the server's message. */
export function followProductPost(id: PostId, onFollowed: () => void): void {
  const postId = id ?? ''
  following(postId, (finish) =>
    follow(
      { id: postId },
      (reply) => {
        finish()
        if (isSuccess(reply)) onFollowed()
        else msgAtBottom(replyMessage(reply, '关注失败'))
      },
      false,
      finish,
    ),
  )
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** Shares the post's web page straight to a WeChat chat; neither success nor failure shows anything. */
export function shareProductPost(id: PostId): void {
  const postId = id ?? ''
  sharing(postId, (finish) =>
    indexshare(
      { id: postId },
      (reply) => {
        finish()
        shareToChat(reply)
      },
      false,
      finish,
    ),
  )
}

function shareToChat(reply: unknown): void {
  const shared = isRecord(reply) && isRecord(reply.data) ? reply.data : undefined
  const sharedId = shared?.id
  if (typeof sharedId !== 'string' && typeof sharedId !== 'number') return
  platform.wechat
    .share({
      scene: 'WXSceneSession',
      type: 0,
      href: `${webHost}/shareH5/homegoodDetail_.html?id=${encodeURIComponent(sharedId)}`,
      title: text(shared?.productName),
      summary: '',
      imageUrl: text(shared?.picurl),
    })
    .catch(() => undefined)
}
