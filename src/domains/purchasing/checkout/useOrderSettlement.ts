import { computed, ref, shallowRef } from 'vue'
import { addressIdOf, storedAddress, type addressInfo } from '../../orders'
import { isSuccess } from '../../../api/apiReply'
import { post_createOrder } from '../../../api/http'
import { storedPendingOrder, type PendingOrder } from '../purchasingPendingOrder'
import { payMallOrder, type PurchasePayWay } from '../payPurchaseOrder'
import { recordIn, textOf } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { replyMessage } from '../../../api/replyText'
import { onShow, toast } from '../../../runtime'
import { fenOfAmount, sumFen, yuanAmount, yuanText, yuanTextOneDecimal } from '../../../shared/money'

export const REMARK_LENGTH = 30

/** The order made from this page's pending order: paid, once made, through `payMallOrder`. */
interface CreatedOrder {
  orderSn: string
  id: string
  /** The amount to pay as the create reply gave it, a number. */
  practicalPay: number | undefined
}

/**
 * Order submission of a purchasing pending order: one order per pending order. "立即支付" is locked from the tap
 * until the create reply (or its failure) and the payment are over; the order once made is kept, so a later
 * tap only pays it, and after a payment that succeeded the button stays locked.
 */
export function useOrderSettlement() {
  // Read once, as the page opens: the next writer replaces the record for the next order page.
  const pending = shallowRef<PendingOrder>(storedPendingOrder())
  const address = shallowRef<addressInfo>()
  const currency = ref<PurchasePayWay>(1)
  const leaveInfo = ref('')
  const busy = ref(false)
  const paid = ref(false)
  let created: CreatedOrder | undefined

  const sum = computed(() => sumFen([pending.value.goodsTotal, pending.value.freight]))
  const pieces = computed(() => pending.value.rows.reduce((total, row) => total + row.count, 0))
  const locked = computed(() => busy.value || paid.value)

  onShow(() => (address.value = storedAddress()))

  function createBody(addressId: string): Record<string, unknown> {
    const { rows, buyNow, comboLevel, share, freight } = pending.value
    return {
      addressId,
      cartIdList: buyNow ? [] : rows.map((row) => row.cartId),
      payWay: currency.value,
      totalAmount: yuanText(sum.value),
      freight: yuanTextOneDecimal(freight),
      openid: '',
      ...(comboLevel === undefined ? {} : { comboLevel }),
      shareId: share,
      shopId: rows.at(-1)?.shopId || '0',
      remark: [...leaveInfo.value].slice(0, REMARK_LENGTH).join(''),
      ...(buyNow
        ? {
            skulist: rows.map((row) => ({
              skuId: row.skuId,
              skupriceId: row.skupriceId,
              goodsNum: row.count,
              addedPrice: yuanText(row.unitPrice),
            })),
          }
        : {}),
    }
  }

  /** The created order, or undefined when the server refused (its text is shown) or no reply came. */
  async function create(addressId: string): Promise<CreatedOrder | undefined> {
    let reply: unknown
    try {
      reply = await replyOrFailure(post_createOrder, createBody(addressId))
    } catch {
      return undefined
    }
    const data = recordIn<Record<string, unknown>>(reply, 'data')
    if (!isSuccess(reply) || !data) {
      toast({ title: replyMessage(reply, '下单失败') })
      return undefined
    }
    return {
      orderSn: textOf(data.orderSn),
      id: textOf(data.id),
      practicalPay: yuanAmount(fenOfAmount(data.practicalPay)),
    }
  }

  async function goPlaceorder() {
    if (locked.value) return
    const addressId = addressIdOf(address.value)
    if (!addressId) {
      toast({ title: '请选择地址', icon: 'none', duration: 3000 })
      return
    }
    busy.value = true
    try {
      created ??= await create(addressId)
      if (!created) return
      if (await payMallOrder(created.orderSn, created.id, currency.value, created.practicalPay ?? ''))
        paid.value = true
    } finally {
      busy.value = false
    }
  }

  return { pending, address, currency, leaveInfo, sum, pieces, locked, goPlaceorder }
}
