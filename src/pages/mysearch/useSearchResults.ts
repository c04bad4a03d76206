import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { ApiRequest } from '../../config/apiRequest'
import { isSuccess, type apiReply } from '../../config/apiReply'
import { msg } from '../../utils/toolkit/msg'
import { createLatestRequest } from '../../utils/latestRequest'
import { replyMessage } from '../../config/replyText'
import { rowsOf, textOf } from '../../config/replyFields'
import type { SearchRow } from './searchRecords'
import { GOODS_TAB, searchTabs, type TabIndex } from './searchTabs'

export const PAGE_SIZE = 10
const NO_MORE = '没有更多数据'
const SEARCH_FAILED = '搜索失败，请稍后重试'

export interface TabResults {
  rows: ShallowRef<SearchRow[]>
  totalCount: Ref<number>
  /** The last load of the tab answered with success. */
  answered: Ref<boolean>
}

function countOf(value: unknown): number {
  const count = Number(value)
  return Number.isFinite(count) && count > 0 ? count : 0
}

/** The rows with those of `more` added whose id is not in them yet; rows without an id are always added. */
function withNewRows(rows: SearchRow[], more: SearchRow[]): SearchRow[] {
  const seen = new Set(rows.map((row) => textOf(row.id)).filter(Boolean))
  const fresh = more.filter((row) => {
    const id = textOf(row.id)
    if (!id) return true
    if (seen.has(id)) return false
    seen.add(id)
    return true
  })
  return fresh.length ? [...rows, ...fresh] : rows
}

/**
 * The four result lists with their one paging record. One result request is out at a time: a reload (a
 * search, a tab change) supersedes the one still out, whose reply is then dropped.
 */
export function useSearchResults(keyword: () => string, { onRows }: { onRows: () => void }) {
  const navIndex = ref<TabIndex>(GOODS_TAB)
  const pageNo = ref(1)
  const tabs: TabResults[] = searchTabs.map(() => ({
    rows: shallowRef<SearchRow[]>([]),
    totalCount: ref(0),
    answered: ref(false),
  }))
  const request = createLatestRequest()
  let pendingReload: ReturnType<typeof setTimeout> | undefined

  function load(index: TabIndex, page: number) {
    const tab = tabs[index]
    const ticket = request.begin()
    ApiRequest.httpGet<apiReply>(searchTabs[index].path, {
      content: keyword(),
      pageNo: page,
      pageSize: PAGE_SIZE,
    }).then(
      ({ data: reply }) => {
        if (!request.settle(ticket)) return
        if (!isSuccess(reply)) {
          tab.rows.value = []
          tab.answered.value = false
          msg(replyMessage(reply, SEARCH_FAILED))
          return
        }
        const found = (typeof reply.data === 'object' && reply.data !== null ? reply.data : {}) as apiReply
        pageNo.value = page
        tab.totalCount.value = countOf(found.totalCount)
        tab.rows.value = withNewRows(tab.rows.value, rowsOf<SearchRow>(found.list))
        tab.answered.value = true
        if (tab.rows.value.length) onRows()
      },
      // Without a reply nothing changes; the same page is asked again at the next bottom reach.
      () => void request.settle(ticket),
    )
  }

  /** Page 1 of the current tab, in place of its rows, for the keyword current now. */
  function reload() {
    cancelReload()
    pageNo.value = 1
    const tab = tabs[navIndex.value]
    tab.rows.value = []
    tab.answered.value = false
    load(navIndex.value, 1)
  }

  function cancelReload() {
    clearTimeout(pendingReload)
    pendingReload = undefined
  }

  /** A reload later on, in place of one still waiting. */
  function scheduleReload(delay: number) {
    cancelReload()
    pendingReload = setTimeout(reload, delay)
  }

  function changeTab(index: TabIndex) {
    navIndex.value = index
    reload()
  }

  function reachBottom() {
    if (request.pending.value) return
    if (tabs[navIndex.value].totalCount.value < pageNo.value * PAGE_SIZE) {
      msg(NO_MORE)
      return
    }
    load(navIndex.value, pageNo.value + 1)
  }

  /** The goods list follows an emptied keyword; its reply still out would refill it, so it is dropped. */
  function emptyGoods() {
    if (navIndex.value === GOODS_TAB) request.cancel()
    tabs[GOODS_TAB].rows.value = []
    tabs[GOODS_TAB].answered.value = false
  }

  function stop() {
    cancelReload()
    request.cancel()
  }

  return {
    navIndex,
    tabs,
    loading: request.pending,
    reload,
    scheduleReload,
    cancelReload,
    changeTab,
    reachBottom,
    emptyGoods,
    stop,
  }
}
