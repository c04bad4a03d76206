// Buyer order records as the server sends them; every field may be missing.

/** A goods line of an order list row. */
export interface orderListProduct {
  productImg?: string
  productName?: string
  count?: number | string
  productSpec?: string
  clearInfo?: string
  productPrice?: number | string
  productCount?: number | string
}

/** A row of the buyer order list. */
export interface orderSummary {
  orderId?: string | number
  orderSn?: string
  orderStatus?: number | string
  orderListProductList?: orderListProduct[]
  totalProductCounts?: number | string
  totalAmount?: number | string
  stausKey?: number | string
}

/** A goods row of an order record. */
export interface orderDetailRow {
  /** Market rows: the goods id. */
  id?: string | number
  shopLogo?: string
  shopName?: string
  goodsImg?: string
  goodsName?: string
  goodsSpec?: string
  goodsPrice?: number | string
  goodsCount?: number | string
  productId?: string | number
  spuId?: string | number
}

/** The purchasing-centre or market order record, the `data` of the order-detail reply. */
export interface orderRecord {
  id?: string | number
  orderSn?: string
  /** Market: the number paid. */
  systemOrderNo?: string
  couponAmount?: number | string
  /** Market: the delivery contact. */
  userAddressInfo?: { consignee?: string; mobile?: string }
  /** Market: the order's shop. */
  shopName?: string
  orderStatus?: number | string
  createTime?: string
  cancelTime?: string
  finishTime?: string
  payWay?: number | string
  totalGoodsAmout?: number | string
  freightPrice?: number | string
  practicalPay?: number | string
  addressId?: string | number
  orderDetailList?: orderDetailRow[]
}

/** The shipment of a tracking reply. */
export interface trackingResult {
  number?: string | number
  expName?: string
  expPhone?: string | number
  logo?: { imgs?: string; num?: number | string }[]
}

/** The `data` of the purchasing-centre tracking reply. */
export interface trackingRecord {
  courierStaus?: unknown
  courierInfo?: { status?: number | string; result?: trackingResult }
  courierSteps?: { title?: string; desc?: string }[]
}

/** A goods line of a seller order row. */
interface sellerOrderProduct {
  productImg?: string
  productName?: string
  productCount?: number | string
  productSpec?: string
  productPrice?: number | string
}

/** A row of a seller order list. */
export interface sellerOrderSummary {
  orderId?: string | number
  orderSn?: string
  serviceProgress?: number | string
  orderListProductList?: sellerOrderProduct[]
  totalProductCounts?: number | string
  totalAmount?: number | string
}

/** A goods line of a seller order record; `id` is the goods' spu id. */
export interface sellerOrderLine {
  id?: string | number
  goodsImg?: string
  goodsName?: string
  goodsSpec?: string
  goodsPrice?: number | string
  goodsCount?: number | string
  actualCount?: number | string
}

/** A seller order record as the detail loads it. */
export interface sellerOrderRecord {
  id?: string | number
  systemOrderNo?: string
  serviceProgress?: number | string
  createTime?: string
  payWay?: number | string
  totalGoodsAmout?: number | string
  couponAmount?: number | string
  totalCarriage?: number | string
  practicalPay?: number | string
  userAddressInfo?: { consignee?: string; mobile?: string; address?: string }
  trackingCompanyId?: string
  trackingNumber?: string
  orderDetailList?: sellerOrderLine[]
}

/** A step of a shipment on the seller tracking list. */
export interface trackingEntry {
  context?: string
  ftime?: string
}

/** What the seller detail hands the tracking page. */
export interface courierHandOff {
  goodList: sellerOrderLine[]
  orderId: string
  orderNo: string
  kdGs: string
  kdDh: string
}
