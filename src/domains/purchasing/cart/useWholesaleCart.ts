import { ref } from 'vue'
import { nextPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { isCode } from '../../../api/apiReply'
import { isDefaultAddress, type addressRow } from '../../orders'
import {
  get_addressApi,
  get_skuCartApi,
  post_additionskuCartApi,
  post_removeskuCartApi,
} from '../../../api/http'
import { dataList, rowsOf, textOf } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { goodsReplyText } from '../../../api/replyText'
import { onLoad, onReachBottom, onShow, toast } from '../../../runtime'
import { storedUserId } from '../../../store/signedInState'
import type { cartItem } from '../types'
import { latestOnly } from '../../../shared/guards/latestRequest'
import { fenOfAmount } from '../../../shared/money'
import { useCartSelection } from './useCartSelection'

const GOODS_OK = 200200
const PAGE_SIZE = 20

/**
 * The purchase list: lines on the server, 20 a page; the page number moves on only with a page that came,
 * and the list never learns its end. Quantity changes and deletions load the first page again.
 */
export function useWholesaleCart() {
  const share = ref('')
  const defaultPosition = ref('')
  const addresses = latestOnly()

  const list = usePagedList<cartItem>({
    ask: (pageNo) => replyOrFailure(get_skuCartApi, { pageNo, pageSize: PAGE_SIZE }),
    read: (reply) => (isCode(reply, GOODS_OK) ? { rows: dataList<cartItem>(reply) } : undefined),
    hasNext: nextPage.always,
    refused: (reply) => toast({ title: goodsReplyText(reply) }),
    accepted: () => selection.reset(),
  })
  const cartList = list.rows
  const selection = useCartSelection(cartList, {
    unitPrice: (row) => fenOfAmount(row.addedPrice),
    share: () => share.value,
  })

  const getCarList = () => void list.restart({ keepRows: true })

  onLoad((query) => {
    share.value = query.share ?? ''
    getCarList()
  })
  onShow(() => {
    selection.restorePayMode()
    get_addressApi(
      { userId: storedUserId() },
      addresses.next((reply) => {
        for (const row of rowsOf<addressRow>((reply as { page?: unknown } | undefined)?.page)) {
          if (isDefaultAddress(row)) {
            defaultPosition.value = [row.province, row.city, row.area, row.address].map(textOf).join('')
          }
        }
      }),
    )
  })
  onReachBottom(list.reachBottom)

  async function calcValue(row: cartItem, increase: boolean) {
    let reply: unknown
    try {
      reply = await replyOrFailure(post_additionskuCartApi, {
        increase,
        skuId: row.skuId,
        skupriceId: row.skupriceId,
        count: 1,
        price: row.addedPrice,
      })
    } catch {
      return
    }
    if (isCode(reply, GOODS_OK)) {
      toast({ title: goodsReplyText(reply) })
      getCarList()
    } else {
      toast({ title: increase ? '添加失败' : '减少失败' })
    }
  }

  function remove(chosen: cartItem[]) {
    const ids = chosen.map((row) => row.cartId)
    replyOrFailure(post_removeskuCartApi, { ids }).then(
      (reply) => {
        if (!isCode(reply, GOODS_OK)) return
        toast({ title: goodsReplyText(reply) })
        cartList.value = cartList.value.filter((row) => !chosen.includes(row))
        selection.reset()
        getCarList()
      },
      () => undefined,
    )
  }

  return {
    ...selection,
    cartList,
    defaultPosition,
    calcValue,
    delectProduct: () => selection.delectProduct(remove),
  }
}
