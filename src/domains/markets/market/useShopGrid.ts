import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess } from '../../../api/apiReply'
import { countOf, dataList, recordIn } from '../../../api/replyFields'
import { nextPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { toast } from '../../../runtime/feedback'
import type { marketShop } from '../types'
import { DEFAULT_SHOP_POINT, type MarketPoint } from './marketPoint'

export const SHOP_SEARCH = '/shop/marketShop/getMarketShopByKeyword'

export interface ShopGridRules {
  pageSize: number
  /** The page's point; the default shop point is asked around while there is none. */
  point: () => MarketPoint | undefined
  /** Only the shops of this market. */
  marketId?: () => string
  /** The masked loading shown while a page is out; none when empty. */
  loadingTitle?: string
}

/**
 * Market shops nearest first, page by page. A load names its category, which the later pages keep; it drops
 * the replies of the loads before it.
 */
export function useShopGrid({ pageSize, point, marketId, loadingTitle = '数据加载中...' }: ShopGridRules) {
  let category = ''
  const list = usePagedList<marketShop>({
    ask(currentPage) {
      const { latitude, longitude } = point() ?? DEFAULT_SHOP_POINT
      const body = {
        ...(marketId ? { marketId: marketId() } : {}),
        marketCategoryId: category,
        currentPage,
        keyword: '',
        latitude,
        longitude,
        pageSize,
        platform: 'market',
        sortBy: 0,
        sortType: '',
      }
      return ApiRequest.httpPost(SHOP_SEARCH, body, Boolean(loadingTitle), loadingTitle || undefined).then(
        ({ data }) => data,
      )
    },
    read(reply) {
      if (!isSuccess(reply)) return undefined
      return {
        rows: dataList<marketShop>(reply),
        total: countOf(recordIn<{ totalCount?: unknown }>(reply, 'data')?.totalCount),
      }
    },
    hasNext: nextPage.byTotal(pageSize),
    emptyOnRefusal: true,
    atEnd: () => toast({ title: '没有更多数据' }),
  })

  return {
    shops: list.rows,
    /** Page 1 of the category ('' for all), in place of the cards. */
    load(categoryId = '') {
      category = categoryId
      return list.restart()
    },
    reachBottom: list.reachBottom,
    stop: list.stop,
  }
}
