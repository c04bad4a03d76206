/*
 * Holds the state of a goods detail page and sends its requests. Loading settles the goods id,
 * then asks for the record and the first comment, and for a signed-in member also the collected
 * flag and the cart count; each reply fills its own refs, so they may arrive in any order. Whether
 * the goods have SKUs decides both the figures shown and the kind of cart line sent. Buying now
 * and adding to the cart share one guarded request and differ only in what they do with the new
 * line's id.
 */
import { computed, ref, shallowRef } from 'vue'
import {
  addCart,
  cancelCollectProduct,
  collectProduct,
  getCartNum,
  goodsComment,
  goodsDetail,
  isProductCollected,
} from '../../../api/mallRest'
import { isMallSuccess } from '../../../api/mallRest'
import { logRefusal, mallData, mallErrorDesc } from '../mallReplies'
import { countOf, rowsOf } from '../../../api/replyFields'
import { navigateTo, toast } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import { consumerUuid } from '../mallConsumer'
import { singleFlight } from '../../../shared/guards/oneAtATime'
import type { productComment, productDTO } from '../types'
import { useSkuChoice } from './useSkuChoice'

/** The goods id of the page: `id`, else the URI-decoded `scene`. */
function goodsIdOf(query: Record<string, string | undefined>): string {
  // A non-empty `id` wins and is used as it is; only `scene` is decoded here.
  if (query.id) return query.id
  try {
    return query.scene ? decodeURIComponent(query.scene) : ''
  } catch {
    // decodeURIComponent throws on a malformed escape, so a scene such as "100%" comes back
    // undecoded instead of stopping the page load.
    return query.scene ?? ''
  }
}

/** The goods detail: the record and its chosen SKU, quantity, collected flag, cart count and first comment. */
export function useGoodsDetail() {
  const store = useAppStore()
  const goodsId = ref('')
  const { goods, chosenSku, unit, skuEnabled, take, chooseSku } = useSkuChoice()
  const cartNum = ref(0)
  const collected = ref(false)
  const comments = shallowRef<productComment[]>([])
  const totalComment = ref(0)
  const ordering = ref(false)

  /** Price, list price, sold and stock: of the chosen SKU for SKU goods, of the record otherwise. */
  const shown = computed(() => {
    const sku = chosenSku.value
    // SKU goods without a chosen SKU give an undefined price, list price and sold count; they do
    // not fall back to the record's own figures.
    if (skuEnabled.value)
      return {
        price: sku?.skuUnitPrice,
        standard: sku?.skuUnitPriceStandard,
        sold: sku?.skuSoldUnit,
        stock: countOf(sku?.skuTotalUnit),
      }
    const record = goods.value
    return {
      price: record.unitPrice,
      standard: record.unitPriceStandard,
      sold: record.soldUnit,
      stock: countOf(record.totalUnit),
    }
  })

  function askCartNum() {
    getCartNum({ userUuid: consumerUuid() }, (reply) => {
      const data = mallData<{ unit?: unknown }>(reply)
      if (data) cartNum.value = countOf(data.unit)
      else logRefusal('getCartNum', reply)
    })
  }

  function load(query: Record<string, string | undefined>) {
    goodsId.value = goodsIdOf(query)
    if (!goodsId.value) return
    // Held in a constant so that the requests below carry the same id, whatever happens to the ref
    // later.
    const productUuid = goodsId.value
    goodsDetail({ productUuid }, (reply) => {
      const data = mallData<productDTO>(reply)
      if (!data) return logRefusal('goodsDetail', reply)
      // Choosing the first SKU happens inside take, so `shown` has its figures as soon as the
      // record is in. The quantity is left as it was.
      take(data)
      store.addFootPrint(data as Record<string, unknown>)
    })
    // One row is enough for the preview; the full number of comments comes from the reply's
    // `total`.
    goodsComment({ keyArray: ['PRODUCTUUID'], productUuid, startIndex: 0, pageSize: 1 }, (reply) => {
      const data = mallData<{ commentList?: unknown; total?: unknown }>(reply)
      if (!data) return logRefusal('goodsComment', reply)
      comments.value = rowsOf<productComment>(data.commentList)
      totalComment.value = countOf(data.total)
    })
    // Guests still get the goods and the comment; the requests below are about a member and need
    // the consumer's id.
    if (!store.hasLogin) return
    const member = { productDTO: { productUuid }, userDTO: { userUuid: consumerUuid() } }
    isProductCollected(member, (reply) => {
      const data = mallData<{ productCollected?: unknown }>(reply)
      // Only the boolean true counts; a text "true" or a 1 leaves the goods shown as not
      // collected.
      if (data) collected.value = data.productCollected === true
      else logRefusal('isProductCollected', reply)
    })
    askCartNum()
  }

  const collecting = singleFlight()

  /** Flips the flag at once; a refusal or a lost reply turns it back. */
  function toggleCollect() {
    if (!store.hasLogin) return
    collecting((finish) => {
      // The wanted state, fixed for this tap. From false, `now` is true, collectProduct is sent,
      // and a refusal sets the flag back to false.
      const now = !collected.value
      collected.value = now
      const turnBack = () => {
        collected.value = !now
        finish()
      }
      const operation = now ? collectProduct : cancelCollectProduct
      return operation(
        { productDTO: { productUuid: goodsId.value }, userDTO: { userUuid: consumerUuid() } },
        (reply) => {
          if (isMallSuccess(reply)) return finish()
          toast({ title: mallErrorDesc(reply) })
          turnBack()
        },
        undefined,
        turnBack,
      )
    })
  }

  const oneOrder = singleFlight()

  /** One cart line of the chosen goods; `done` gets its id. Taps while one is out do nothing. */
  function addLine(done: (shoppingCartUuid: unknown) => void) {
    oneOrder((finish) => {
      // Lets the page show that an order is under way; the guard's own state is not exposed.
      ordering.value = true
      const end = () => {
        ordering.value = false
        finish()
      }
      // The line names either the SKU or the goods, not both. For plain goods the route's id
      // stands in when the record has no id.
      const line = skuEnabled.value
        ? { productSkuDTO: { productSkuUuid: chosenSku.value?.productSkuUuid } }
        : { productDTO: { productUuid: goods.value.productUuid ?? goodsId.value } }
      const sent = addCart(
        { unit: unit.value, userDTO: { userUuid: consumerUuid() }, ...line },
        (reply) => {
          // The flag and the guard are released before `done` runs, so leaving the page or asking
          // for the cart count does not hold them.
          end()
          const data = mallData<{ shoppingCartUuid?: unknown }>(reply)
          if (data) done(data.shoppingCartUuid)
          else toast({ title: mallErrorDesc(reply) })
        },
        undefined,
        end,
      )
      // A false result clears the flag here without calling `finish`; the same false is then
      // returned to the guard.
      if (sent === false) ordering.value = false
      return sent
    })
  }

  function buyNow() {
    // The id is written as JSON and then escaped, so the text abc travels as %22abc%22 and the
    // order page has to undo both steps.
    addLine((id) => navigateTo(`/pages/order/createOrder?data=${encodeURIComponent(JSON.stringify(id))}`))
  }

  function addToCart() {
    // askCartNum ignores the id it is handed; the badge is read again from the server instead of
    // being counted up locally.
    addLine(askCartNum)
  }

  return {
    goodsId,
    goods,
    chosenSku,
    skuEnabled,
    shown,
    unit,
    cartNum,
    collected,
    comments,
    totalComment,
    ordering,
    load,
    chooseSku,
    toggleCollect,
    buyNow,
    addToCart,
  }
}
