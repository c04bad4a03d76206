import { get_cartfrieApi } from '../../api/quvel'
import { isSuccess } from '../../api/apiReply'
import { recordIn } from '../../api/replyFields'
import { replyMessage } from '../../api/replyText'
import { shareDataFromMsg, type shareMsg } from '../../shared/share/shareRecord'
import { shareShowSubView, useShareSuccess } from '../../shared/share/shareSubView'
import { toast } from '../../runtime/feedback'

/**
 * The platform's invitation link card, shared through the page's sub-window: fetched anew on each tap; a
 * successful share toasts once and hides the sheet.
 */
export function useInvitationShare(subViewId: string) {
  useShareSuccess(subViewId)

  function invite() {
    get_cartfrieApi({}, (reply) => {
      const texts = recordIn<shareMsg>(reply, 'data')
      if (isSuccess(reply)) shareShowSubView(shareDataFromMsg(texts, subViewId))
      else toast({ title: replyMessage(texts, '') })
    })
  }

  return { invite }
}
