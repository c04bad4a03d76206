import { computed, ref, shallowRef } from 'vue'
import { platform } from '../../../platform'
import {
  getAvgDegreeOfsatisfactionByspuId,
  getshoppingCartCountByuserId,
  getSpuDetailDtoBySpuId,
} from '../../../api/httpDp'
import { countOf, recordIn, rowsOf, textOf } from '../../../api/replyFields'
import { replyOf } from '../../../api/replyOf'
import { webHost } from '../../../api/settings'
import { storedUserId } from '../../../store/signedInState'
import { fenOfAmount, yuanText } from '../../../shared/money'
import { isRecord } from '../../../runtime/isRecord'
import type { WechatScene } from '../../../platform/wechat/types'
import { useSkuPicker } from '../skuPicker/useSkuPicker'
import type { pictureItem, spuDetailDto } from '../types'
import { toast } from '../../../runtime/feedback'

const STARS = 5

/**
 * Filled and empty stars of a score: rounded up, at most five; anything but a number fills none.
 * @internal
 */
export function starsOf(score: unknown): { filled: number; empty: number } {
  const value = typeof score === 'number' || typeof score === 'string' ? Number(score) : NaN
  const filled = Number.isFinite(value) ? Math.min(STARS, Math.max(0, Math.ceil(value))) : 0
  return { filled, empty: STARS - filled }
}

/** The shop goods page: the goods record, its score, the cart badge, the SKU picker and the WeChat share. */
export function useShopGoods() {
  const goodsId = ref('')
  const proDetail = shallowRef<spuDetailDto>({})
  const score = ref<unknown>()
  const carNum = ref(0)
  const isShowShare = ref(false)

  const media = computed(() => rowsOf<pictureItem>(proDetail.value.spulbImageList))
  const productImage = computed(() => media.value.filter((item) => item.showType !== 1))
  const productVideo = computed(() => media.value.filter((item) => item.showType === 1))
  const productsImg = computed(() => textOf(productImage.value[0]?.pictureUrl))
  const minPrice = computed(() => fenOfAmount(proDetail.value.minRetailPrice))
  const maxPrice = computed(() => fenOfAmount(proDetail.value.maxRetailPrice))
  const isJgQj = computed(() => !('minRetailPrice' in proDetail.value) || minPrice.value !== maxPrice.value)
  const priceLine = computed(() =>
    isJgQj.value
      ? `￥${yuanText(minPrice.value)}~￥${yuanText(maxPrice.value)}`
      : `￥${yuanText(minPrice.value)}`,
  )
  const stars = computed(() => starsOf(score.value))

  function loadCartCount() {
    void replyOf(getshoppingCartCountByuserId, {}).then((reply) => {
      if (reply !== undefined) carNum.value = countOf(isRecord(reply) ? reply.data : undefined)
    })
  }

  const picker = useSkuPicker({
    shop: () => ({
      id: textOf(proDetail.value.shopId),
      logo: textOf(proDetail.value.shopLogo),
      name: textOf(proDetail.value.shopName),
    }),
    signedIn: () => storedUserId() !== '',
    refuse: () => toast({ title: '请先登录~' }),
    added() {
      picker.close()
      loadCartCount()
    },
  })

  function open(id: string) {
    goodsId.value = id
    void replyOf(getSpuDetailDtoBySpuId, { spuId: id }).then((reply) => {
      const record = recordIn<spuDetailDto>(reply, 'data')
      if (!record) return
      proDetail.value = record
      picker.setGoods(id, productsImg.value)
      picker.start(record.spuspecList)
    })
    void replyOf(getAvgDegreeOfsatisfactionByspuId, { spuId: id }).then((reply) => {
      if (isRecord(reply)) score.value = reply.data
    })
    loadCartCount()
  }

  function call() {
    const number = textOf(proDetail.value.contactNumber)
    if (number) void platform.phone.makePhoneCall(number).catch(() => undefined)
  }

  /** A link card of the goods on the maker's web host, titled by the current SKU; success closes the panel. */
  function share(scene: WechatScene) {
    platform.wechat
      .share({
        scene,
        type: 0,
        title: picker.choseName.value,
        summary: '',
        href: `${webHost}/shareH5/dpGoodsDetail.html?id=${encodeURIComponent(goodsId.value)}`,
        imageUrl: productsImg.value,
      })
      .then(
        () => (isShowShare.value = false),
        () => undefined,
      )
  }

  return {
    goodsId,
    proDetail,
    productImage,
    productVideo,
    productsImg,
    isJgQj,
    priceLine,
    score,
    stars,
    carNum,
    isShowShare,
    picker,
    open,
    call,
    share,
  }
}
