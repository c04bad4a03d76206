// Records of the purchasing centre as the server sends them; every field may be missing.

/** One banner medium of a goods record: `shows` 1 is a video, anything else a picture. */
export interface rollImageItem {
  image?: string
  shows?: number | string
}

/** The wholesale goods record, the `data` of the goods-detail reply. */
export interface spuDetail {
  spuId?: string | number
  shopId?: string | number
  shopLogo?: string
  shopName?: string
  spuName?: string
  freight?: number | string
  rollImage?: rollImageItem[]
  detailImage?: { image?: string }[]
  lowprice?: number | string
  highprice?: number | string
  wholesalenum?: number | string
  recommendReason?: string
  sales?: number | string
  orderCount?: number | string
  deliveryCommitment?: string
  storyTheme?: string
  storyContent?: string
  serviceNote?: string
}

/** A price entry of a specification row; its `id` is sent as `skupriceId`. */
export interface specPrice {
  id?: string | number
  skuId?: string | number
  specValueId?: string | number
  specValue?: string
  wholesaleprice?: number | string
  wholesalenum?: number | string
  stock?: number | string
}

/** A specification row of the specification reply. */
export interface specRow {
  specValue?: string
  specPriceList?: specPrice[]
}

/** The price record of a chosen specification, the first element of the price reply's `data`. */
export interface specDetail {
  skuId?: string | number
  wholesaleprice?: number | string
  stock?: number | string
}

/** A row of the purchasing pending order: a buy-now row or a purchase-list line. */
export interface pendingOrderRow {
  cartId?: string | number
  shopId?: string | number
  shopLogo?: string
  shopName?: string
  spuId?: string | number
  productId?: string | number
  skupriceId?: string | number
  image?: string
  goodsName?: string
  specValue?: string
  count?: number | string
  addedPrice?: number | string
  price?: number | string
}

/** The purchasing pending order `goodInfo`, in its buy-now form (`pagesInfo` 1) or purchase-list form (3). */
export interface purchaseGoodInfo {
  totalAmount?: number | string
  freightPrice?: number | string
  pagesInfo?: number
  comboLevel?: string
  comboLeavel?: string
  share?: string
  productSpuId?: number
  goodlist?: pendingOrderRow[]
}

/** A purchase-list line as the list reply brings it; the older cart's rows carry their price in `price`. */
export interface cartItem {
  cartId?: string | number
  skuId?: string | number
  skupriceId?: string | number
  spuId?: string | number
  shopId?: string | number
  shopName?: string
  shopLogo?: string
  image?: string
  goodsName?: string
  specValue?: string
  addedPrice?: number | string
  price?: number | string
  count?: number | string
  freight?: number | string
  status?: number | string
}

/** A specification dimension of the older goods record, with its values. */
export interface skuSpecDimension {
  specId?: string | number
  specName?: string
  value?: { specValueId?: string | number; specValue?: string }[]
}

/** The goods record of the older goods page, the `data` of its goods reply. */
export interface skuGoodsRecord {
  retailPrice?: number | string
  costPrice?: number | string
  salesVolume?: number | string
  skuName?: string
  skuImage?: string
  spuName?: string
  spuId?: string | number
  specList?: skuSpecDimension[]
}

/** The record of the chosen SKU on the older goods page. */
export interface skuChoiceRecord {
  skuId?: string | number
  price?: number | string
  stock?: number | string
  image?: string
}

/** The goods' extra texts of the older goods page; `introduction` is markup. */
export interface spuExtraInfo {
  deliveryCommitment?: string
  introduction?: string
  serviceNote?: string
  storyTheme?: string
  goodsDeveloper?: string
  storyContent?: string
  storyAuthor?: string
  authorSignature?: string
}
