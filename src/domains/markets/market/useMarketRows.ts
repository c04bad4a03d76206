import { ref } from 'vue'
import { postmarket_list } from '../../../api/http'
import { isSuccess } from '../../../api/apiReply'
import { countOf, dataList, recordIn } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { nextPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { toast } from '../../../runtime/feedback'
import type { marketRow } from '../types'
import type { MarketPoint } from './marketPoint'

const MARKET_PAGE_SIZE = 10

/** What a market list asks for. `category` undefined leaves the field out of the request. */
export interface MarketFilters {
  point: MarketPoint
  category: string | undefined
  name: string
}

/**
 * Markets near a point, ten a page, nearest first. Every load of page 1 drops the replies of the loads before
 * it, so a late reply of an earlier category or point never shows.
 */
export function useMarketRows(filters: () => MarketFilters) {
  /** The last accepted page brought no rows. */
  const emptyNotice = ref(false)
  const list = usePagedList<marketRow>({
    ask(currentPage) {
      const { point, category, name } = filters()
      return replyOrFailure(postmarket_list, {
        city: '',
        currentPage,
        latitude: point.latitude,
        longitude: point.longitude,
        ...(category === undefined ? {} : { marketCategory: category }),
        marketName: name,
        pageSize: MARKET_PAGE_SIZE,
        platform: 'market',
      })
    },
    read(reply) {
      if (!isSuccess(reply)) return undefined
      return {
        rows: dataList<marketRow>(reply),
        total: countOf(recordIn<{ pages?: unknown }>(reply, 'data')?.pages),
      }
    },
    hasNext: nextPage.byPageCount,
    atEnd: () => toast({ title: '暂无更多数据' }),
    accepted(_page, reply) {
      emptyNotice.value = dataList(reply).length === 0
    },
  })

  return {
    rows: list.rows,
    emptyNotice,
    /** Page 1 in place of the rows shown, which stay until it comes. */
    reload: () => list.restart({ keepRows: true }),
    /** Page 1 after emptying the rows. */
    emptyAndReload: () => list.restart(),
    reachBottom: list.reachBottom,
    stop: list.stop,
  }
}
