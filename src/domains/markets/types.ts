/** A market type: a tab of the market list and a choice of the entry form's type sheet. */
export interface marketCategory {
  id: string | number
  categoryName: string
}

/**
 * A picture of a market: `imageType` 1 plan, 2 preview (the pictures the list and the detail show), 6 VR;
 * `sortIndex` counts within its kind.
 */
export interface marketImage {
  imageType: number
  pictureUrl: string
  showType: number
  sortIndex: number
  marketId?: string | number
}

/** A market picture as a reply holds it: any field may be missing. */
export type shownMarketImage = Partial<marketImage>

/** A row of the market list. */
export interface marketRow {
  id?: string | number
  marketName?: string
  marketAddress?: string
  distance?: string | number
  shopCount?: string | number
  marketImageList?: shownMarketImage[]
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

/** The operator's identity document; `cardType` 1 identity card, 2 passport, 3 travel permit. */
export interface marketMember {
  cardId: string
  cardType: number | ''
  expiryDate: string
  marketId: string
  papersUrl: string
  papersBackUrl: string
  platform: 'market'
  userName: string
}

/** The market entry record the form keeps in storage under `settleinmsg` for the operator page. */
export interface settleinmsg {
  accountId: string
  address: string
  businessDate: number
  businessEndDate: number
  businessLicenceNo: string
  businessLicenseUrl: string
  fullName: string
  layer: string
  marketAddress: string
  marketArea: string
  marketBrand: string
  marketCategory: string | number
  marketDescription: string
  marketImageList: marketImage[]
  marketName: string
  marketTheme: string
  platform: 'market'
  telephone: string
  marketStatus: '1'
  marketMember: marketMember
}

/** A market record as a reply holds it: the detail page's market, and the user's own from the status query. */
export interface marketInfo {
  id?: string | number
  marketStatus?: number | string
  marketName?: string
  marketCategory?: string | number
  marketArea?: string | number
  marketImageList?: shownMarketImage[]
  businessLicenseUrl?: string
  marketTheme?: string
  marketBrand?: string
  marketDescription?: string
  marketAddress?: string
  address?: string
  telephone?: string
  shopCount?: string | number
  views?: string | number
  praisenum?: string | number
  videourl?: string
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
