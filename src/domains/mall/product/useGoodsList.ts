/*
 * Runs a paged goods search whose filters and sorting live in refs. Every change follows the same
 * path: set the refs, then restart the paged list, which builds its request from them when it asks
 * for a page. The order matters, because a restart before the change would search with the old
 * values. Categories are loaded beside the list, from the route when it carries them and otherwise
 * from the server.
 */
import { computed, ref, shallowRef } from 'vue'
import { goodsList, productCate } from '../../../api/mallRest'
import { logRefusal, mallData } from '../mallReplies'
import { countOf, rowsOf } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { usePagedList } from '../../../shared/pagedList/usePagedList'
import { loadMoreStatus } from '../loadMore/loadMoreStatus'
import type { productCate as Category, productDTO } from '../types'

/**
 * Used for the request's start index, its page size and the end test, which have to agree.
 */
const PAGE_SIZE = 5

/** The sort tabs: 0 overall, 1 sales, 2 price (whose order flips on each tap). */
const sortFields = ['updateDate', 'soldUnit', 'unitPrice'] as const

export interface GoodsListQuery {
  cateId?: string
  /**
   * A URI-escaped JSON list of categories, which spares the category request when it can be read.
   */
  cateList?: string
  searchKey?: string
  brandId?: string
}

/**
 * Undefined for a bad escape or bad JSON, which makes `load` ask the server instead.
 */
function parsedCategories(escaped: string): Category[] | undefined {
  try {
    return rowsOf<Category>(JSON.parse(decodeURIComponent(escaped)))
  } catch {
    return undefined
  }
}

/**
 * The goods search: keys, sort and category, 5 goods a page until the reply's total is shown; `searchGoods` is
 * the goods search or the point goods search.
 */
export function useGoodsList(searchGoods: typeof goodsList = goodsList) {
  const cateId = ref('')
  const searchKey = ref('')
  const brandId = ref('')
  const filterIndex = ref(0)
  /** 0 none, 1 ascending, 2 descending. */
  const priceOrder = ref(0)
  const categories = shallowRef<Category[]>([])

  // Each filter in use adds both a key and its value; an empty one adds neither. Page numbers
  // start at 1, so page 3 starts at index 10.
  function searchBody(pageNo: number) {
    const keyArray = ['ON_SALE']
    if (cateId.value) keyArray.push('PRODUCT_CATE')
    if (searchKey.value) keyArray.push('PRODUCT_NAME')
    if (brandId.value) keyArray.push('BRAND')
    return {
      keyArray,
      onSale: true,
      ...(cateId.value ? { productCateUuid: cateId.value } : {}),
      ...(searchKey.value ? { productName: searchKey.value } : {}),
      ...(brandId.value ? { productBrandUuid: brandId.value } : {}),
      startIndex: (pageNo - 1) * PAGE_SIZE,
      pageSize: PAGE_SIZE,
      sortBy: sortFields[filterIndex.value],
      sort: filterIndex.value === 2 && priceOrder.value === 1 ? 'asc' : 'desc',
    }
  }

  const list = usePagedList<productDTO>({
    ask: (pageNo) => replyOrFailure(searchGoods, searchBody(pageNo)),
    read: (reply) => {
      const data = mallData<{ products?: unknown; total?: unknown }>(reply)
      // Undefined marks the reply as refused, which is what leads to the log entry below.
      return data ? { rows: rowsOf<productDTO>(data.products), total: countOf(data.total) } : undefined
    },
    // With a total of 12, page 2 has a successor since 10 < 12, and page 3 has none since 15 is
    // past it. A missing total ends the list.
    hasNext: (pageNo, last) => pageNo * PAGE_SIZE < (last.total ?? 0),
    refused: (reply) => logRefusal('goodsList', reply),
  })

  function load(query: GoodsListQuery) {
    // All three are overwritten, so a filter absent from the new query is dropped; the sort tab
    // and price order stay.
    cateId.value = query.cateId ?? ''
    searchKey.value = query.searchKey ?? ''
    brandId.value = query.brandId ?? ''
    const given = query.cateList ? parsedCategories(query.cateList) : undefined
    if (given) categories.value = given
    else
      productCate({}, (reply) => {
        const data = mallData<{ cates?: unknown }>(reply)
        if (data) categories.value = rowsOf<Category>(data.cates)
        else logRefusal('productCate', reply)
      })
    return list.restart()
  }

  /** A tap on a sort tab; true when the list starts again. */
  function sortBy(index: number): boolean {
    // Only the price tab reacts to a repeated tap, since its order can flip.
    if (index === filterIndex.value && index !== 2) return false
    // Price taps go 1, 2, 1 and so on; another tab resets this to 0, so coming back to price
    // starts ascending again.
    priceOrder.value = index === 2 ? (priceOrder.value === 1 ? 2 : 1) : 0
    filterIndex.value = index
    void list.restart()
    return true
  }

  function chooseCategory(id: string) {
    cateId.value = id
    return list.restart()
  }

  function search(text: string) {
    searchKey.value = text.trim()
    return list.restart()
  }

  return {
    goods: list.rows,
    footer: computed(() => loadMoreStatus(list.state.value)),
    categories,
    cateId,
    filterIndex,
    priceOrder,
    load,
    sortBy,
    chooseCategory,
    search,
    // The arrow drops whatever the caller passes, so an event object cannot reach `restart` as its
    // options.
    refresh: () => list.restart(),
    loadMore: list.reachBottom,
  }
}
