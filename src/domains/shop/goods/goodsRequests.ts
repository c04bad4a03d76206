import { ApiRequest, type RequestResult } from '../../../api/apiRequest'
import type { ServerId } from '../../../api/replyFields'
import type { SkuRow } from './skuRows'

/** The reply body of a request; rejects when no reply came. */
function bodyOf(request: RequestResult<unknown>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request.then(({ data }) => resolve(data), reject)
  })
}

const get = (path: string, data: unknown) => bodyOf(ApiRequest.httpGet(path, data))
const post = (path: string, data: unknown) => bodyOf(ApiRequest.httpPost(path, data))

/** A shop's own goods category. */
export interface spuCategory {
  id: ServerId
  categoryName: string
}

/** A picture of a goods as the editor sends it. */
export interface spulbImage {
  pictureUrl: string
  [field: string]: unknown
}

/** The goods record the editor writes. */
export interface spuDetailDto {
  id?: string
  spuCategoryId: ServerId
  platform: 'market'
  shopId: string
  spulbImageList: spulbImage[]
  spuName: string
  subName: string
  skuInDtos: SkuRow[]
}

/** The list query of the goods lists. */
export interface goodsListQuery {
  spuCategoryId: ServerId
  shopId: string
  status: number
  currentPage: number
}

export const PAGE_SIZE = 10

/** The shop goods requests of the back office. */
export const goodsRequests = {
  categories: (shopId: string) => get('/spu/category/getCategoryByShopId', { shopId }),
  saveCategory: (body: { categoryName: string; shopId: string; id?: ServerId }) =>
    post('/spu/category/saveOrUpdate', { platform: 'market', sortRank: 0, ...body }),
  deleteCategory: (id: ServerId) => post('/spu/category/delete', { ids: [id] }),
  refile: (body: { spuCategoryId: ServerId; spuIds: string[]; status: unknown }) =>
    post('/spu/spu/updateCategoryBySpuId', body),
  goods: (id: string) => get('/spu/marketSpu/getSpuSkuById', { id }),
  saveGoods: (body: spuDetailDto) => post('/spu/marketSpu/saveOrUpdate', body),
  saveSpec: (body: { specName: string; specValueList: { specValue: string }[]; spuId: string }) =>
    post('/spu/spuSpec/save', body),
  specs: (spuId: string) => get('/spu/spuSpec/getBySpuId', { spuId }),
  deleteSpec: (id: ServerId) => post('/spu/spuSpec/delete', id),
  list: (query: goodsListQuery) =>
    get('/spu/marketSpu/getSpuByShopIdAndStatus', { ...query, platform: 'market', pageSize: PAGE_SIZE }),
  shelve: (body: { spuCategoryId: ServerId; spuIds: string[]; status: 0 | 1 }) =>
    post('/spu/spu/updateSpuOffTheShelfStatusBySpuIds', body),
  remove: (body: { spuCategoryId: ServerId; spuIds: string[] }) =>
    post('/spu/spu/updateSpuDeleteFlagBySpuIds', { ...body, status: 0 }),
}
