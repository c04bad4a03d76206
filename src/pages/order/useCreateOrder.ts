import { computed, ref, shallowRef } from 'vue'
import {
  calculateCouponAmount,
  calculateFreightAmount,
  createOrder,
  productByCardIds,
  userCoupon,
} from '../../config/mallRest'
import { logRefusal, mallData, mallErrorDesc } from '../../config/mallReplies'
import { countOf, rowsOf } from '../../config/replyFields'
import { redirectTo } from '../../runtime'
import { consumerUuid } from '../../store/mallConsumer'
import { fenOfAmount, sumFen, timesFen, yuanText, type Fen } from '../../utils/money'
import { singleFlight } from '../../utils/oneAtATime'
import { msg } from '../../utils/toolkit/msg'
import type { cartRow, merchantRow, userCouponRow } from '../../types/templateMall'
import { chosenAddress, type addressData } from './chosenAddress'

export const navList = [{ text: '快递配送' }, { text: '门店自提' }]

/** The cart line ids that the goods page hands over: the JSON text of one id or of a list of them. */
export function cartIdsOf(data: string | undefined): string[] {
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
  const tabCurrentIndex = ref(0)
  const address = shallowRef<addressData | undefined>()
  const merchantData = shallowRef<merchantRow>({})
  const memo = ref('')
  const deductFen = ref<Fen | undefined>(0)
  const freightFen = ref<Fen | undefined>(0)
  const submitting = ref(false)

  const productFen = computed(() =>
    sumFen(carts.value.map((row) => timesFen(fenOfAmount(linePrice(row)), countOf(row.unit)))),
  )
  /** Pick-up carries no freight. */
  const chargedFreightFen = computed(() => (tabCurrentIndex.value === 1 ? 0 : freightFen.value))
  const actualFen = computed(() => {
    const sum = sumFen([productFen.value, chargedFreightFen.value])
    if (sum === undefined || deductFen.value === undefined) return undefined
    return Math.max(0, sum - deductFen.value)
  })

  const consumer = () => ({ userUuid: consumerUuid(), shoppingCartUuids: cartIds.value })

  function load(data: string | undefined) {
    cartIds.value = cartIdsOf(data)
    productByCardIds(consumer(), (reply) => {
      const found = mallData<{ carts?: unknown }>(reply)
      if (found) carts.value = rowsOf<cartRow>(found.carts)
      else msg(mallErrorDesc(reply))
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

  /** Reads the address the address book left, each time the page shows. */
  function readAddress() {
    address.value = chosenAddress()
  }

  function chooseCoupon(row: userCouponRow) {
    calculateCouponAmount(
      { ...consumer(), userCouponDTO: { userCouponUuid: row.userCouponUuid } },
      (reply) => {
        const found = mallData<{ deductAmount?: unknown }>(reply)
        if (!found) return msg(mallErrorDesc(reply))
        selectedCoupon.value = row
        deductFen.value = fenOfAmount(found.deductAmount)
      },
    )
  }

  function clearCoupon() {
    selectedCoupon.value = {}
    deductFen.value = 0
  }

  const oneSubmission = singleFlight()

  function submit() {
    const delivered = tabCurrentIndex.value === 0
    if (delivered && !address.value) return msg('请选择地址')
    if (!delivered && !merchantData.value.merchantUuid) return msg('请选择门店')
    oneSubmission((finish) => {
      submitting.value = true
      const end = () => {
        submitting.value = false
        finish()
      }
      const couponUuid = selectedCoupon.value.userCouponUuid
      const sent = createOrder(
        {
          actionType: 'CREATE',
          ...consumer(),
          deliveryType: delivered ? '1' : '2',
          ...(delivered
            ? { addressDTO: address.value }
            : { merchantDTO: { merchantUuid: merchantData.value.merchantUuid } }),
          ...(couponUuid ? { userCouponDTO: { userCouponUuid: couponUuid } } : {}),
          memo: memo.value.trim(),
        },
        (reply) => {
          end()
          const found = mallData<{ orderNo?: unknown }>(reply)
          if (found && typeof found.orderNo === 'string')
            redirectTo(`/pages/money/pay?orderNo=${encodeURIComponent(found.orderNo)}`)
          else msg(mallErrorDesc(reply) || '下单失败')
        },
        undefined,
        end,
      )
      if (sent === false) submitting.value = false
      return sent
    })
  }

  return {
    carts,
    coupons,
    selectedCoupon,
    tabCurrentIndex,
    address,
    merchantData,
    memo,
    submitting,
    amounts: computed(() => ({
      productAmount: yuanText(productFen.value),
      deductAmount: yuanText(deductFen.value),
      freightAmount: yuanText(freightFen.value),
      actualAmount: yuanText(actualFen.value),
    })),
    load,
    readAddress,
    chooseCoupon,
    clearCoupon,
    submit,
  }
}
