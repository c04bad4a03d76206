/*
 * Answers the shop search of the markets from the sample shops. Paging and the caller's position
 * are checked first, and a request without a usable position is refused, since the result is
 * ordered by distance from it. Filters left empty restrict nothing.
 */
import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { pageOf, readPaging, PAGING_FAILURE } from '../http/checkedPaging'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { sampleShops } from './data/shops'
import { askedPoint, byDistance } from './distance'

/** Market shops by market, category and keyword, nearest first. */
export const registerMarketShopRoutes: RegisterRoutes = (app) => {
  app.post('/shop/marketShop/getMarketShopByKeyword', async (c) => {
    const fields = await readJsonFields(c)
    const paging = readPaging(fields.currentPage, fields.pageSize)
    if (!paging) return c.json(PAGING_FAILURE)
    const from = askedPoint(fields)
    if (!from) return c.json(failure(400, '缺少经纬度'))
    const marketId = fields.marketId ?? ''
    const category = fields.marketCategoryId ?? ''
    const keyword = fields.keyword ?? ''
    // Filtering and sorting come before paging, so page 2 carries on from the distance where page
    // 1 ended.
    const found = byDistance(
      sampleShops.filter(
        (shop) =>
          (!marketId || shop.market.id === marketId) &&
          (!category || shop.market.marketCategory === category) &&
          shop.name.includes(keyword),
      ),
      from,
    )
    const media = sampleAddresses(c)
    // toFixed returns text and the plus sign makes it a number again, so 1.504 km is sent as 1.5.
    // A shop without pictures leaves out the picture field altogether.
    return c.json(
      ok(
        pageOf(found, paging, ({ row: shop, km }) => ({
          id: shop.id,
          shopName: shop.name,
          ...(shop.pictures.length
            ? { storeEntrancePicImages: shop.pictures.map((key) => ({ pictureUrl: media.picture(key) })) }
            : {}),
          views: shop.views,
          onSaleSpus: shop.onSaleSpus,
          marketName: shop.market.marketName,
          marketId: shop.market.id,
          distance: +km.toFixed(2),
        })),
      ),
    )
  })
}
