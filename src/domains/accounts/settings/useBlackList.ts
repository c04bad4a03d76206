import { isSuccess } from '../../../api/apiReply'
import { getblacklist, getblacklistunbinding } from '../../../api/quvel'
import { dataList } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { nextPage, usePagedList } from '../../../shared/pagedList/usePagedList'

/** A blocked person, in the friend-list shape of the contacts client. */
export interface contactItem {
  photo?: string
  nickName?: string
  position?: string
  companyName?: string
  /** The blocked person's user id. */
  friendId?: string | number
  /** The id of the user who owns the blacklist. */
  userId?: string | number
}

const PAGE_SIZE = 10

/**
 * The signed-in user's blacklist, 10 a page, with no end the server tells; any reply but a success changes
 * nothing. Reloading page 1 after an unblock keeps the rows shown until page 1 replaces them.
 */
export function useBlackList(ownUserId: () => string) {
  const {
    rows: list,
    restart,
    reachBottom,
  } = usePagedList<contactItem>({
    ask: (pageNo) => replyOrFailure(getblacklist, { pageNo, pageSize: PAGE_SIZE, userId: ownUserId() }),
    read: (reply) => (isSuccess(reply) ? { rows: dataList<contactItem>(reply) } : undefined),
    hasNext: nextPage.always,
  })

  function loadFirst() {
    void restart({ keepRows: true })
  }

  /** Whatever the server says, the list starts again from page 1. */
  function unblock(row: contactItem) {
    getblacklistunbinding({ friendId: row.friendId, userId: row.userId }, loadFirst)
  }

  return { list, loadFirst, loadNext: reachBottom, unblock }
}
