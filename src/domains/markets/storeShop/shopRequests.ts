import { ApiRequest } from '../../../api/apiRequest'
import { replyOf } from '../../../api/replyOf'
import { getshoppingCartCountByuserId } from '../../../api/httpDp'

/** Goods rows a page of the shop's goods holds. */
export const SHOP_GOODS_PAGE_SIZE = 10

/** The shop's card, under the masked loading indicator. */
export const askShop = (shopId: string) =>
  ApiRequest.httpGet('/shop/shop/selectOne', { id: shopId }, true, '数据加载中...')

export const askShopCategories = (shopId: string) =>
  ApiRequest.httpGet('/spu/category/getCategoryByShopId', { shopId })

/** A page of the goods the shop has on sale in a category ('' for all of them). */
export const askShopGoods = (shopId: string, categoryId: string, currentPage: number) =>
  ApiRequest.httpGet('/spu/marketSpu/getSpuByShopIdAndStatus', {
    keyword: '',
    spuCategoryId: categoryId,
    platform: 'market',
    shopId,
    status: 1,
    currentPage,
    pageSize: SHOP_GOODS_PAGE_SIZE,
  })

/** The number of goods in the signed-in user's market cart. */
export const askCartCount = () => replyOf(getshoppingCartCountByuserId, {})
