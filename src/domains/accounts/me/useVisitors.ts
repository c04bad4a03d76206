import { isSuccess } from '../../../api/apiReply'
import { get_callerApi } from '../../../api/http'
import { dataList, recordIn } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { replyMessage } from '../../../api/replyText'
import { pageCountOfFirstPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { useAppStore } from '../../../store/appStore'
import { storedUserId } from '../../../store/signedInState'
import { toast } from '../../../runtime/feedback'

const PAGE_SIZE = 10
const LOAD_FAILED = '访客加载失败，请稍后重试'

/** A visitor of the user's profile; `createDate` is ms since the epoch. */
export interface visitorRow {
  picUrl?: string
  /** Above 0: a member. */
  user_lerver?: number | string
  nickname?: string
  position?: string
  createDate?: number
  companyName?: string
}

/**
 * The people who visited the user's profile, ten a page. Page 1 names its number `currentPage` and takes the
 * store's user id; later pages name it `currPage` and take the stored one. A refused later page is told.
 */
export function useVisitors() {
  const store = useAppStore()
  const pageCount = pageCountOfFirstPage(
    (reply) => recordIn<Record<string, unknown>>(reply, 'data')?.totalPage,
  )
  const visitors = usePagedList({
    ask: (page) =>
      replyOrFailure(
        get_callerApi,
        page === 1
          ? { currentPage: 1, pageSize: PAGE_SIZE, userId: String(store.userInfo.id ?? '') }
          : { currPage: page, pageSize: PAGE_SIZE, userId: storedUserId() },
      ),
    read: (reply) => (isSuccess(reply) ? { rows: dataList<visitorRow>(reply) } : undefined),
    hasNext: pageCount.hasNext,
    refused: (reply) => {
      if (visitors.page.value > 0) toast({ title: replyMessage(reply, LOAD_FAILED) })
    },
    atEnd: () => toast({ title: '没有更多了' }),
    accepted: pageCount.take,
  })

  return {
    rows: visitors.rows,
    page: visitors.page,
    loadFirst: () => void visitors.restart(),
    reachBottom: visitors.reachBottom,
  }
}
