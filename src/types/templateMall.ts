// Records of the mall REST server, named as the server names them; every field may be missing.

export interface productSkuDTO {
  productSkuUuid?: string
  skuUnitPrice?: number | string
  skuUnitPriceStandard?: number | string
  skuSoldUnit?: number
  skuTotalUnit?: number
  skuAttrValueList?: { skuAttrValue?: string }[]
}

export interface productDTO {
  productUuid?: string
  productName?: string
  productBrief?: string
  productMainImage?: { url?: string }
  productImages?: { url?: string }[]
  productDescImages?: { url?: string }[]
  unitPrice?: number | string
  unitPriceStandard?: number | string
  unitPoint?: number | string
  soldUnit?: number
  totalUnit?: number
  skuEnabled?: boolean
  skuList?: productSkuDTO[]
  attrList?: { productAttrName?: string; productAttrValue?: string }[]
  productFreightDTO?: { name?: string }
}

export interface productCate {
  productCateUuid?: string
  cateName?: string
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
  couponDTO?: {
    name?: string
    imageUrl?: string
    benefitType?: string
    conditionAmount?: number | string
  }
}

/** A cart line of `productByCardIds`. */
export interface cartRow {
  shoppingCartUuid?: string
  productDTO?: productDTO
  productSkuDTO?: productSkuDTO
  unit?: number
}
