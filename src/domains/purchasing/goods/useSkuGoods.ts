import { computed, ref, shallowRef } from 'vue'
import { isCode, isSuccess } from '../../../api/apiReply'
import { get_skudeatilApi, get_skuspcApi, gets, post_additionskuCartApi } from '../../../api/http'
import { storePendingOrder } from '../purchasingPendingOrder'
import { countOf, recordIn, rowsOf, textOf } from '../../../api/replyFields'
import { pathReplyOrFailure } from '../../../api/replyOf'
import { replyMessage } from '../../../api/replyText'
import { throttleFunc } from '../../../shared/throttle'
import { navigateTo, toast } from '../../../runtime'
import type { skuChoiceRecord, skuGoodsRecord, skuSpecDimension, spuExtraInfo } from '../types'
import { latestOnly } from '../../../shared/guards/latestRequest'
import { isRecord } from '../../../runtime/isRecord'
import { fenOfAmount, timesFen, yuanText } from '../../../shared/money'
import { sceneOptionsOf, type SceneOptions } from './sceneOptions'

const ADD_INTERVAL = 1800

/** A dimension as the page draws it: its name and its values, one of them selected. */
export interface SpecChoice {
  id: string
  name: string
  values: { specValueId: string; specValue: string }[]
  selected: number
}

function choicesOf(dimensions: skuSpecDimension[]): SpecChoice[] {
  return dimensions.map((dimension) => ({
    id: textOf(dimension.specId),
    name: textOf(dimension.specName),
    values: rowsOf(dimension.value).map((value) => ({
      specValueId: textOf(value.specValueId),
      specValue: textOf(value.specValue),
    })),
    selected: 0,
  }))
}

/** The order server's success code of the purchase limit. */
const LIMIT_FOUND = 300200

/**
 * The older goods page: the goods record by `spuId`, one value per dimension (the first at load), the SKU
 * record of the choice asked after the default selection and after each choice, the extra texts and the
 * purchase limit. Replies of a superseded load or SKU query are dropped.
 */
export function useSkuGoods() {
  const options = shallowRef<SceneOptions>({})
  const goods = shallowRef<skuGoodsRecord>()
  const specs = shallowRef<SpecChoice[]>([])
  const specDetail = shallowRef<skuChoiceRecord>()
  const extra = shallowRef<spuExtraInfo>({})
  const count = ref(1)
  const goodsId = ref('')
  /** Pieces one order may hold; 0 for no limit. */
  const astrict = ref(0)

  const loads = latestOnly()
  const skuQueries = latestOnly()
  const extras = latestOnly()
  const limits = latestOnly()

  const chosen = computed(() => specs.value.map((spec) => spec.values[spec.selected]).filter(Boolean))
  const specSelected = computed(() => chosen.value.map((value) => value.specValueId))
  const stock = computed(() => Number(specDetail.value?.stock ?? 0))
  const specLine = computed(() =>
    specs.value.map((spec) => `${spec.name}:${spec.values[spec.selected]?.specValue ?? ''}`).join(';'),
  )

  function querySku() {
    get_skuspcApi(
      { skuid: goodsId.value, specValueId: specSelected.value.join(','), system: 's' },
      skuQueries.next((reply) => {
        const record = recordIn<skuChoiceRecord>(reply, 'data')
        if (isCode(reply, 200) && record) specDetail.value = record
        else toast({ title: replyMessage(reply, undefined, 'desc'), duration: 1800, mask: true })
      }),
    )
  }

  function loadExtra() {
    const accept = extras.next((reply: unknown) => {
      if (isSuccess(reply)) extra.value = recordIn<spuExtraInfo>(reply, 'data') ?? {}
    })
    pathReplyOrFailure(gets, `/tarVen/uncalibrated/spuExtraInfo/${encodeURIComponent(goodsId.value)}`).then(
      accept,
      () => undefined,
    )
  }

  function loadLimit() {
    const accept = limits.next((reply: unknown) => {
      astrict.value = isCode(reply, LIMIT_FOUND) && isRecord(reply) ? countOf(reply.data) : 0
    })
    pathReplyOrFailure(gets, '/order/groupon/isBuyLimit', { spuId: goodsId.value }).then(accept, () =>
      accept(undefined),
    )
  }

  function load(spuId: string, scene: string | undefined) {
    options.value = sceneOptionsOf(scene)
    get_skudeatilApi(
      { spuId, system: 's' },
      loads.next((reply) => {
        const record = recordIn<skuGoodsRecord>(reply, 'data')
        // Only the number 200 is success here.
        if ((reply as { code?: unknown } | undefined)?.code !== 200 || !record) return
        goods.value = record
        if (!goodsId.value) goodsId.value = textOf(record.spuId)
        specs.value = choicesOf(rowsOf(record.specList))
        querySku()
        loadExtra()
        loadLimit()
      }),
    )
  }

  function choose(dimension: number, value: number) {
    count.value = 1
    specs.value = specs.value.map((spec, place) =>
      place === dimension ? { ...spec, selected: value } : spec,
    )
    querySku()
  }

  function setCount(value: number | string) {
    const number = Number(value)
    count.value = Number.isSafeInteger(number) && number > 0 ? number : 1
  }

  /** Whether the count is within the purchase limit; a count above it is refused with its toast. */
  function withinLimit(): boolean {
    if (astrict.value === 0 || count.value <= astrict.value) return true
    toast({ title: '超出限制购买数量', duration: 1800, mask: true })
    return false
  }

  const postAddition = throttleFunc(() => {
    post_additionskuCartApi(
      { skuId: specDetail.value?.skuId, increase: true, count: count.value, system: 'TARVEN' },
      (reply) =>
        toast({ title: replyMessage(reply, replyMessage(reply), 'desc'), duration: 1800, mask: true }),
    )
  }, ADD_INTERVAL)

  function addToCart() {
    if (withinLimit()) postAddition()
  }

  function buyNow() {
    if (!withinLimit()) return
    if (!goods.value) {
      toast({ title: '商品信息不全', duration: 1800, mask: true })
      return
    }
    const record = specDetail.value
    if (!record || !(stock.value > 0)) {
      toast({ title: '您购买的商品暂无库存', duration: 1800, mask: true })
      return
    }
    storePendingOrder({
      totalAmount: yuanText(timesFen(fenOfAmount(record.price), count.value)),
      comboLeavel: '',
      share: options.value.share ?? '',
      freightPrice: 0,
      pagesInfo: 1,
      productSpuId: Number(goods.value.spuId),
      goodlist: [
        {
          productId: record.skuId,
          image: record.image,
          goodsName: goods.value.spuName,
          price: record.price,
          count: count.value,
          specValue: chosen.value.map((value) => value.specValue).join(','),
        },
      ],
    })
    navigateTo('/pages/orderSettlement/orderSettlement')
  }

  return {
    goods,
    specs,
    specDetail,
    extra,
    count,
    stock,
    specLine,
    load,
    choose,
    setCount,
    addToCart,
    buyNow,
  }
}
