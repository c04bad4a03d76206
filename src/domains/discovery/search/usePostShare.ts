import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess, type apiReply } from '../../../api/apiReply'
import { isRecord } from '../../../runtime/isRecord'
import { shareDataFromMsg, type shareMsg } from '../../../shared/share/shareRecord'
import { shareShowSubView, useShareSuccess } from '../../../shared/share/shareSubView'
import { useAppStore } from '../../../store/appStore'
import { toast } from '../../../runtime/feedback'
import { replyMessage } from '../../../api/replyText'
import type { RowId } from './searchRecords'

/** The search page's share sub-window, and the event its sheet raises after a share. */
const SHARE_SUB_VIEW = 'businessItemShare'
/** Share texts type of an opportunity post. */
const POST_SHARE_TYPE = 0

/** Shares a post of the results through the page's share sheet. */
export function usePostShare() {
  const store = useAppStore()
  useShareSuccess(SHARE_SUB_VIEW)

  function showShare(id: RowId) {
    ApiRequest.httpGet<apiReply>('/home/share/get_share_msg', {
      id,
      type: POST_SHARE_TYPE,
      userId: store.userInfo.id,
    }).then(
      ({ data: reply }) => {
        if (!isSuccess(reply)) {
          toast({ title: replyMessage(reply, '暂时无法分享，请稍后重试') })
          return
        }
        const texts = isRecord(reply.dot) ? (reply.dot as shareMsg) : undefined
        shareShowSubView(shareDataFromMsg(texts, SHARE_SUB_VIEW))
      },
      () => undefined,
    )
  }

  return { showShare }
}
