/*
 * Loads a user's invitation picture into reactive state and drives the share panel through the
 * pop-up ref its caller passes in. Opening replaces whatever pop-up the ref holds.
 */
import { reactive, type Ref } from 'vue'
import { get_businessImgApi } from '../../api/http'
import { isSuccess } from '../../api/apiReply'
import { hideTabBar, showTabBar, toast } from '../../runtime'
import type { MeTabPopUp } from './meTabPopUp'
import { replyMessage } from '../../api/replyText'
import { shownText } from '../../shared/shownText'

/** The invitation picture of the user and the share panel that sends it to WeChat. */
export function useInvitation(popUp: Ref<MeTabPopUp | undefined>) {
  const shareData = reactive({ imageUrl: '' })

  function refreshPicture(userId: string): void {
    if (!userId) return
    get_businessImgApi({ id: userId }, (reply) => {
      if (!isSuccess(reply)) {
        toast({ title: replyMessage(reply) })
        return
      }
      // Reached only on success, so a failed refresh keeps the earlier picture.
      shareData.imageUrl = shownText(reply.userCardimg)
    })
  }

  function openShare(): void {
    hideTabBar()
    popUp.value = { kind: 'share' }
  }

  function hideShare(): void {
    showTabBar()
    // Another kind of pop-up in the shared ref stays open.
    if (popUp.value?.kind === 'share') popUp.value = undefined
  }

  return { shareData, refreshPicture, openShare, hideShare }
}
