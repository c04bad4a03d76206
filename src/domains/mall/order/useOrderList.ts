import { computed, reactive, ref } from 'vue'
import { cancelOrder, confirmOrder, delOrder, isMallSuccess, searchOrder } from '../../../api/mallRest'
import { logRefusal, mallData, mallErrorDesc } from '../mallReplies'
import { countOf, rowsOf } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { usePagedList } from '../../../shared/pagedList/usePagedList'
import { loadMoreStatus } from '../loadMore/loadMoreStatus'
import { navigateTo, toast } from '../../../runtime'
import { consumerUuid } from '../mallConsumer'
import { singleFlightEach } from '../../../shared/guards/oneAtATime'
import { translateOrderStatus } from './orderStatus'
import type { orderDTO } from '../types'
import type { OrderAction } from './orderActions'

const PAGE_SIZE = 10

/** The tabs of the order list and the state each one shows; the first shows every order. */
export const navList = [
  { text: '全部', orderStatus: undefined },
  { text: '待付款', orderStatus: '0' },
  { text: '待发货', orderStatus: '1' },
  { text: '待收货', orderStatus: '2' },
  { text: '待评价', orderStatus: '3' },
]

/** The tab that the `state` query opens: its index, the first when it names none. */
export function tabOfState(state: string | undefined): number {
  const index = Number(state)
  return Number.isInteger(index) && index >= 0 && index < navList.length ? index : 0
}

/** The consumer's orders of the current tab, 10 a page, and what each card's actions do. */
export function useOrderList() {
  const tabCurrentIndex = ref(0)
  /** Orders with an action under way: their buttons wait for the reply. */
  const busy = reactive(new Set<string>())

  const list = usePagedList<orderDTO>({
    ask: (pageNo) => {
      const orderStatus = navList[tabCurrentIndex.value].orderStatus
      return replyOrFailure(searchOrder, {
        keyArray: orderStatus === undefined ? ['USER'] : ['USER', 'ORDER_STATUS'],
        userUuid: consumerUuid(),
        ...(orderStatus === undefined ? {} : { orderStatus }),
        startIndex: (pageNo - 1) * PAGE_SIZE,
        pageSize: PAGE_SIZE,
      })
    },
    read: (reply) => {
      const data = mallData<{ orders?: unknown; total?: unknown }>(reply)
      if (!data) return undefined
      const rows = rowsOf<orderDTO>(data.orders).map((order) => ({
        ...order,
        ...translateOrderStatus(order.orderStatus ?? ''),
      }))
      return { rows, total: countOf(data.total) }
    },
    hasNext: (pageNo, last) => pageNo * PAGE_SIZE < (last.total ?? 0),
    refused: (reply) => logRefusal('searchOrder', reply),
  })

  function selectTab(index: number) {
    tabCurrentIndex.value = index
    void list.restart()
  }

  const oneActionEach = singleFlightEach<string>()
  const changers = { cancel: cancelOrder, confirm: confirmOrder }

  /** Sends a change of the order; a success reloads the tab with the rows in place until the reply. */
  function change(order: orderDTO, send: typeof cancelOrder, body: Record<string, unknown>) {
    const orderNo = order.orderNo ?? ''
    oneActionEach(orderNo, (finish) => {
      busy.add(orderNo)
      const end = () => {
        busy.delete(orderNo)
        finish()
      }
      const sent = send(
        body,
        (reply) => {
          end()
          if (isMallSuccess(reply)) void list.restart({ keepRows: true })
          else toast({ title: mallErrorDesc(reply) })
        },
        undefined,
        end,
      )
      if (sent === false) busy.delete(orderNo)
      return sent
    })
  }

  function act(order: orderDTO, action: OrderAction) {
    const query = `orderNo=${encodeURIComponent(order.orderNo ?? '')}`
    if (action === 'cancel' || action === 'confirm')
      return change(order, changers[action], { orderNo: order.orderNo })
    const targets: Record<Exclude<OrderAction, 'cancel' | 'confirm'>, string> = {
      pay: `/pages/money/pay?${query}`,
      evaluate: `/pages/order/evaluate?${query}`,
      refund: `/pages/aftersale/index?${query}`,
      detail: `/pages/order/detail?${query}`,
      courier: `/pages/order/courier?${query}`,
      refundState: '/pages/aftersale/list',
    }
    navigateTo(targets[action])
  }

  function remove(order: orderDTO) {
    change(order, delOrder, { actionType: 'DELETE', orderNo: order.orderNo })
  }

  return {
    tabCurrentIndex,
    orderList: list.rows,
    footer: computed(() => loadMoreStatus(list.state.value)),
    loading: computed(() => list.state.value === 'loading'),
    busy,
    selectTab,
    act,
    remove,
    loadMore: list.reachBottom,
  }
}
