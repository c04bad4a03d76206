import { ref, shallowRef } from 'vue'
import { isCode } from '../../../api/apiReply'
import { delete_removeskuCartApi, post_additionskuCartApi, post_skuCartApi } from '../../../api/http'
import { dataList, textOf } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { goodsReplyText } from '../../../api/replyText'
import { onLoad, onShow, toast } from '../../../runtime'
import type { cartItem } from '../types'
import { latestOnly } from '../../../shared/guards/latestRequest'
import { fenOfAmount } from '../../../shared/money'
import { countOfRow, useCartSelection } from './useCartSelection'

const GOODS_OK = 200200
const PAGE_SIZE = 5

/**
 * The older cart: the first 5 lines only, loaded on every show; a step changes the row once the server has
 * taken it, and keeps the ticks.
 */
export function useOlderCart() {
  const share = ref('')
  const cartList = shallowRef<cartItem[]>([])
  /** The empty state waits for a first reply. */
  const answered = ref(false)
  const loads = latestOnly()
  const selection = useCartSelection(cartList, {
    unitPrice: (row) => fenOfAmount(row.price),
    share: () => share.value,
    passedOver: (row) => String(row.status) !== '1',
  })

  function getCarList() {
    post_skuCartApi(
      { pageNo: 1, pageSize: PAGE_SIZE },
      loads.next((reply) => {
        if (!isCode(reply, GOODS_OK)) {
          toast({ title: goodsReplyText(reply), duration: 1800, mask: true })
          return
        }
        cartList.value = dataList<cartItem>(reply)
        answered.value = true
        selection.reset()
      }),
    )
  }

  onLoad((query) => (share.value = query.share ?? ''))
  onShow(() => {
    selection.restorePayMode()
    getCarList()
  })

  async function calcValue(index: number, increase: boolean) {
    const row = cartList.value[index]
    if (!row) return
    if (!increase && countOfRow(row) <= 1) {
      toast({ title: '商品数量不能再减少了~', duration: 1800, mask: true })
      return
    }
    let reply: unknown
    try {
      reply = await replyOrFailure(post_additionskuCartApi, { skuId: row.skuId, increase, count: 1 })
    } catch {
      return
    }
    if (!isCode(reply, GOODS_OK)) {
      toast({ title: increase ? '添加失败' : '减少失败' })
      return
    }
    // The row as it now stands, wherever it moved meanwhile.
    cartList.value = cartList.value.map((shown) =>
      shown === row ? { ...shown, count: countOfRow(shown) + (increase ? 1 : -1) } : shown,
    )
  }

  function remove(chosen: cartItem[]) {
    const ids = [chosen.map((row) => textOf(row.skuId)).join(',')]
    delete_removeskuCartApi({ ids }, (reply) => {
      if (!isCode(reply, GOODS_OK)) return
      toast({ title: goodsReplyText(reply), duration: 1800, mask: true })
      cartList.value = cartList.value.filter((row) => !chosen.includes(row))
      selection.reset()
      getCarList()
    })
  }

  return {
    ...selection,
    cartList,
    answered,
    calcValue,
    delectProduct: () => selection.delectProduct(remove),
  }
}
