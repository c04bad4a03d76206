import { computed, ref } from 'vue'
import { nextPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { isSuccess } from '../../../api/apiReply'
import { getOrderList } from '../../../api/httpDp'
import { recordIn, rowsOf, textOf } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { replyMessage } from '../../../api/replyText'
import { shopIdOfUser } from './sellerOrders'
import type { SellerListKind } from './serviceProgress'
import { navigateTo, off, on, onLoad, onReachBottom, onShow, onUnload, toast } from '../../../runtime'
import { storedUserId } from '../../../store/signedInState'
import type { sellerOrderSummary } from '../../orders'
import { useSellerOrderActions } from './useSellerOrderActions'
import { createLatestRequest } from '../../../shared/guards/latestRequest'

const PAGE_SIZE = 10
/** The market checkout's orders. */
const ORDER_SOURCE = 2

/**
 * A seller order list: the shop looked up at opening and on each `isChange`, then page 1 of the current tab.
 * No page is asked before the shop id is known; one page is out at a time.
 */
export function useSellerOrderList(kind: SellerListKind) {
  const navIndex = ref(0)
  const shopId = ref('')
  const lookedUp = ref(false)
  const status = computed(() => kind.tabs[navIndex.value].value)
  const lookup = createLatestRequest()

  const list = usePagedList<sellerOrderSummary>({
    ask: (pageNo) =>
      replyOrFailure(getOrderList, {
        shopId: shopId.value,
        [kind.field]: status.value,
        orderSource: ORDER_SOURCE,
        pageNo,
        pageSize: PAGE_SIZE,
      }),
    read: (reply) =>
      isSuccess(reply)
        ? { rows: rowsOf<sellerOrderSummary>(recordIn<{ records?: unknown }>(reply, 'data')?.records) }
        : undefined,
    hasNext: nextPage.always,
    refused: (reply) => toast({ title: replyMessage(reply) }),
  })

  function reload() {
    if (shopId.value) void list.restart()
    else list.clear()
  }

  async function getOrder() {
    const ticket = lookup.begin()
    list.clear()
    let found: string
    try {
      found = await shopIdOfUser(storedUserId())
    } catch {
      found = ''
    }
    if (!lookup.settle(ticket)) return
    shopId.value = found
    lookedUp.value = true
    reload()
  }

  function change(index: number) {
    navIndex.value = index
    if (lookedUp.value) reload()
    else list.clear()
  }

  function onChanged(event?: { item?: unknown }) {
    if (event?.item === true) void getOrder()
  }

  let subscribed = false
  onLoad(() => void getOrder())
  onShow(() => {
    if (subscribed) return
    subscribed = true
    on('isChange', onChanged)
  })
  onUnload(() => off('isChange', onChanged))
  onReachBottom(() => shopId.value && list.reachBottom())

  const actions = useSellerOrderActions({ succeeded: reload })

  const todetail = (order: sellerOrderSummary) =>
    navigateTo(`/pages/dp/orderList/orderDetail?id=${encodeURIComponent(textOf(order.orderId))}`)

  return {
    kind,
    navIndex,
    shopId,
    orderList: list.rows,
    loading: computed(() => list.state.value === 'loading' || !lookedUp.value),
    change,
    actions,
    todetail,
  }
}

export type SellerOrderList = ReturnType<typeof useSellerOrderList>
