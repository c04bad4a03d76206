import { computed, ref } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { askFeedPage } from './feedRequests'
import { replyMessage } from '../../../api/replyText'
import { pageCountOfFirstPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { isRecord } from '../../../runtime/isRecord'
import { cardsOf, feedCard, joinCards, type feedRow } from '../../../shared/businessInfo'
import { toast } from '../../../runtime/feedback'

const LOAD_FAILED = '商机加载失败，请稍后重试'

const dataOf = (reply: unknown) => (isRecord(reply) && isRecord(reply.data) ? reply.data : {})

/**
 * The recommended feed, ten cards a page. The highest page is the `totalPage` of page 1; a refused page 1 is
 * told and keeps the feed shown; the empty state follows page 1 only.
 */
export function useOpportunityFeed() {
  const pageCount = pageCountOfFirstPage((reply) => dataOf(reply).totalPage)
  const empty = ref(false)

  const feed = usePagedList({
    ask: askFeedPage,
    read: (reply) =>
      isSuccess(reply) ? { rows: cardsOf<feedRow>(dataOf(reply).list, feedCard) } : undefined,
    hasNext: pageCount.hasNext,
    join: joinCards,
    refused: (reply) => {
      if (feed.page.value === 0) toast({ title: replyMessage(reply, LOAD_FAILED), mask: true })
    },
    atEnd: () => toast({ title: '没有更多了' }),
    accepted: (page, reply) => {
      pageCount.take(page, reply)
      if (page === 1) empty.value = feed.rows.value.length === 0
    },
  })

  /** Page 1 in place of the feed, which shows until it arrives. */
  function reload() {
    void feed.restart({ keepRows: true })
  }

  /** The first page is on its way and no card shows yet. */
  const loading = computed(() => feed.state.value === 'loading' && feed.rows.value.length === 0)

  return { cards: feed.rows, empty, loading, reload, reachBottom: feed.reachBottom }
}
