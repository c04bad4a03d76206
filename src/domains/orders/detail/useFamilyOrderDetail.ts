import { computed, reactive, ref } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { posts } from '../../../api/http'
import type { OrderDetailPage } from '../orderStatus'
import { pathReplyOrFailure } from '../../../api/replyOf'
import { replyMessage } from '../../../api/replyText'
import { navigateTo, showModal, toast } from '../../../runtime'
import type { orderDetailRow, orderRecord } from '../types'
import type { Fen } from '../../../shared/money'
import { orderDetailPages } from './detailPages'
import type { OrderDetailDrawn } from './orderDetailLook'
import { useOrderDetail, type OrderRecordLoad } from './useOrderDetail'

/** What tells one detail family from the other: its record, payment, goods page and tracking folder. */
export interface OrderDetailFamily {
  /** Folder of the family's pages, e.g. "/pages/MyOrder". */
  folder: string
  load: OrderRecordLoad
  /** The amount the awaiting-payment page's footer shows, which its payment pays. */
  payAmount(record: orderRecord): Fen | undefined
  /** Pays the record; resolves true once paid. */
  pay(record: orderRecord): Promise<boolean>
  goodsPath(row: orderDetailRow): string | undefined
  /** What the family's pages draw in place of the shared layout's own. */
  drawn?(record: orderRecord, page: OrderDetailPage): OrderDetailDrawn
}

/** One order page of a family; the page table says what it draws and offers. */
export function useFamilyOrderDetail(page: OrderDetailPage, family: OrderDetailFamily) {
  const look = orderDetailPages[page]

  const { id, Info, loaded, failure, goodList, Status, address, getorderDetail, handleCopy } = useOrderDetail(
    family.load,
  )

  /** The page's action is offered only while the loaded record is in the page's state. */
  const offered = computed(() => Status.value === look.state)
  const payAmount = computed(() => family.payAmount(Info.value))
  const paying = ref(false)
  const paid = ref(false)

  async function payway() {
    if (paying.value || paid.value) return
    paying.value = true
    try {
      paid.value = await family.pay(Info.value)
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
    else toast({ title: replyMessage(reply) })
  }

  function openGoods(row: orderDetailRow) {
    const path = family.goodsPath(row)
    if (path) navigateTo(path)
  }

  const buttons = computed(() =>
    look.buttons.filter((button) => button.action !== 'receipt' || offered.value),
  )

  return reactive({
    page,
    look,
    id,
    Info,
    loaded,
    failure,
    goodList,
    Status,
    address,
    offered,
    payAmount,
    drawn: computed(() => family.drawn?.(Info.value, page) ?? {}),
    locked: computed(() => paying.value || paid.value),
    buttons,
    payway,
    confirmProduct,
    openGoods,
    handleCopy,
    openTracking: () => navigateTo(`${family.folder}/courier?id=${encodeURIComponent(id.value)}`),
  })
}
