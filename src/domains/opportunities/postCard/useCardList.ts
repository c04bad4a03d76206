import { ref, type Ref } from 'vue'
import { LOGIN_PAGE } from '../../../api/requestCore'
import { shareDataFromMsg } from '../../../shared/share/shareRecord'
import { shareShowSubView, useShareSuccess } from '../../../shared/share/shareSubView'
import { navigateTo } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import type { businessCard } from '../../../shared/businessInfo'
import { pauseOtherVideos } from './videoPlayers'

/**
 * What a list of post cards does with a card: open its detail (the SMS sign-in page for nobody signed in),
 * share it through the page's sub-window, and keep one video playing. `toast`: a successful share says so.
 */
export function useCardList(cards: Ref<businessCard[]>, subViewId: string, { toast = true } = {}) {
  const store = useAppStore()
  /** The element holding the list's players. */
  const listElement = ref<HTMLElement>()
  useShareSuccess(subViewId, { toast })

  function open(card: businessCard) {
    navigateTo(store.hasLogin ? `/pages/product/oppodetails?id=${encodeURIComponent(card.id)}` : LOGIN_PAGE)
  }

  function share(card: businessCard) {
    shareShowSubView(shareDataFromMsg(card.share, subViewId))
  }

  function played(videoId: string) {
    pauseOtherVideos(listElement.value, cards.value, videoId)
  }

  return { listElement, open, share, played }
}
