import { computed, ref } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { get_collectApi, post_delCollectApi } from '../../../api/http'
import { commitMemberCount } from '../../membership'
import { countOf, recordIn } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { replyMessage } from '../../../api/replyText'
import { pageCountOfFirstPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { useAppStore } from '../../../store/appStore'
import { storedUserId } from '../../../store/signedInState'
import {
  cardsOf,
  collectionCard,
  joinCards,
  type businessCard,
  type collectionEntry,
} from '../../../shared/businessInfo'
import { oneAtATimeEach } from '../../../shared/guards/oneAtATime'
import { toast } from '../../../runtime/feedback'

const PAGE_SIZE = 10
const LOAD_FAILED = '收藏加载失败，请稍后重试'
const REMOVE_FAILED = '取消收藏失败，请稍后重试'

const dataOf = (reply: unknown) => recordIn<Record<string, unknown>>(reply, 'data')

/**
 * The signed-in user's collection, ten a page. A refused page 1 is told; page 1 sets the "me" tab's
 * `myCollectcount`. A removed entry hides at once and lowers the counter by one; nothing reloads.
 */
export function useCollection() {
  const store = useAppStore()
  const pageCount = pageCountOfFirstPage((reply) => dataOf(reply)?.totalPage)
  const collection = usePagedList({
    ask: (currPage) =>
      replyOrFailure(get_collectApi, { currPage, pageSize: PAGE_SIZE, userId: storedUserId() }),
    read: (reply) =>
      isSuccess(reply) ? { rows: cardsOf<collectionEntry>(dataOf(reply)?.list, collectionCard) } : undefined,
    hasNext: pageCount.hasNext,
    join: joinCards,
    refused: (reply) => {
      if (collection.page.value === 0) toast({ title: replyMessage(reply, LOAD_FAILED) })
    },
    atEnd: () => toast({ title: '没有更多了' }),
    accepted: (page, reply) => {
      pageCount.take(page, reply)
      if (page === 1) commitMemberCount('myCollectcount', countOf(dataOf(reply)?.totalCount))
    },
  })
  /** Entry ids removed while the page lives. */
  const removed = ref(new Set<string>())
  const shown = computed(() => collection.rows.value.filter((card) => !removed.value.has(card.entryId)))
  const removing = oneAtATimeEach<string>()

  function loadFirst() {
    void collection.restart()
  }

  function uncollect(card: businessCard) {
    removing(card.entryId, (done) =>
      post_delCollectApi(
        [card.entryId],
        (reply) => {
          done()
          if (!isSuccess(reply)) {
            toast({ title: replyMessage(reply, REMOVE_FAILED) })
            return
          }
          removed.value = new Set(removed.value).add(card.entryId)
          commitMemberCount('myCollectcount', countOf(store.userInfo.myCollectcount) - 1)
        },
        false,
        done,
      ),
    )
  }

  return {
    cards: collection.rows,
    shown,
    page: collection.page,
    loadFirst,
    reachBottom: collection.reachBottom,
    uncollect,
  }
}
