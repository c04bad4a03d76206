import { computed, reactive, ref } from 'vue'
import { platform } from '../../../platform'
import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess } from '../../../api/apiReply'
import { countOf, dataList, recordIn } from '../../../api/replyFields'
import { nextPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { toast } from '../../../runtime/feedback'
import type { MarketListDriver } from './marketlist.vue'
import { MARKET_KEYS, pointOf, storedText, type MarketPoint } from './marketPoint'
import { SHOP_SEARCH, useShopGrid } from './useShopGrid'
import type { marketGoodsRow, marketShop } from '../types'

export type SearchTab = 0 | 1 | 2

const SEARCH_WORDS = ['市场', '铺面', '商品'] as const

const PAGE_SIZE = 10
/** Time after the last keystroke before the keyword is searched. */
const TYPING_DELAY = 300
/** Time before the next keyword page of shops is asked. */
const SHOP_PAGE_DELAY = 300

/** The rows and the end of a keyword search; `totalPage` ends its paging. */
function readKeywordPage<Row extends object>(reply: unknown) {
  if (!isSuccess(reply)) return undefined
  return {
    rows: dataList<Row>(reply),
    total: countOf(recordIn<{ totalPage?: unknown }>(reply, 'data')?.totalPage),
  }
}

/**
 * The market search: markets through `marketlist`, shops and goods by keyword, page by page. A keystroke
 * cancels the search still pending from the one before; replies for a keyword or tab no longer current drop.
 */
export function useMarketSearch() {
  const keyword = ref('')
  const tab = ref<SearchTab>(0)
  const tipShown = ref(false)
  const noData = ref(false)
  const point = ref<MarketPoint>()
  /** The shops tab shows the keyword's shops while a keyword search filled the cards. */
  const shopsByKeyword = ref(false)
  const listobj = reactive<MarketListDriver>({ type: 1 })

  const word = computed(() => SEARCH_WORDS[tab.value])

  /** Page 1 of a keyword search with no rows: the no-data block in place of every view. */
  function keywordPageTaken(page: number, reply: unknown) {
    if (page !== 1) return
    const empty = dataList(reply).length === 0
    noData.value = empty
    tipShown.value = !empty
  }

  const keywordShops = usePagedList<marketShop>({
    ask(currentPage) {
      const body = {
        currentPage,
        keyword: keyword.value,
        latitude: point.value?.latitude ?? '',
        longitude: point.value?.longitude ?? '',
        marketCategoryId: '',
        pageSize: PAGE_SIZE,
        platform: 'market',
        sortBy: 0,
        sortType: '',
      }
      return ApiRequest.httpPost(SHOP_SEARCH, body).then(({ data }) => data)
    },
    read: readKeywordPage<marketShop>,
    hasNext: nextPage.byPageCount,
    atEnd: () => toast({ title: '暂无更多数据' }),
    accepted: keywordPageTaken,
  })

  const goods = usePagedList<marketGoodsRow>({
    ask(currentPage) {
      const query = {
        currentPage,
        keyword: keyword.value,
        spuCategoryId: '',
        shopId: '',
        status: 1,
        pageSize: PAGE_SIZE,
        platform: 'market',
      }
      return ApiRequest.httpGet('/spu/marketSpu/getSpuByShopIdAndStatus', query).then(({ data }) => data)
    },
    read: readKeywordPage<marketGoodsRow>,
    hasNext: nextPage.byPageCount,
    atEnd: () => toast({ title: '暂无更多数据' }),
    accepted: keywordPageTaken,
  })

  const allShops = useShopGrid({ pageSize: PAGE_SIZE, point: () => point.value, loadingTitle: '' })

  const shops = computed(() => (shopsByKeyword.value ? keywordShops.rows.value : allShops.shops.value))

  function stopSearches() {
    keywordShops.stop()
    goods.stop()
    allShops.stop()
  }

  function loadAllShops() {
    shopsByKeyword.value = false
    keywordShops.clear()
    void allShops.load()
  }

  /** The chosen tab anew, without a keyword. */
  function reloadTab() {
    stopSearches()
    if (tab.value === 0) listobj.render = !listobj.render
    else if (tab.value === 1) loadAllShops()
    else void goods.restart()
  }

  async function open() {
    point.value = pointOf(await platform.storage.get(MARKET_KEYS.positioning).catch(() => ''))
    const city = await storedText(MARKET_KEYS.newmanualcity)
    if (city) listobj.latitude = city
    else if (point.value) {
      listobj.location = point.value.longitude
      listobj.lat = point.value.latitude
    }
  }

  let typing: ReturnType<typeof setTimeout> | undefined
  function cancelTyping() {
    clearTimeout(typing)
    typing = undefined
  }

  function chooseTab(chosen: SearchTab) {
    cancelTyping()
    keyword.value = ''
    tab.value = chosen
    noData.value = false
    reloadTab()
  }

  function clear() {
    cancelTyping()
    keyword.value = ''
    noData.value = false
    reloadTab()
  }

  function search() {
    stopSearches()
    if (!keyword.value) return clear()
    if (tab.value === 0) listobj.searchtext = keyword.value
    else if (tab.value === 1) {
      shopsByKeyword.value = true
      void keywordShops.restart()
    } else void goods.restart()
  }

  /** Each keystroke: the search runs 300 ms after the last one. */
  function type(text: string) {
    keyword.value = text
    cancelTyping()
    typing = setTimeout(search, TYPING_DELAY)
  }

  let shopPage: ReturnType<typeof setTimeout> | undefined
  function reachBottom() {
    if (keyword.value) {
      if (tab.value === 2) goods.reachBottom()
      else if (tab.value === 1) {
        clearTimeout(shopPage)
        shopPage = setTimeout(keywordShops.reachBottom, SHOP_PAGE_DELAY)
      }
      return
    }
    if (tab.value === 0) listobj.onbottom = !listobj.onbottom
    else if (tab.value === 1) allShops.reachBottom()
  }

  function close() {
    cancelTyping()
    clearTimeout(shopPage)
    stopSearches()
  }

  return {
    keyword,
    tab,
    word,
    tipShown,
    noData,
    listobj,
    shops,
    goods: goods.rows,
    open,
    chooseTab,
    clear,
    type,
    reachBottom,
    close,
  }
}
