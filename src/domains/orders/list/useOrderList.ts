import { computed, reactive, ref } from 'vue'
import { nextPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { isSuccess } from '../../../api/apiReply'
import { navIndexOf, orderDetailPath, orderTabLabels, tabStatusOf } from '../orderStatus'
import { textOf } from '../../../api/replyFields'
import { replyCodeText, replyMessage } from '../../../api/replyText'
import { navigateTo, onLoad, onReachBottom, onShow, showModal, toast } from '../../../runtime'
import type { orderSummary } from '../types'

const PAGE_SIZE = 10

/** What tells one buyer order list from the other: its list call and rows, detail folder and cancel call. */
export interface OrderListFamily {
  /** Asks for a page; resolves with the reply, rejects when none came. */
  listOrder(query: { orderStatus: string; pageNo: number; pageSize: number }): Promise<unknown>
  /** The rows of a reply. */
  rowsOf(reply: unknown): orderSummary[]
  /** Folder of the detail pages, e.g. "/pages/MyOrder". */
  detailFolder: string
  /** Sends the cancel of an order; resolves with the reply, rejects when none came. */
  cancel(orderId: string): Promise<unknown>
}

/**
 * A buyer order list by state: the tab of the query `navIndex`, the first page again on every show and tab
 * tap, a next page at each bottom reach (the list never learns its end), and the card buttons. Replies of an
 * earlier tab or load are dropped.
 */
export function useOrderList(family: OrderListFamily) {
  const navIndex = ref(0)
  const status = computed(() => tabStatusOf(navIndex.value))
  /** The highlighted tab; none for the lists without a label. */
  const TabCur3 = computed(() => (navIndex.value < orderTabLabels.length ? navIndex.value : -1))

  const list = usePagedList<orderSummary>({
    ask: (pageNo) => family.listOrder({ orderStatus: status.value ?? '', pageNo, pageSize: PAGE_SIZE }),
    read: (reply) => (isSuccess(reply) ? { rows: family.rowsOf(reply) } : undefined),
    hasNext: nextPage.always,
    refused: (reply) => toast({ title: replyMessage(reply) }),
  })

  function getOrder() {
    if (status.value === undefined) list.clear()
    else void list.restart()
  }

  onLoad((query) => (navIndex.value = navIndexOf(query.navIndex)))
  onShow(getOrder)
  onReachBottom(() => status.value !== undefined && list.reachBottom())

  function change(index: number) {
    navIndex.value = index
    getOrder()
  }

  const orderIdOf = (order: orderSummary) => textOf(order.orderId)

  function goOrder(order: orderSummary) {
    const path = orderDetailPath(family.detailFolder, order.orderStatus, orderIdOf(order))
    if (path) navigateTo(path)
  }

  const pageOf = (page: string, order: orderSummary) =>
    navigateTo(`${family.detailFolder}/${page}?id=${encodeURIComponent(orderIdOf(order))}`)

  async function cancelOrder(order: orderSummary) {
    if (!(await showModal({ content: '确认取消订单？' }))) return
    let reply: unknown
    try {
      reply = await family.cancel(orderIdOf(order))
    } catch {
      return
    }
    if (isSuccess(reply)) {
      toast({ title: '取消成功' })
      getOrder()
    } else {
      toast({ title: replyCodeText(reply) })
    }
  }

  return reactive({
    navIndex,
    TabCur3,
    orderList: list.rows,
    loading: computed(() => list.state.value === 'loading'),
    change,
    goOrder,
    pay: (order: orderSummary) => pageOf('orderPayment', order),
    confirmProduct: (order: orderSummary) => pageOf('takeDelive', order),
    cancelOrder,
  })
}
