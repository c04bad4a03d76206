import { computed, ref, shallowRef } from 'vue'
import {
  calculateCouponAmount,
  calculateFreightAmount,
  createOrder,
  productByCardIds,
  userCoupon,
} from '../../../api/mallRest'
import { logRefusal, mallData, mallErrorDesc } from '../mallReplies'
import { countOf, rowsOf } from '../../../api/replyFields'
import { consumerUuid } from '../mallConsumer'
import { fenOfAmount, sumFen, timesFen, type Fen } from '../../../shared/money'
import { toast } from '../../../runtime/feedback'
import type { cartRow, userCouponRow } from '../types'
import { useOrderDelivery } from './useOrderDelivery'

export { navList } from './useOrderDelivery'

/** The cart line ids that the goods page hands over: the JSON text of one id or of a list of them. */
function cartIdsOf(data: string | undefined): string[] {
  try {
    const parsed: unknown = JSON.parse(data ?? '')
    const ids = Array.isArray(parsed) ? parsed : [parsed]
    return ids.filter((id) => typeof id === 'string' && id !== '') as string[]
  } catch {
    return []
  }
}

/** The price of a line: the SKU's for goods with SKUs, the goods' own otherwise. */
export function linePrice(row: cartRow): unknown {
  return row.productDTO?.skuEnabled ? row.productSkuDTO?.skuUnitPrice : row.productDTO?.unitPrice
}

/** The creation of an order of cart lines: delivery or pick-up, a coupon, the amounts and the submission. */
export function useCreateOrder() {
  const cartIds = ref<string[]>([])
  const carts = shallowRef<cartRow[]>([])
  const coupons = shallowRef<userCouponRow[]>([])
  const selectedCoupon = shallowRef<userCouponRow>({})
  const delivery = useOrderDelivery()
  const deductFen = ref<Fen | undefined>(0)
  const freightFen = ref<Fen | undefined>(0)

  const productFen = computed(() =>
    sumFen(carts.value.map((row) => timesFen(fenOfAmount(linePrice(row)), countOf(row.unit)))),
  )
  const consumer = () => ({ userUuid: consumerUuid(), shoppingCartUuids: cartIds.value })

  function load(data: string | undefined) {
    cartIds.value = cartIdsOf(data)
    productByCardIds(consumer(), (reply) => {
      const found = mallData<{ carts?: unknown }>(reply)
      if (found) carts.value = rowsOf<cartRow>(found.carts)
      else toast({ title: mallErrorDesc(reply) })
    })
    userCoupon({ keyArray: ['USER'], userUuid: consumerUuid(), startIndex: 0, pageSize: 50 }, (reply) => {
      const found = mallData<{ userCoupons?: unknown }>(reply)
      if (found) coupons.value = rowsOf<userCouponRow>(found.userCoupons)
      else logRefusal('userCoupon', reply)
    })
    calculateFreightAmount({ ...consumer(), deliveryType: '1' }, (reply) => {
      const found = mallData<{ freightAmount?: unknown }>(reply)
      if (found) freightFen.value = fenOfAmount(found.freightAmount)
      else logRefusal('calculateFreightAmount', reply)
    })
  }

  function chooseCoupon(row: userCouponRow) {
    calculateCouponAmount(
      { ...consumer(), userCouponDTO: { userCouponUuid: row.userCouponUuid } },
      (reply) => {
        const found = mallData<{ deductAmount?: unknown }>(reply)
        if (!found) return toast({ title: mallErrorDesc(reply) })
        selectedCoupon.value = row
        deductFen.value = fenOfAmount(found.deductAmount)
      },
    )
  }

  function clearCoupon() {
    selectedCoupon.value = {}
    deductFen.value = 0
  }

  function submit() {
    const couponUuid = selectedCoupon.value.userCouponUuid
    delivery.submit(createOrder, {
      actionType: 'CREATE',
      ...consumer(),
      ...(couponUuid ? { userCouponDTO: { userCouponUuid: couponUuid } } : {}),
    })
  }

  return {
    carts,
    coupons,
    selectedCoupon,
    ...delivery,
    amounts: delivery.amountsOf({ product: productFen, deduct: deductFen, freight: freightFen }),
    load,
    chooseCoupon,
    clearCoupon,
    submit,
  }
}
