import { ref } from 'vue'
import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess, type apiReply } from '../../../api/apiReply'
import { toast } from '../../../runtime/feedback'
import { replyMessage } from '../../../api/replyText'
import { recordIn, rowsOf, textOf } from '../../../api/replyFields'
import { nextPage, usePagedList, type PagedList } from '../../../shared/pagedList/usePagedList'
import type { SearchRow } from './searchRecords'
import { GOODS_TAB, searchTabs, type TabIndex } from './searchTabs'

const PAGE_SIZE = 10
const NO_MORE = '没有更多数据'
const SEARCH_FAILED = '搜索失败，请稍后重试'

/** A total as the count line shows it: a fraction stays, anything but a positive number is 0. */
function countOf(value: unknown): number {
  const count = Number(value)
  return Number.isFinite(count) && count > 0 ? count : 0
}

/**
 * Joins the pages of a list: the rows shown with those of the next page whose id is not shown yet; rows without
 * an id always join. The ids shown are kept from page to page, and forgotten when a first page comes.
 */
function newRowsJoiner(): (rows: SearchRow[], more: SearchRow[]) => SearchRow[] {
  const seen = new Set<string>()
  return (rows, more) => {
    if (rows.length === 0) seen.clear()
    const fresh = more.filter((row) => {
      const id = textOf(row.id)
      if (!id) return true
      if (seen.has(id)) return false
      seen.add(id)
      return true
    })
    return fresh.length ? [...rows, ...fresh] : rows
  }
}

/**
 * The four result lists, one paged list a tab. Only the current tab asks: a reload (a search, a tab change)
 * supersedes the request still out, whose reply is then dropped.
 */
export function useSearchResults(keyword: () => string, { onRows }: { onRows: () => void }) {
  const navIndex = ref<TabIndex>(GOODS_TAB)
  const tabs = searchTabs.map(({ path }) => {
    const list: PagedList<SearchRow> = usePagedList<SearchRow>({
      ask: (pageNo) =>
        ApiRequest.httpGet<apiReply>(path, { content: keyword(), pageNo, pageSize: PAGE_SIZE }).then(
          ({ data }) => data,
        ),
      read(reply) {
        if (!isSuccess(reply)) return undefined
        const found = recordIn<apiReply>(reply, 'data') ?? {}
        return { rows: rowsOf<SearchRow>(found.list), total: countOf(found.totalCount) }
      },
      hasNext: nextPage.byTotal(PAGE_SIZE),
      refused: (reply) => toast({ title: replyMessage(reply, SEARCH_FAILED) }),
      emptyOnRefusal: true,
      atEnd: () => toast({ title: NO_MORE }),
      join: newRowsJoiner(),
      accepted() {
        if (list.rows.value.length) onRows()
      },
    })
    return list
  })
  let pendingReload: ReturnType<typeof setTimeout> | undefined

  const current = () => tabs[navIndex.value]

  /** Page 1 of the current tab, in place of its rows, for the keyword current now; settles with its request. */
  function reload() {
    cancelReload()
    return current().restart()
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
    current().stop()
    navIndex.value = index
    void reload()
  }

  /** The goods list follows an emptied keyword; its reply still out would refill it, so it is dropped. */
  function emptyGoods() {
    tabs[GOODS_TAB].clear()
  }

  function stop() {
    cancelReload()
    current().stop()
  }

  return {
    navIndex,
    tabs,
    reload,
    scheduleReload,
    cancelReload,
    changeTab,
    reachBottom: () => current().reachBottom(),
    emptyGoods,
    stop,
  }
}
