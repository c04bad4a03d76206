/*
 * Answers the shop and goods pages from the sample data, without changing any of it. Each handler
 * finds a shop or goods item by a query id, then passes it through small record builders that turn
 * fen into yuan and picture keys into addresses. Those addresses come from sampleAddresses, which
 * is called anew for each request with its context. The builders are shared, so a SKU or a spec
 * has the same shape in the lists, the detail and the SKU search.
 */
import type { Context } from 'hono'
import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { pageOf, readPaging, PAGING_FAILURE } from '../http/checkedPaging'
import { sampleAddresses, type SampleAddresses } from '../sampleMedia/sampleAddresses'
import { yuanOf } from '../shared/fen'
import {
  findShopDetails,
  findShopGoods,
  goodsPictureUrls,
  type GoodsSku,
  type GoodsSpec,
  type ShopDetails,
  type ShopGoods,
} from './data/shopGoods'

/**
 * Built once and reused by the handlers. c.json sends them with HTTP status 200 unless told
 * otherwise, so clients must read the code in the body.
 */
const NO_SHOP = failure(404, '店铺不存在')
const NO_GOODS = failure(404, '商品不存在')

/**
 * A missing parameter becomes empty text, which the goods filter below treats as no restriction.
 */
const query = (c: Context, name: string) => (c.req.query(name) ?? '').trim()

/**
 * Videos come before pictures. Video numbers in the goods data start at 1 while the address
 * function is given one less, so video 1 asks for 0. `showType` is 1 for a video and 0 for a
 * picture.
 */
function media(goods: ShopGoods, addresses: SampleAddresses) {
  return [
    ...goods.videos.map((video) => ({ pictureUrl: addresses.video(video - 1), showType: 1 })),
    ...pictureRecords(goods, addresses),
  ]
}

function pictureRecords(goods: ShopGoods, addresses: SampleAddresses) {
  return goodsPictureUrls(goods, addresses.picture).map((pictureUrl) => ({ pictureUrl, showType: 0 }))
}

/**
 * Lists only the public fields, so a field added to the SKU data is not sent until it is named
 * here.
 */
export function skuRecord(sku: GoodsSku) {
  return {
    id: sku.id,
    skuName: sku.skuName,
    retailPrice: yuanOf(sku.price),
    stock: sku.stock,
    specValues: sku.values.map(({ id, specValue }) => ({ id, specValue })),
  }
}

export function specRow(spec: GoodsSpec) {
  return {
    id: spec.id,
    specName: spec.specName,
    specValueList: spec.values.map(({ id, specValue }) => ({ id, specValue })),
  }
}

/**
 * Gives empty text for a shop without a logo, so the field is present either way.
 */
function logoOf(shop: ShopDetails, addresses: SampleAddresses): string {
  return shop.logo ? addresses.picture(shop.logo) : ''
}

/** The row of the goods lists: pictures alone, and every SKU. */
function goodsRow(goods: ShopGoods, addresses: SampleAddresses) {
  return {
    id: goods.id,
    spuName: goods.name,
    spuCategoryId: goods.categoryId,
    status: goods.status,
    shopId: goods.shop.shop.id,
    spulbImageList: pictureRecords(goods, addresses),
    skuList: goods.skus.map(skuRecord),
  }
}

/** Lowest and highest SKU price in yuan; 0 for goods without SKUs. */
export function retailPriceRange(goods: ShopGoods) {
  // The length checks matter: Math.min of no values is Infinity, which JSON would turn into null.
  // Prices of 990 and 1250 fen give 9.9 and 12.5 yuan.
  const prices = goods.skus.map((sku) => sku.price)
  return {
    minRetailPrice: prices.length ? yuanOf(Math.min(...prices)) : 0,
    maxRetailPrice: prices.length ? yuanOf(Math.max(...prices)) : 0,
  }
}

/** The shop's card, its categories, its goods by category or keyword, a goods item and its SKUs. */
export const registerShopPageRoutes: RegisterRoutes = (app, state) => {
  const { markets } = state

  app.get('/shop/shop/selectOne', (c) => {
    const shop = findShopDetails(query(c, 'id'))
    if (!shop) return c.json(NO_SHOP)
    const addresses = sampleAddresses(c)
    return c.json(
      ok({
        id: shop.shop.id,
        shopName: shop.shop.name,
        shopLogo: logoOf(shop, addresses),
        shopNumber: shop.shopNumber,
        businessTime: shop.businessTime,
        contactNumber: shop.contactNumber,
        region: shop.region,
        shopSiteDetail: shop.siteDetail,
        videourl: shop.hasTour ? `${addresses.origin}/static/market/vr/${shop.shop.market.id}.html` : '',
        indoorPicImages: shop.indoorPictures.map((key) => ({ pictureUrl: addresses.picture(key) })),
      }),
    )
  })

  app.get('/spu/category/getCategoryByShopId', (c) => {
    const categories = markets.categories.get(query(c, 'shopId'))
    // A shop with an empty category list still gets that list, as an empty array is truthy; only
    // an id without an entry is refused.
    return c.json(categories ? ok(categories) : NO_SHOP)
  })

  app.get('/spu/marketSpu/getSpuByShopIdAndStatus', (c) => {
    const paging = readPaging(c.req.query('currentPage'), c.req.query('pageSize'))
    if (!paging) return c.json(PAGING_FAILURE)
    const shopId = query(c, 'shopId')
    const categoryId = query(c, 'spuCategoryId')
    const keyword = query(c, 'keyword')
    // Without a status the goods of status 1 are listed. Text that is no number becomes NaN, which
    // equals no status, so the page comes back empty.
    const status = Number(query(c, 'status') || '1')
    // All conditions must hold together, and an empty shop or category id is skipped. An empty
    // keyword matches every name, since every string includes the empty one.
    const found = markets.goods.filter(
      (goods) =>
        !goods.deleted &&
        goods.status === status &&
        (!shopId || goods.shop.shop.id === shopId) &&
        (!categoryId || goods.categoryId === categoryId) &&
        goods.name.includes(keyword),
    )
    const addresses = sampleAddresses(c)
    // pageOf receives the row builder together with the full match list and the paging.
    return c.json(ok(pageOf(found, paging, (goods) => goodsRow(goods, addresses))))
  })

  app.get('/spu/spuSpec/getBySpuId', (c) => {
    const goods = findShopGoods(markets.goods, query(c, 'spuId'))
    return c.json(goods ? ok(goods.specs.map(specRow)) : NO_GOODS)
  })

  // The one route here that asks for sign-in; the lists and the shop card are open.
  app.get('/spu/spu/getSpuDetailDtoBySpuId', requireSignIn(state), (c) => {
    const goods = findShopGoods(markets.goods, query(c, 'spuId'))
    if (!goods) return c.json(NO_GOODS)
    const addresses = sampleAddresses(c)
    return c.json(
      ok({
        id: goods.id,
        spuName: goods.name,
        subName: goods.subName,
        ...retailPriceRange(goods),
        showSales: goods.sales,
        spulbImageList: media(goods, addresses),
        spuspecList: goods.specs.map(specRow),
        skuInDtos: goods.skus.map(skuRecord),
        shopId: goods.shop.shop.id,
        shopLogo: logoOf(goods.shop, addresses),
        shopName: goods.shop.shop.name,
        shopSiteDetail: `${goods.shop.region}${goods.shop.siteDetail}`,
        contactNumber: goods.shop.contactNumber,
      }),
    )
  })

  app.get('/order/orderDetail/getAvgDegreeOfsatisfactionByspuId', (c) => {
    const goods = findShopGoods(markets.goods, query(c, 'spuId'))
    // The test is on the goods, not the score, so a score of 0 is still answered.
    return c.json(goods ? ok(goods.score) : NO_GOODS)
  })

  // The SKUs holding both values; a value left empty matches every SKU.
  app.get('/spu/sku/getSkusBySpec', (c) => {
    const goods = findShopGoods(markets.goods, query(c, 'spuId'))
    if (!goods) return c.json(NO_GOODS)
    const asked = [query(c, 'specOne'), query(c, 'specTwo')].filter(Boolean)
    // A SKU must hold every value asked for, in whatever position. With one value given, SKUs that
    // differ in the other spec all match; a value id no SKU holds gives an empty list, not a
    // failure.
    const found = goods.skus.filter((sku) => asked.every((id) => sku.values.some((value) => value.id === id)))
    return c.json(ok(found.map(skuRecord)))
  })

  app.get('/shop/marketShop/share_info', (c) => {
    const shop = findShopDetails(query(c, 'shopId'))
    if (!shop) return c.json(NO_SHOP)
    const addresses = sampleAddresses(c)
    return c.json(
      ok({
        title: `${shop.shop.name} · ${shop.shop.market.marketName}`,
        content: `${shop.shop.name}，${shop.shop.onSaleSpus}件商品热卖中，欢迎进店选购`,
        mediaUrl: logoOf(shop, addresses),
        url: `${addresses.origin}/shareH5/dpShopDetail.html?id=${shop.shop.id}`,
      }),
    )
  })
}
