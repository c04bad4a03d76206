import { get_cartfrieApi } from '../../../config/quvel'
import { isSuccess } from '../../../config/apiReply'
import { recordIn } from '../../../config/replyFields'
import { replyMessage } from '../../../config/replyText'
import { shareDataFromMsg, type shareMsg } from '../../../config/shareRecord'
import { shareShowSubView, useShareSuccess } from '../../../config/shareSubView'
import { msg } from '../../../utils/toolkit/msg'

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
      else msg(replyMessage(texts, ''))
    })
  }

  return { invite }
}
