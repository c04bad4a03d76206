import { computed, ref, shallowRef } from 'vue'
import { addition } from '../../../api/httpDp'
import { isSuccess } from '../../../api/apiReply'
import { countOf, textOf } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { replyMessage } from '../../../api/replyText'
import { MARKET_CHECKOUT, storeBuyNowOrder } from '../marketPendingOrder'
import { navigateTo, toast } from '../../../runtime'
import { fenOfAmount, yuanAmount, type Fen } from '../../../shared/money'
import { createLatestRequest } from '../../../shared/guards/latestRequest'
import type { skuRecord } from '../types'
import { chooseValue, chosenIds, chosenText, firstValues, NO_CHOICE, type SpecChoice } from './specChoice'
import { skusBySpec } from './skusBySpec'

/** What the page hosting the picker decides. */
export interface SkuPickerHost {
  shop(): { id: string; logo: string; name: string }
  /** Whether the user may add and buy; `refuse` tells the user otherwise. */
  signedIn(): boolean
  refuse(): void
  /** After a successful addition: the panel's way and the cart badge. */
  added(): void
}

/** "none" hidden, "show" shown, "hide" sliding away. */
export type PanelState = 'none' | 'show' | 'hide'

const HIDE_TIME = 250

/**
 * The market SKU picker: the spec rows of one goods item with a value chosen in each, the SKU the server
 * finds for the choice, a count, and adding to the market cart or buying at once. A SKU answer for an
 * earlier choice or goods item is dropped.
 */
export function useSkuPicker(host: SkuPickerHost) {
  const goods = shallowRef({ id: '', picture: '' })
  const choice = shallowRef<SpecChoice>(NO_CHOICE)
  const sku = shallowRef<skuRecord>()
  const choseName = ref('')
  const price = ref<Fen | undefined>(0)
  const stock = ref(0)
  const buyNum = ref(1)
  const specClass = ref<PanelState>('none')
  /** Add and buy wait for the first SKU answer of a goods item. */
  const awaitingSku = ref(false)
  const skuQuery = createLatestRequest()

  const specSelected = computed(() => chosenIds(choice.value))
  const specSelectedName = computed(() => chosenText(choice.value))

  /** The goods item the picker works on; another one clears the rows, the choice and the SKU at once. */
  function setGoods(id: string, picture: string) {
    if (id !== goods.value.id) {
      skuQuery.cancel()
      choice.value = NO_CHOICE
      sku.value = undefined
      choseName.value = ''
      price.value = 0
      stock.value = 0
      awaitingSku.value = true
    }
    goods.value = { id, picture }
  }

  function querySku() {
    const ticket = skuQuery.begin()
    skusBySpec(goods.value.id, specSelected.value).then(
      (found) => {
        if (!skuQuery.settle(ticket)) return
        awaitingSku.value = false
        const [first] = found
        if (!first) {
          toast({ title: '暂无该规格商品', icon: 'none', duration: 1500 })
          stock.value = 0
          return
        }
        sku.value = first
        choseName.value = textOf(first.skuName)
        price.value = fenOfAmount(first.retailPrice)
        stock.value = countOf(first.stock)
      },
      () => skuQuery.settle(ticket),
    )
  }

  function start(rows: unknown) {
    choice.value = firstValues(rows)
    querySku()
  }

  function choose(row: number, value: number) {
    const next = chooseValue(choice.value, row, value)
    if (next === choice.value) return
    choice.value = next
    querySku()
  }

  let hiding: ReturnType<typeof setTimeout> | undefined
  function toggle() {
    if (specClass.value === 'none') specClass.value = 'show'
    else if (specClass.value === 'show') {
      specClass.value = 'hide'
      hiding = setTimeout(() => (specClass.value = 'none'), HIDE_TIME)
    }
  }
  function close() {
    clearTimeout(hiding)
    specClass.value = 'none'
  }

  function minus() {
    if (buyNum.value <= 1) toast({ title: '最少买一件商品' })
    else buyNum.value -= 1
  }
  function plus() {
    if (buyNum.value >= stock.value) toast({ title: '不能超过库存哦~' })
    else buyNum.value += 1
  }

  /** The checks that add and buy share; the current SKU when they pass. */
  function ready(): skuRecord | undefined {
    if (awaitingSku.value) return undefined
    if (!host.signedIn()) {
      host.refuse()
      return undefined
    }
    if (stock.value === 0 || !sku.value) {
      toast({ title: '该商品暂无库存~' })
      return undefined
    }
    return sku.value
  }

  function addToCart() {
    const current = ready()
    if (!current) return
    const body = {
      count: buyNum.value,
      goodsSpec: specSelectedName.value,
      increase: true,
      ids: [],
      price: yuanAmount(price.value),
      shopId: host.shop().id,
      skuId: textOf(current.id),
    }
    replyOrFailure(addition, body).then(
      (reply) => {
        if (!isSuccess(reply)) {
          toast({ title: replyMessage(reply) })
          return
        }
        toast({ title: replyMessage(reply, '') })
        host.added()
      },
      () => undefined,
    )
  }

  function buyNow() {
    const current = ready()
    if (!current || price.value === undefined) return
    storeBuyNowOrder({
      skuId: textOf(current.id),
      skuName: choseName.value,
      price: price.value,
      count: buyNum.value,
      specText: specSelectedName.value,
      spuId: goods.value.id,
      picture: goods.value.picture,
      shop: host.shop(),
    })
    navigateTo(MARKET_CHECKOUT)
  }

  return {
    goods,
    choice,
    specSelected,
    specSelectedName,
    choseShopAll: sku,
    choseName,
    price,
    stock,
    buyNum,
    specClass,
    setGoods,
    start,
    choose,
    toggle,
    close,
    minus,
    plus,
    addToCart,
    buyNow,
  }
}

export type SkuPicker = ReturnType<typeof useSkuPicker>
