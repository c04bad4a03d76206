import { ref } from 'vue'
import { get_infoListCard } from '../../config/http'
import { isSuccess } from '../../config/apiReply'
import { msg } from '../../utils/toolkit'
import { cardPageOf, type cardInfo } from './cardInfo'
import { replyMessage } from '../../config/replyText'

const PAGE_SIZE = 10

/**
 * The card case, 10 cards a page. One page is asked at a time; the page number moves on only with a
 * page that came back, so a refused or failed page is asked again, and an empty page ends the case.
 */
export function useCardCase() {
  const cards = ref<cardInfo[]>([])
  const ownCard = ref<cardInfo>()
  let loadedPages = 0
  let asking = false
  let ended = false

  function askNextPage(): void {
    if (asking || ended) return
    asking = true
    const pageNo = loadedPages + 1
    get_infoListCard(
      { pageNo, pageSize: PAGE_SIZE },
      (reply) => {
        asking = false
        if (!isSuccess(reply)) {
          msg(replyMessage(reply))
          return
        }
        const page = cardPageOf(reply)
        if (pageNo === 1) {
          cards.value = page.cards
          ownCard.value = page.ownCard
        } else {
          cards.value.push(...page.cards)
        }
        loadedPages = pageNo
        ended = page.cards.length === 0
      },
      false,
      () => (asking = false),
    )
  }

  return { cards, ownCard, askNextPage }
}
