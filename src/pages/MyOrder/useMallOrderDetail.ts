import { computed, reactive, ref } from 'vue'
import { useOrderDetail } from '../../components/orderDetail/useOrderDetail'
import { isSuccess } from '../../config/apiReply'
import { get_detailOrder, posts } from '../../config/http'
import type { OrderDetailPage } from '../../config/orderStatus'
import { wholesaleGoodsPath } from '../../config/mallPages'
import { payMallOrder } from '../../config/payMallOrder'
import { textOf } from '../../config/replyFields'
import { pathReplyOrFailure, replyOrFailure } from '../../config/replyOf'
import { replyMessage } from '../../config/replyText'
import { navigateTo, showModal } from '../../runtime'
import type { orderDetailRow } from '../../types/order'
import { fenOfAmount } from '../../utils/money'
import { msg } from '../../utils/toolkit/msg'
import { mallDetailPages } from './detailPages'

/** One purchasing-centre order page of the family; the page table says what it draws and offers. */
export function useMallOrderDetail(page: OrderDetailPage) {
  const look = mallDetailPages[page]

  const { id, Info, goodList, Status, address, getorderDetail, handleCopy } = useOrderDetail((orderId) =>
    replyOrFailure(get_detailOrder, { orderId }),
  )

  /** The page's action is offered only while the loaded record is in the page's state. */
  const offered = computed(() => Status.value === look.state)
  const practicalPay = computed(() => fenOfAmount(Info.value.practicalPay))
  const paying = ref(false)
  const paid = ref(false)

  async function payway() {
    const orderSn = textOf(Info.value.orderSn)
    if (!orderSn || paying.value || paid.value) return
    paying.value = true
    try {
      const payWay = Number(Info.value.payWay) === 1 ? 1 : 2
      const result = await payMallOrder(orderSn, textOf(Info.value.id), payWay, practicalPay.value)
      if (result === 'paid') paid.value = true
    } finally {
      paying.value = false
    }
  }

  async function confirmProduct() {
    if (!(await showModal({ content: '确认收货？' }))) return
    let reply: unknown
    try {
      reply = await pathReplyOrFailure(posts, `/order/updateOrderStatus/${encodeURIComponent(id.value)}`)
    } catch {
      return
    }
    if (isSuccess(reply)) void getorderDetail()
    else msg(replyMessage(reply))
  }

  function openGoods(row: orderDetailRow) {
    if (textOf(row.spuId)) navigateTo(wholesaleGoodsPath(row.spuId))
  }

  const buttons = computed(() =>
    look.buttons.filter((button) => button.action !== 'receipt' || offered.value),
  )

  return reactive({
    page,
    look,
    id,
    Info,
    goodList,
    Status,
    address,
    offered,
    practicalPay,
    locked: computed(() => paying.value || paid.value),
    buttons,
    payway,
    confirmProduct,
    openGoods,
    handleCopy,
    openTracking: () => navigateTo(`/pages/MyOrder/courier?id=${encodeURIComponent(id.value)}`),
  })
}
