import { computed, ref, shallowRef } from 'vue'
import { getmarket_detail } from '../../../api/http'
import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess } from '../../../api/apiReply'
import { recordIn } from '../../../api/replyFields'
import { replyOf } from '../../../api/replyOf'
import { toast } from '../../../runtime'
import { oneAtATime } from '../../../shared/guards/oneAtATime'
import { shownNumber } from '../../../shared/shownText'
import type { marketInfo } from '../types'
import { useShopGrid } from './useShopGrid'
import {
  FALLBACK_POINT,
  geocodedCity,
  MARKET_KEYS,
  phonePosition,
  POSITION_FAILED,
  storedText,
  type MarketPoint,
} from './marketPoint'

const PLANE_PICTURE = '2'

/** The market page: its record, its likes and its shops around the page's point. */
export function useMarketDetail() {
  let marketId = ''
  const market = shallowRef<marketInfo>({})
  const praises = ref('')
  const liked = ref(false)
  const point = ref<MarketPoint>()
  const grid = useShopGrid({ pageSize: 10, point: () => point.value, marketId: () => marketId })

  /** The plane pictures, in list order: the first is the banner and the VR cover. */
  const previews = computed(() =>
    (Array.isArray(market.value.marketImageList) ? market.value.marketImageList : [])
      .filter(
        (picture) => String(picture?.imageType) === PLANE_PICTURE && typeof picture.pictureUrl === 'string',
      )
      .map((picture) => picture.pictureUrl as string),
  )

  async function loadMarket() {
    const reply = await replyOf(getmarket_detail, { marketId })
    if (!isSuccess(reply)) return
    market.value = recordIn<marketInfo>(reply, 'data') ?? {}
    praises.value = shownNumber(market.value.praisenum)
  }

  /** The picked city's point, else the phone's; the fallback point when neither is known. */
  async function findPoint(): Promise<MarketPoint> {
    const picked = await storedText(MARKET_KEYS.newmanualcity)
    if (picked) return (await geocodedCity(picked))?.point ?? FALLBACK_POINT
    const position = await phonePosition().catch(() => undefined)
    if (position) return { latitude: position.latitude, longitude: position.longitude }
    toast({ title: POSITION_FAILED, icon: 'none', duration: 1500 })
    return FALLBACK_POINT
  }

  function open(id: string) {
    marketId = id
    void loadMarket()
    void findPoint().then((found) => {
      point.value = found
      void grid.load()
    })
  }

  const once = oneAtATime()
  function like() {
    if (liked.value) return
    once((done) => {
      ApiRequest.httpGet('/shop/markets/addPraise', { marketId })
        .then(
          ({ data: reply }) => {
            if (!isSuccess(reply)) return
            praises.value = String(Number(praises.value) + 1)
            liked.value = true
            toast({ title: '点赞成功' })
          },
          () => undefined,
        )
        .finally(done)
    })
  }

  return { market, praises, liked, previews, shops: grid.shops, open, like, reachBottom: grid.reachBottom }
}
