/** A picture of a market: `imageType` 2 is a plane picture, 6 the cover of its VR tour. */
export interface marketImage {
  imageType?: number | string
  pictureUrl?: string
}

/** A row of the market list. */
export interface marketRow {
  id?: string | number
  marketName?: string
  marketAddress?: string
  distance?: string | number
  shopCount?: string | number
  marketImageList?: marketImage[]
}

/** A shop card of the shop grids. */
export interface marketShop {
  id?: string | number
  shopName?: string
  storeEntrancePicImages?: { pictureUrl?: string }[]
  views?: string | number
  onSaleSpus?: string | number
  marketName?: string
  distance?: string | number
}

export interface marketCategory {
  id?: string | number
  categoryName?: string
}

/** The market record of the detail page. */
export interface marketInfo {
  marketArea?: string | number
  shopCount?: string | number
  views?: string | number
  praisenum?: string | number
  marketTheme?: string
  marketBrand?: string
  marketDescription?: string
  videourl?: string
  marketImageList?: marketImage[]
}

/** A picture of a shop or goods item; on a goods record `showType` the number 1 marks a video. */
export interface pictureItem {
  pictureUrl?: string
  showType?: number | string
}

/** The shop record of the shop page. */
export interface shopInfo {
  id?: string | number
  shopName?: string
  shopLogo?: string
  shopNumber?: string | number
  businessTime?: string
  contactNumber?: string | number
  region?: string
  shopSiteDetail?: string
  /** The VR tour's address; empty when there is none. */
  videourl?: string
  indoorPicImages?: pictureItem[]
}

/** A goods category of a shop. */
export interface shopCategory {
  id?: string | number
  categoryName?: string
}

/** A value of a specification. */
export interface specValueItem {
  id?: string | number
  specValue?: string
}

/** A specification row of a market goods item. */
export interface spuSpec {
  id?: string | number
  specName?: string
  specValueList?: specValueItem[]
}

/** A SKU of a market goods item, as the SKU query and the goods lists give it. */
export interface skuRecord {
  id?: string | number
  skuName?: string
  retailPrice?: number | string
  stock?: number | string
  specValues?: specValueItem[]
}

/** A goods row of the shop page and the goods search. */
export interface marketGoodsRow {
  id?: string | number
  spuName?: string
  spulbImageList?: pictureItem[]
  skuList?: skuRecord[]
}

/** The market goods record of the shop goods page. */
export interface spuDetailDto {
  id?: string | number
  minRetailPrice?: number | string
  maxRetailPrice?: number | string
  showSales?: number | string
  spuName?: string
  subName?: string
  spulbImageList?: pictureItem[]
  spuspecList?: spuSpec[]
  skuInDtos?: skuRecord[]
  shopId?: string | number
  shopLogo?: string
  shopName?: string
  shopSiteDetail?: string
  contactNumber?: string | number
}

/** A row of the market cart. `status` 0: the goods are off the shelf. */
export interface marketCartItem {
  cartId?: string | number
  skuId?: string | number
  spuId?: string | number
  shopId?: string | number
  shopName?: string
  shopLogo?: string
  image?: string
  goodsName?: string
  specValue?: string
  goodsSpec?: string
  addedPrice?: number | string
  count?: number | string
  freight?: number | string
  status?: number | string
}
