import { ref } from 'vue'
import { post_pullBlackApi } from '../../api/quvel'
import { isSuccess } from '../../api/apiReply'
import { replyMessage } from '../../api/replyText'
import { navigateTo, toast } from '../../runtime'
import { storedUserId } from '../../store/signedInState'

export const REPORT_ENTRY = '举报该用户'
export const BLACKLIST_ENTRY = '拉进黑名单'

/** A relation list's row menus: one open at a time, and the blacklist request of a row. */
export function useRowMenu({ closeAfterBlacklist }: { closeAfterBlacklist: boolean }) {
  const openRow = ref<number>()

  function toggle(index: number) {
    openRow.value = index
  }

  function closePopup() {
    openRow.value = undefined
  }

  function pullBlack(friendId: string) {
    post_pullBlackApi({ friendId }, (reply) => {
      if (isSuccess(reply)) navigateTo(`/pages/set/setBlackList?id=${storedUserId()}`)
      else toast({ title: replyMessage(reply), mask: true })
      if (closeAfterBlacklist) closePopup()
    })
  }

  function choose(entry: string, userId: string) {
    if (entry === REPORT_ENTRY) navigateTo(`/pages/cart/report?id=${encodeURIComponent(userId)}`)
    else if (entry === BLACKLIST_ENTRY) pullBlack(userId)
  }

  return { openRow, toggle, closePopup, choose }
}
