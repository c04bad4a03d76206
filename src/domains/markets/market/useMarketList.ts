import { ref, shallowRef } from 'vue'
import { platform } from '../../../platform'
import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess } from '../../../api/apiReply'
import { rowsOf } from '../../../api/replyFields'
import { replyMessage } from '../../../api/replyText'
import { toast } from '../../../runtime'
import { isRecord } from '../../../runtime/isRecord'
import { createLatestRequest } from '../../../shared/guards/latestRequest'
import type { marketCategory } from '../types'
import { useMarketRows } from './useMarketRows'
import { useShopGrid } from './useShopGrid'
import {
  FALLBACK_CITY,
  FALLBACK_POINT,
  geocodedCity,
  MARKET_KEYS,
  phonePosition,
  POSITION_FAILED,
  storedText,
  type MarketPoint,
} from './marketPoint'

export type MarketTab = 'markets' | 'shops'

/** Time before a kept screen stores that the next show reloads. */
const KEEP_DELAY = 200
/** Time before the picked city is read again. */
const PICKED_CITY_DELAY = 300

/** A tab of the category bar: a market type, or "全部" without an id. */
type categoryTab = Partial<marketCategory>

const ALL: categoryTab = { categoryName: '全部' }

const categoryIdOf = (entry: categoryTab) => (entry.id === undefined ? undefined : String(entry.id))

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The market list: its point from the phone or the picked city, its markets and its shop grid. */
export function useMarketList() {
  const tab = ref<MarketTab>('markets')
  const categories = shallowRef<categoryTab[]>([ALL])
  const highlighted = ref(0)
  const city = ref('')
  /** The category of the market rows; undefined leaves it out of the request, as "全部" does. */
  const category = ref<string | undefined>('')
  const point = ref<MarketPoint>()

  const markets = useMarketRows(() => ({
    point: point.value ?? FALLBACK_POINT,
    category: category.value,
    name: '',
  }))
  const grid = useShopGrid({ pageSize: 6, point: () => point.value })

  function loadCategories() {
    ApiRequest.httpGet('/shop/marketCategory/getList?platform=market').then(
      ({ data: reply }) => {
        if (!isSuccess(reply)) return toast({ title: replyMessage(reply, '') })
        categories.value = [ALL, ...rowsOf<categoryTab>(isRecord(reply) ? reply.data : undefined)]
      },
      () => undefined,
    )
  }

  /** Page 1 around the point now known: the markets, and the shop grid without a category when it shows. */
  function reloadAround({ emptyFirst = false } = {}) {
    if (tab.value === 'shops') void grid.load()
    return emptyFirst ? markets.emptyAndReload() : markets.reload()
  }

  /** A show that finds the next show's reload waived keeps the screen; the first show always loads. */
  let shown = false
  const positioning = createLatestRequest()

  async function show() {
    const first = !shown
    shown = true
    const ticket = positioning.begin()
    const active = await platform.storage.get(MARKET_KEYS.activeclass).catch(() => '')
    if (!first && active === false) {
      positioning.cancel()
      setTimeout(() => void platform.storage.set(MARKET_KEYS.activeclass, true), KEEP_DELAY)
      return
    }
    if (first) void platform.storage.set(MARKET_KEYS.activeclass, true)
    highlighted.value = 0
    if (!first) category.value = undefined
    const stillCurrent = () => positioning.isCurrent(ticket)

    const picked = await storedText(MARKET_KEYS.newmanualcity)
    if (!stillCurrent()) return
    if (!picked) return showAroundPhone(stillCurrent)
    point.value = FALLBACK_POINT
    city.value = ''
    await wait(PICKED_CITY_DELAY)
    const pickedNow = await storedText(MARKET_KEYS.newmanualcity)
    if (!stillCurrent()) return
    if (!pickedNow) {
      city.value = FALLBACK_CITY
      return reloadAround()
    }
    city.value = pickedNow
    const found = await geocodedCity(pickedNow)
    if (!stillCurrent()) return
    if (found) {
      point.value = found.point
      await platform.storage.set(MARKET_KEYS.positioning, found.data)
      return stillCurrent() ? reloadAround({ emptyFirst: true }) : undefined
    }
    await platform.storage.set(MARKET_KEYS.positioning, { ...FALLBACK_POINT })
    return stillCurrent() ? reloadAround() : undefined
  }

  async function showAroundPhone(stillCurrent: () => boolean) {
    const position = await phonePosition().catch(() => undefined)
    if (!stillCurrent()) return
    if (position) {
      city.value = position.address?.city ?? ''
      point.value = { latitude: position.latitude, longitude: position.longitude }
    } else {
      city.value = FALLBACK_CITY
      point.value = FALLBACK_POINT
    }
    void reloadAround()
    void platform.storage.set(MARKET_KEYS.positioning, {
      longitude: point.value.longitude,
      latitude: point.value.latitude,
    })
    if (!position) toast({ title: POSITION_FAILED, icon: 'none', duration: 1500 })
  }

  /** Either tab item shows the other tab. */
  function toggleTab() {
    if (tab.value === 'markets') {
      tab.value = 'shops'
      markets.stop()
      void grid.load()
    } else {
      tab.value = 'markets'
      grid.stop()
      void markets.reload()
    }
  }

  function chooseCategory(index: number) {
    highlighted.value = index
    const id = categoryIdOf(categories.value[index])
    if (tab.value === 'shops') {
      void grid.load(id ?? '')
      return
    }
    category.value = id
    void markets.emptyAndReload()
  }

  function reachBottom() {
    if (tab.value === 'markets') markets.reachBottom()
    else grid.reachBottom()
  }

  return {
    tab,
    categories,
    highlighted,
    city,
    markets,
    shops: grid.shops,
    loadCategories,
    show,
    stop: positioning.cancel,
    toggleTab,
    chooseCategory,
    reachBottom,
  }
}
