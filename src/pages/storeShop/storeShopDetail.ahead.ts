import { sendAheadOf } from '../../api/aheadReplies'
import type { PageQuery } from '../../runtime'
import { useAppStore } from '../../store/appStore'
import {
  askCartCount,
  askShop,
  askShopCategories,
  askShopGoods,
} from '../../domains/markets/storeShop/shopRequests'

/** The shop's card, its categories, the first page of all its goods and the cart count, together. */
export default function requestsAhead(query: PageQuery): void {
  const shopId = query.id ?? ''
  sendAheadOf(() => {
    void askShop(shopId)
    void askShopCategories(shopId)
    void askShopGoods(shopId, '', 1)
    if (useAppStore().hasLogin) void askCartCount()
  })
}
