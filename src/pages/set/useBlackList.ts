import { ref } from 'vue'
import { isSuccess, type apiReply } from '../../config/apiReply'
import { getblacklist, getblacklistunbinding } from '../../config/quvel'
import { isRecord } from '../../utils/isRecord'
import { createLatestRequest } from '../../utils/latestRequest'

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

/** The page number and rows of a reply; rows that are not records are left out. */
function pageOf(reply: apiReply): { currPage: number; rows: contactItem[] } {
  const data = isRecord(reply.data) ? reply.data : {}
  const rows = Array.isArray(data.list) ? data.list.filter(isRecord) : []
  return { currPage: Number(data.currPage) || 1, rows: rows as contactItem[] }
}

/**
 * The signed-in user's blacklist, 10 a page. One page request is out at a time from scrolling; reloading
 * page 1 after an unblock supersedes it, and the superseded reply is dropped.
 */
export function useBlackList(ownUserId: () => string) {
  const list = ref<contactItem[]>([])
  /** The last page that answered. */
  let pageNo = 0
  const latest = createLatestRequest()

  function load(page: number) {
    const ticket = latest.begin()
    getblacklist(
      { pageNo: page, pageSize: PAGE_SIZE, userId: ownUserId() },
      (reply) => {
        if (!latest.settle(ticket) || !isSuccess(reply)) return
        const { currPage, rows } = pageOf(reply as apiReply)
        pageNo = page
        list.value = currPage > 1 ? [...list.value, ...rows] : rows
      },
      false,
      () => latest.settle(ticket),
    )
  }

  function loadFirst() {
    load(1)
  }

  function loadNext() {
    if (!latest.pending.value) load(pageNo + 1)
  }

  /** Whatever the server says, the list starts again from page 1. */
  function unblock(row: contactItem) {
    getblacklistunbinding({ friendId: row.friendId, userId: row.userId }, loadFirst)
  }

  return { list, loadFirst, loadNext, unblock }
}
