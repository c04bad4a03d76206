// Records of the mall REST server, named as the server names them; every field may be missing.

export interface productSkuDTO {
  /**
   * Identifies the choice in a cart line and, as `productSkuId`, in the order routes.
   */
  productSkuUuid?: string
  skuUnitPrice?: number | string
  skuUnitPriceStandard?: number | string
  skuSoldUnit?: number
  /**
   * The upper bound that chooseSku puts on the quantity: 5 wanted with 3 in stock becomes 3, and
   * with 0 in stock it is still 1.
   */
  skuTotalUnit?: number
  skuUnitPoint?: number | string
  skuUnitPointStandard?: number | string
  /**
   * One entry for each attribute; skuText joins their values with spaces in this order.
   */
  skuAttrValueList?: { skuAttrValue?: string }[]
}

export interface productDTO {
  productUuid?: string
  productName?: string
  productBrief?: string
  /**
   * A share card takes its picture from here and gets an empty address when it is missing.
   */
  productMainImage?: { url?: string }
  productImages?: { url?: string }[]
  productDescImages?: { url?: string }[]
  unitPrice?: number | string
  unitPriceStandard?: number | string
  unitPoint?: number | string
  unitPointStandard?: number | string
  soldUnit?: number
  /**
   * The stock that counts only while `skuEnabled` is off; otherwise the chosen SKU's own stock is
   * used.
   */
  totalUnit?: number
  /**
   * Decides where price, sold count and stock are read from, and whether a cart line names the SKU
   * or the goods. Missing counts as off.
   */
  skuEnabled?: boolean
  /**
   * Order matters: the first entry is the one chosen when the goods are loaded. It is ignored
   * while `skuEnabled` is off.
   */
  skuList?: productSkuDTO[]
  attrList?: { productAttrName?: string; productAttrValue?: string }[]
  productFreightDTO?: { name?: string }
}

export interface productCate {
  productCateUuid?: string
  cateName?: string
  /**
   * The same type again, so categories can nest to any depth.
   */
  childList?: productCate[]
}

export interface productComment {
  userDTO?: { photoUrl?: string; name?: string }
  evaluateTime?: string
  commentRank?: number
  commentContent?: string
  imageUrlList?: string[]
  replayContent?: string
}

export interface orderProductDTO {
  productImageUrl?: string
  productName?: string
  productSkuDesc?: string
  productUnit?: number
  productUnitPrice?: number | string
  actualAmount?: number | string
  productDTO?: { productUuid?: string; skuEnabled?: boolean }
  productSkuDTO?: { skuAttrValueList?: { skuAttrValue?: string }[] }
}

export interface orderDTO {
  orderNo?: string
  orderStatus?: string
  orderStatusDesc?: string
  orderStatusColor?: string
  afterSale?: boolean
  orderTime?: string
  paymentTime?: string
  deliveryTime?: string
  confirmTime?: string
  deliveryType?: string
  deliveryTypeDesc?: string
  deliveryName?: string
  deliveryContactNo?: string
  deliveryStreet?: string
  merchantDTO?: { merchantName?: string; mobileNo?: string; merchantAddress?: string }
  orderProductDTOList?: orderProductDTO[]
  productUnit?: number
  productAmount?: number | string
  freightAmount?: number | string
  deductAmount?: number | string
  actualAmount?: number | string
  memo?: string
}

/** A store of the pick-up lists. */
export interface merchantRow {
  merchantUuid?: string
  merchantName?: string
  merchantAddress?: string
  mobileNo?: string
  distance?: number | string
  latitude?: number
  longitude?: number
}

export interface userCouponRow {
  userCouponUuid?: string
  endDate?: string
  couponDTO?: couponRow
}

/** A cart line of `productByCardIds`. */
export interface cartRow {
  shoppingCartUuid?: string
  productDTO?: productDTO
  productSkuDTO?: productSkuDTO
  unit?: number
}

/** A flash sale: its price, stock and window of local date-time texts. */
export interface secKillProduct {
  secKillProductUuid?: string
  productDTO?: productDTO
  /**
   * The sale's own price, separate from the `unitPrice` inside `productDTO`.
   */
  unitPrice?: number | string
  stock?: number
  /**
   * Buying opens at this moment; without a readable text it does not open.
   */
  startTime?: string
  /**
   * Buying closes once the clock is past this moment; without a readable text the sale does not
   * end by itself.
   */
  endTime?: string
}

/** Goods sold at a group price once a group has `minUserCount` members. */
export interface groupBuyProductDTO {
  /**
   * Starting a new group finds its goods by comparing this with the route's id.
   */
  groupBuyProductUuid?: string
  /**
   * Feeds the SKU choice of the group-buy page; when missing, an empty record is used.
   */
  productDTO?: productDTO
  unitPrice?: number | string
  stock?: number
  minUserCount?: number
}

/** A group: "1" forming, "2" failed, "3" formed (a text or a number). */
export interface groupBuyRecord {
  groupBuyUuid?: string
  status?: string | number
  endTime?: string
  groupBuyUserList?: { userDTO?: { photoUrl?: string }; owner?: boolean }[]
  /**
   * useGroupBuy needs this part: a reply without it is logged as a refusal, even if the group
   * itself came back.
   */
  groupBuyProductDTO?: groupBuyProductDTO
}

export interface afterSaleRecord {
  saleNo?: string
  status?: string
  statusDesc?: string
  statusColor?: string
  afterSaleType?: string
  afterSaleAmount?: number | string
  afterSaleDescription?: string
  imageUrlList?: string[]
  courierName?: string
  courierNo?: string
  orderDTO?: orderDTO
}

/** A coupon of the coupon centre. */
export interface couponRow {
  couponUuid?: string
  name?: string
  imageUrl?: string
  benefitType?: string
  conditionAmount?: number | string
}

/** A row of the point statement. */
export interface pointStatement {
  pointStatementUuid?: string
  description?: string
  point?: number | string
  createTime?: string
}
