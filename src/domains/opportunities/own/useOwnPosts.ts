import { isSuccess } from '../../../api/apiReply'
import { get_publishApi, post_delpublish } from '../../../api/http'
import { commitMemberCount } from '../../membership'
import { countOf, recordIn } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { replyMessage } from '../../../api/replyText'
import { pageCountOfFirstPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { storedUserId } from '../../../store/signedInState'
import {
  cardsOf,
  joinCards,
  ownPostCard,
  type businessCard,
  type ownPost,
} from '../../../shared/businessInfo'
import { oneAtATimeEach } from '../../../shared/guards/oneAtATime'
import { toast } from '../../../runtime/feedback'

const PAGE_SIZE = 10
const DELETE_FAILED = '删除失败，请稍后重试'

/** The page of own posts travels at the top level, under `myCollection`. */
const pageOf = (reply: unknown) => recordIn<Record<string, unknown>>(reply, 'myCollection')

/**
 * The signed-in user's own posts, ten a page. A reply without `myCollection` changes nothing; every page 1
 * sets the "me" tab's `myBusinesscount` to its `totalCount`. A deletion loads page 1 again.
 */
export function useOwnPosts() {
  const pageCount = pageCountOfFirstPage((reply) => pageOf(reply)?.totalPage)
  const posts = usePagedList({
    ask: (currPage) =>
      replyOrFailure(get_publishApi, { currPage, pageSize: PAGE_SIZE, userId: storedUserId() }),
    read: (reply) => {
      const page = pageOf(reply)
      return page && { rows: cardsOf<ownPost>(page.list, ownPostCard) }
    },
    hasNext: pageCount.hasNext,
    join: joinCards,
    atEnd: () => toast({ title: '没有更多了' }),
    accepted: (page, reply) => {
      pageCount.take(page, reply)
      if (page === 1) commitMemberCount('myBusinesscount', countOf(pageOf(reply)?.totalCount))
    },
  })
  const deleting = oneAtATimeEach<string>()

  function loadFirst() {
    void posts.restart({ keepRows: true })
  }

  function remove(card: businessCard) {
    deleting(card.id, (done) =>
      post_delpublish(
        { businessId: card.id },
        (reply) => {
          done()
          if (isSuccess(reply)) loadFirst()
          else toast({ title: replyMessage(reply, DELETE_FAILED) })
        },
        false,
        done,
      ),
    )
  }

  return { cards: posts.rows, page: posts.page, loadFirst, reachBottom: posts.reachBottom, remove }
}
