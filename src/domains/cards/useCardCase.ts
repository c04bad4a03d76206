import { ref } from 'vue'
import { get_infoListCard } from '../../api/http'
import { isSuccess } from '../../api/apiReply'
import { replyOrFailure } from '../../api/replyOf'
import { replyMessage } from '../../api/replyText'
import { toast } from '../../runtime/feedback'
import { nextPage, usePagedList } from '../../shared/pagedList/usePagedList'
import { cardPageOf, type cardInfo } from './cardInfo'

const PAGE_SIZE = 10

/** The card case, 10 cards a page until a page comes back empty; the own card comes with page 1. */
export function useCardCase() {
  const ownCard = ref<cardInfo>()
  const {
    rows: cards,
    restart,
    reachBottom,
  } = usePagedList<cardInfo>({
    ask: (pageNo) => replyOrFailure(get_infoListCard, { pageNo, pageSize: PAGE_SIZE }),
    read: (reply) => (isSuccess(reply) ? { rows: cardPageOf(reply).cards } : undefined),
    hasNext: nextPage.untilEmpty,
    refused: (reply) => toast({ title: replyMessage(reply) }),
    accepted(page, reply) {
      if (page === 1) ownCard.value = cardPageOf(reply).ownCard
    },
  })

  return { cards, ownCard, restart, reachBottom }
}
