/*
 * Keeps a shopping cart's rows, the ticks on them and the totals drawn from both. Ticks are
 * matched to rows by position alone, so they are cleared whenever the rows are loaded anew or the
 * mode changes. Quantity changes and deletions go to the server first, and an accepted one
 * restarts the list to fetch the resulting state. Submitting stores the ticked rows with their
 * total, then opens the checkout, or the login page when no token is stored.
 */
import { computed, ref, shallowRef } from 'vue'
import { getMarket_cart } from '../../../api/http'
import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess } from '../../../api/apiReply'
import { countOf, dataList, textOf } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { replyMessage } from '../../../api/replyText'
import { MARKET_CHECKOUT, storeCartOrder } from '../marketPendingOrder'
import { nextPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { navigateTo, showModal, toast } from '../../../runtime'
import { platform } from '../../../platform'
import { storedToken } from '../../../store/signedInState'
import { fenOfAmount, sumFen, timesFen, yuanText } from '../../../shared/money'
import { isRecord } from '../../../runtime/isRecord'
import type { marketCartItem } from '../types'

export type CartMode = 'pay' | 'edit'

const PAGE_SIZE = 20

/**
 * Compared as text, so the status is not tied to one type.
 */
const isOffShelf = (row: marketCartItem) => textOf(row.status) === '0'
const countOfRow = (row: marketCartItem) => countOf(row.count)

/** The market cart: pages of 20 rows, ticks, the footer, quantity changes, deletion and submission. */
export function useMarketCart() {
  const mode = ref<CartMode>('pay')
  /** Ticks by row position; every load that changes the rows clears them. */
  const ticked = shallowRef<boolean[]>([])
  const selectAll = ref(false)

  function clearTicks() {
    ticked.value = []
    selectAll.value = false
  }

  const list = usePagedList<marketCartItem>({
    ask: (pageNo) => replyOrFailure(getMarket_cart, { pageNo, pageSize: PAGE_SIZE }),
    read: (reply) => (isSuccess(reply) ? { rows: dataList<marketCartItem>(reply) } : undefined),
    // The cart keeps no end: every bottom reach asks the following page.
    hasNext: nextPage.always,
    refusedPageCounts: true,
    refused: (reply) => toast({ title: replyMessage(reply, '', 'desc') }),
    accepted: clearTicks,
  })
  const rows = list.rows

  // Row n belongs to tick n; a position without a tick entry counts as unticked.
  const tickedRows = computed(() => rows.value.filter((_, index) => ticked.value[index]))
  const totalFen = computed(() =>
    sumFen(tickedRows.value.map((row) => timesFen(fenOfAmount(row.addedPrice), countOfRow(row)))),
  )
  // Sums are kept in whole fen and turned into yuan only here, which avoids decimal rounding
  // errors: 19.90 twice plus 5.00 once is 3980 + 500 = 4480 fen.
  const totalText = computed(() => yuanText(totalFen.value))
  // Counts pieces, not rows: two ticked rows of 2 and 3 pieces give 5.
  const units = computed(() => tickedRows.value.reduce((sum, row) => sum + countOfRow(row), 0))

  function show() {
    mode.value = 'pay'
    clearTicks()
    return list.restart({ keepRows: true })
  }

  function tick(index: number) {
    const row = rows.value[index]
    if (!row) return
    // Edit mode lets an off-shelf row be ticked, so that it can still be deleted.
    if (mode.value === 'pay' && isOffShelf(row)) {
      toast({ title: '您选择该商家商品已下架', icon: 'none', duration: 1500 })
      return
    }
    // Built over all rows because `ticked` is empty after a clear: with three rows, ticking
    // position 1 gives false, true, false. The array has to be a new one, as a shallowRef does not
    // notice changes inside it.
    const next = rows.value.map((_, n) => (n === index ? !ticked.value[n] : Boolean(ticked.value[n])))
    ticked.value = next
    // The length test is needed because `every` is true for an empty list.
    selectAll.value = next.length > 0 && next.every(Boolean)
  }

  /** In pay mode the off-shelf rows stay unticked, as a single tick refuses them. */
  function toggleAll() {
    selectAll.value = !selectAll.value
    // With an off-shelf row in pay mode, `selectAll` turns true here although that row stays
    // unticked.
    ticked.value = rows.value.map((row) => selectAll.value && !(mode.value === 'pay' && isOffShelf(row)))
  }

  function switchMode() {
    mode.value = mode.value === 'pay' ? 'edit' : 'pay'
    // Without this, an off-shelf row ticked for deletion would still be ticked in pay mode and
    // enter the total.
    clearTicks()
  }

  function step(index: number, increase: boolean) {
    const row = rows.value[index]
    if (!row) return
    // One piece is the lower limit; taking a row out altogether is left to `remove`.
    if (!increase && countOfRow(row) <= 1) {
      toast({ title: '至少购买一件' })
      return
    }
    // Describes a change and not the new quantity: `count` is always 1 and `increase` gives the
    // direction.
    const body = {
      skuId: row.skuId,
      count: 1,
      increase,
      price: row.addedPrice,
      shopId: row.shopId,
      system: 'morvane',
      pageNo: 0,
      pageSize: 0,
      ids: [row.cartId],
      goodsSpec: row.goodsSpec,
    }
    ApiRequest.httpPost('/order/shoppingCart/addition', body).then(
      ({ data: reply }) => {
        if (!isSuccess(reply)) {
          toast({ title: increase ? '添加失败' : '减少失败' })
          return
        }
        toast({ title: replyMessage(reply, '') })
        // The row's count is not altered locally; the new quantity shows once the reloaded page is
        // in.
        void list.restart({ keepRows: true })
      },
      () => undefined,
    )
  }

  async function remove() {
    if (!(await showModal({ title: '提示', content: '是否删除商品' }))) return
    // Read after the dialog is confirmed, so the ticks of that moment decide what is deleted.
    const ids = tickedRows.value.map((row) => row.cartId)
    ApiRequest.httpPost('/order/shoppingCart/removeSku', { ids }).then(
      ({ data: reply }) => {
        // Only the number 200 counts here.
        if (!isRecord(reply) || reply.code !== 200) return
        toast({ title: '移出购物车商品成功' })
        // Has to come before clearTicks, since the filter still needs the ticks. It removes the
        // rows at once, ahead of the reload.
        list.rows.value = rows.value.filter((_, index) => !ticked.value[index])
        clearTicks()
        void list.restart({ keepRows: true })
      },
      () => undefined,
    )
  }

  function submit() {
    if (tickedRows.value.length === 0) {
      toast({ title: '请选择要结算的商品', duration: 1800, mask: true })
      return
    }
    // Stored before the token is checked, so the order is also kept when the user is sent to log
    // in first.
    storeCartOrder(tickedRows.value, totalFen.value)
    if (storedToken()) {
      platform.storage.setSync('type', 6)
      navigateTo(MARKET_CHECKOUT)
      return
    }
    toast({ title: '请登录', duration: 1800, mask: true })
    navigateTo('/pages/public/loginMobile')
  }

  return {
    mode,
    rows,
    ticked,
    selectAll,
    totalText,
    units,
    show,
    reachBottom: list.reachBottom,
    stop: list.stop,
    tick,
    toggleAll,
    switchMode,
    step,
    remove,
    submit,
  }
}
