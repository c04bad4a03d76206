import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess, type apiReply } from '../../../api/apiReply'
import { isRecord } from '../../../runtime/isRecord'
import { shareDataFromMsg, type shareMsg } from '../../../shared/share/shareRecord'
import { shareShowSubView, useShareSuccess } from '../../../shared/share/shareSubView'
import { useAppStore } from '../../../store/appStore'
import { toast } from '../../../runtime/feedback'
import { replyMessage } from '../../../api/replyText'
import { oneAtATime } from '../../../shared/guards/oneAtATime'

/** Share texts types of `/home/share/get_share_msg`. */
export const shareTypes = { post: 0, person: 1, company: 2, goods: 3 } as const
export type ShareType = (typeof shareTypes)[keyof typeof shareTypes]

const SHARE_FAILED = '暂时无法分享，请稍后重试'

/**
 * A detail page's share through its share sub-window: the server's share texts become the link card.
 * `titleAsSummary`: the card's summary repeats its title (the goods share).
 */
export function useDetailShare(subViewId: string, { titleAsSummary = false } = {}) {
  const store = useAppStore()
  useShareSuccess(subViewId)
  const asking = oneAtATime()

  function showShare(type: ShareType, id: string | number) {
    asking((done) => askShare(type, id, done))
  }

  function askShare(type: ShareType, id: string | number, done: () => void) {
    ApiRequest.httpGet<apiReply>('/home/share/get_share_msg', { id, type, userId: store.userInfo.id }).then(
      ({ data: reply }) => {
        done()
        if (!isSuccess(reply)) {
          toast({ title: replyMessage(reply, SHARE_FAILED) })
          return
        }
        const texts = isRecord(reply.dot) ? (reply.dot as shareMsg) : undefined
        const record = shareDataFromMsg(texts, subViewId)
        shareShowSubView(titleAsSummary ? { ...record, summary: record.title } : record)
      },
      done,
    )
  }

  return { showShare }
}
