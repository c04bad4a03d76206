import { isSuccess } from '../../../api/apiReply'
import { follow, indexshare } from '../../../api/quvel'
import { webHost } from '../../../api/settings'
import { isRecord } from '../../../runtime/isRecord'
import { platform } from '../../../platform'
import { toast } from '../../../runtime/feedback'
import { replyMessage } from '../../../api/replyText'
import { singleFlightEach } from '../../../shared/guards/oneAtATime'

type PostId = string | number | undefined
type PostOperation = typeof follow

/**
 * One request of each kind per post is out at a time, from whichever control of the feed or its page: a tap
 * while the post's request is out does nothing.
 */
function perPost(operation: PostOperation) {
  const once = singleFlightEach<string | number>()
  return (id: PostId, handle: (reply: unknown) => void) => {
    const postId = id ?? ''
    once(postId, (finish) =>
      operation(
        { id: postId },
        (reply) => {
          finish()
          handle(reply)
        },
        false,
        finish,
      ),
    )
  }
}

const following = perPost(follow)
const sharing = perPost(indexshare)

/** Follows the post; a code 200 runs `onFollowed`, any other reply shows the server's message. */
export function followProductPost(id: PostId, onFollowed: () => void): void {
  following(id, (reply) => {
    if (isSuccess(reply)) onFollowed()
    else toast({ title: replyMessage(reply, '关注失败'), position: 'bottom' })
  })
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** Shares the post's web page straight to a WeChat chat; neither success nor failure shows anything. */
export function shareProductPost(id: PostId): void {
  sharing(id, shareToChat)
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
