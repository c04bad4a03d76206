import { computed, ref, shallowRef } from 'vue'
import { isCode, isSuccess } from '../../../api/apiReply'
import { get_skuspcApi, post_additionskuCartApi } from '../../../api/http'
import { askGoodsRecord, askSpecRows, bringsGoodsRecord } from './wholesaleRequests'
import { storePendingOrder } from '../purchasingPendingOrder'
import { replyMessage } from '../../../api/replyText'
import { navigateTo, toast } from '../../../runtime'
import type { purchaseGoodInfo, specDetail } from '../types'
import { latestOnly } from '../../../shared/guards/latestRequest'
import { timesFen, yuanText } from '../../../shared/money'
import {
  priceRecordOf,
  specRowsOf,
  wholesaleGoodsOf,
  type PriceEntry,
  type SpecRow,
  type WholesaleGoods,
} from './wholesaleRecord'

const GOODS_OK = 200200

/** What "完成" does: 0 adds to the purchase list, 1 buys at once. */
export type BottomType = 0 | 1

/**
 * The wholesale goods page: the goods record, its specification rows and the choice in the pop-up. One price
 * entry is in force at a time (after a load the last entry of row 0, after a choice the first entry of the
 * chosen row): its price makes the amount shown, and it is what "完成" adds or hands over.
 */
export function useWholesaleGoods() {
  const spuId = ref('')
  const goods = shallowRef<WholesaleGoods>()
  const rows = shallowRef<SpecRow[]>([])
  const chosenRow = ref<number>()
  const entry = shallowRef<PriceEntry>()
  /** The value text of the choice, on the specification line. */
  const chosenValue = ref('')
  const specSelected = ref<string[]>([])
  const priceRecord = shallowRef<specDetail>()
  const count = ref(1)
  const bottomType = ref<BottomType>(0)

  const loads = latestOnly()
  const prices = latestOnly()

  const lines = computed(() =>
    chosenRow.value === undefined ? [] : (rows.value[chosenRow.value]?.entries ?? []),
  )
  const amount = computed(() => (entry.value ? timesFen(entry.value.price, count.value) : 0))
  const soldOut = computed(() => priceRecord.value !== undefined && String(priceRecord.value.stock) === '0')

  function queryPrice() {
    const [first] = lines.value
    if (!first) return
    get_skuspcApi(
      { skuid: first.skuId, specValueId: specSelected.value.join(',') },
      prices.next((reply) => {
        if (isCode(reply, 200)) priceRecord.value = priceRecordOf(reply.data)
      }),
    )
  }

  function inForce(row: number, chosen: PriceEntry, value: string) {
    chosenRow.value = row
    entry.value = chosen
    chosenValue.value = value
    count.value = chosen.wholesalenum
  }

  function defaultSelection() {
    const entries = rows.value[0]?.entries ?? []
    const last = entries.at(-1)
    if (!last) return
    specSelected.value = entries.map((candidate) => candidate.specValueId)
    inForce(0, last, last.specValue)
    queryPrice()
  }

  /** A tap on an option of row `row`. */
  function choose(row: number, tapped: PriceEntry) {
    const first = rows.value[row]?.entries[0]
    if (!first) return
    specSelected.value = [first.specValueId]
    inForce(row, first, tapped.specValue)
    queryPrice()
  }

  /** Every show starts again: an earlier choice, count and late replies are dropped. */
  function load(id: string) {
    spuId.value = id
    prices.cancel()
    chosenRow.value = undefined
    entry.value = undefined
    chosenValue.value = ''
    specSelected.value = []
    count.value = 1
    askGoodsRecord(
      id,
      loads.next((reply) => {
        if (!bringsGoodsRecord(reply)) return
        goods.value = wholesaleGoodsOf(reply.data)
        askSpecRows(
          id,
          loads.next((specReply) => {
            if (!isSuccess(specReply)) {
              toast({ title: replyMessage(specReply, '') })
              return
            }
            rows.value = specRowsOf(specReply.data)
            defaultSelection()
          }),
        )
      }),
    )
  }

  function plus() {
    count.value += 1
  }

  function minus() {
    if (count.value <= 1) {
      toast({ title: '最少买一件商品' })
      return
    }
    count.value -= 1
  }

  function addToPurchaseList(chosen: PriceEntry) {
    post_additionskuCartApi(
      {
        count: count.value,
        increase: true,
        skuId: chosen.skuId,
        skupriceId: chosen.id,
        shopId: goods.value?.shopId ?? '',
        price: yuanText(chosen.price),
      },
      (reply) => toast({ title: isCode(reply, GOODS_OK) ? replyMessage(reply, '', 'desc') : '添加失败' }),
    )
    navigateTo('/pages/shoppingCart/wholesalegoodCart')
  }

  function handOver(chosen: PriceEntry) {
    if (!priceRecord.value) {
      toast({ title: '商品信息不全', duration: 1800, mask: true })
      return false
    }
    const shown = goods.value
    const goodInfo: purchaseGoodInfo = {
      totalAmount: yuanText(amount.value),
      comboLeavel: '',
      share: '',
      freightPrice: yuanText(shown?.freight),
      pagesInfo: 1,
      productSpuId: Number(spuId.value),
      goodlist: [
        {
          productId: chosen.skuId,
          skupriceId: chosen.id,
          spuId: spuId.value,
          shopId: shown?.shopId ?? '',
          shopLogo: shown?.shopLogo ?? '',
          shopName: shown?.shopName ?? '',
          image: shown?.pictures[0] ?? '',
          goodsName: shown?.spuName ?? '',
          addedPrice: yuanText(chosen.price),
          count: count.value,
          specValue: chosenValue.value,
        },
      ],
    }
    storePendingOrder(goodInfo)
    navigateTo('../orderSettlement/orderSettlement')
    return true
  }

  /** "完成", after the pop-up has closed. */
  function finish() {
    const chosen = entry.value
    if (count.value <= 0 || !chosen) return
    if (bottomType.value === 1) {
      queryPrice()
      if (!handOver(chosen)) return
    } else {
      addToPurchaseList(chosen)
    }
    count.value = 1
  }

  return {
    spuId,
    goods,
    rows,
    chosenRow,
    entry,
    chosenValue,
    priceRecord,
    count,
    amount,
    lines,
    soldOut,
    bottomType,
    load,
    choose,
    plus,
    minus,
    finish,
  }
}
