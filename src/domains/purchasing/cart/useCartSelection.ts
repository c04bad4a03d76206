import { computed, ref, shallowRef, type ShallowRef } from 'vue'
import { storePendingOrder } from '../purchasingPendingOrder'
import { navigateTo, showModal, toast } from '../../../runtime'
import { storedToken } from '../../../store/signedInState'
import type { cartItem } from '../types'
import { fenOfAmount, sumFen, timesFen, yuanText, type Fen } from '../../../shared/money'

/** What sets one cart page apart: where a row's unit price lives, the pending order's `share`. */
export interface CartRules {
  unitPrice(row: cartItem): Fen | undefined
  share(): string
  /** The rows that "全选" passes over in pay mode; the off-shelf ones when absent. */
  passedOver?(row: cartItem): boolean
}

/** Pieces of a row: a whole count, else 0. */
export function countOfRow(row: cartItem): number {
  const count = Number(row.count)
  return Number.isSafeInteger(count) && count > 0 ? count : 0
}

const offShelf = (row: cartItem) => String(row.status) === '0'

/**
 * Ticks, totals and the two modes of a cart page; the ticks follow the rows by place. A mode switch and a
 * show clear them, and so does `reset`, which the page calls whenever it loads rows. In pay mode an
 * off-shelf row refuses a tap and "全选" passes over it.
 */
export function useCartSelection(rows: ShallowRef<cartItem[]>, rules: CartRules) {
  const isShowPay = ref(true)
  const ticks = shallowRef<boolean[]>([])
  const isAllselected = ref(false)

  const rText = computed(() => (isShowPay.value ? '编辑' : '完成'))
  const tickedRows = computed(() => rows.value.filter((_, index) => ticks.value[index]))
  const choosedNum = computed(() => tickedRows.value.reduce((sum, row) => sum + countOfRow(row), 0))
  const totalPrice = computed(() =>
    yuanText(sumFen(tickedRows.value.map((row) => timesFen(rules.unitPrice(row), countOfRow(row))))),
  )

  function reset() {
    ticks.value = rows.value.map(() => false)
    isAllselected.value = false
  }
  const passedOver = rules.passedOver ?? offShelf

  function selectProduct(index: number) {
    const row = rows.value[index]
    if (!row) return
    if (isShowPay.value && offShelf(row)) {
      toast({ title: '您选择该商家商品已下架' })
      return
    }
    ticks.value = ticks.value.map((ticked, place) => (place === index ? !ticked : ticked))
    isAllselected.value = rows.value.every((_, place) => ticks.value[place])
  }

  function allSelect() {
    isAllselected.value = !isAllselected.value
    ticks.value = rows.value.map((row, index) =>
      isShowPay.value && passedOver(row) ? Boolean(ticks.value[index]) : isAllselected.value,
    )
  }

  function clickRight() {
    isShowPay.value = !isShowPay.value
    reset()
  }

  function restorePayMode() {
    isShowPay.value = true
    reset()
  }

  /** The ticked rows become the purchasing pending order for the order page; without a token, the login page. */
  function handlePay() {
    const chosen = tickedRows.value
    if (chosen.length === 0) {
      toast({ title: '请选择要结算的商品', duration: 1800, mask: true })
      return
    }
    storePendingOrder({
      totalAmount: totalPrice.value,
      pagesInfo: 3,
      comboLevel: '',
      share: rules.share(),
      freightPrice: yuanText(sumFen(chosen.map((row) => fenOfAmount(row.freight ?? 0)))),
      goodlist: chosen,
    })
    if (storedToken()) {
      navigateTo('/pages/orderSettlement/orderSettlement')
    } else {
      toast({ title: '请登录', duration: 1800, mask: true })
      navigateTo('/pages/public/loginMobile')
    }
  }

  /** Asks, then hands the ticked rows to `remove`; cancel does nothing. */
  async function delectProduct(remove: (chosen: cartItem[]) => void) {
    if (!(await showModal({ title: '提示', content: '是否删除商品' }))) return
    remove(tickedRows.value)
  }

  return {
    isShowPay,
    rText,
    ticks,
    isAllselected,
    choosedNum,
    totalPrice,
    tickedRows,
    reset,
    selectProduct,
    allSelect,
    clickRight,
    restorePayMode,
    handlePay,
    delectProduct,
  }
}
