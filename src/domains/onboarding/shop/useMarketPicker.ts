import { computed, ref } from 'vue'
import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess } from '../../../api/apiReply'
import { countOf, dataList, textOf } from '../../../api/replyFields'
import { isRecord } from '../../../runtime/isRecord'
import { nextPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { toast } from '../../../runtime'
import type { shopInfo } from '../../shop'

const PAGE_SIZE = 10
/** Asked in place of a position the phone has not told yet. */
const FALLBACK_POSITION = { latitude: 23.160324, longitude: 113.445294 }

export interface MarketRow {
  id: string
  marketName: string
}

export interface Position {
  latitude: number | ''
  longitude: number | ''
}

/** The market picker: markets by distance, a page at a time, with the shop's market chosen. */
export function useMarketPicker(record: shopInfo, position: Position) {
  const shown = ref(false)
  const pendingName = ref('')

  const markets = usePagedList<MarketRow>({
    ask: (page) =>
      ApiRequest.httpPost('/shop/markets/getList', {
        city: '',
        currentPage: page,
        pageSize: PAGE_SIZE,
        latitude: position.latitude || FALLBACK_POSITION.latitude,
        longitude: position.longitude || FALLBACK_POSITION.longitude,
        marketCategory: '',
        marketName: '',
        platform: 'market',
      }).then(({ data }) => data),
    read: (reply) => {
      if (!isSuccess(reply)) return undefined
      const rows = dataList<Record<string, unknown>>(reply).map((row) => ({
        id: textOf(row.id),
        marketName: textOf(row.marketName),
      }))
      return { rows, total: countOf(isRecord(reply) && isRecord(reply.data) ? reply.data.total : undefined) }
    },
    hasNext: nextPage.byTotal(PAGE_SIZE),
    emptyOnRefusal: true,
    atEnd: () => toast({ title: '没有更多数据' }),
  })

  const rows = computed(() =>
    markets.rows.value.map((row) => ({ text: row.marketName, chosen: row.id === String(record.marketId) })),
  )

  function open() {
    shown.value = true
    void markets.restart()
  }

  function choose(index: number) {
    const row = markets.rows.value[index]
    if (!row) return
    pendingName.value = row.marketName
    record.marketId = row.id
  }

  function confirm() {
    if (record.marketId) shown.value = false
    else toast({ title: '请勾选店铺所属市场', icon: 'none', duration: 3000 })
  }

  return { shown, pendingName, rows, open, choose, confirm, reachEnd: markets.reachBottom }
}
