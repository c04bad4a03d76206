/** A line of a buyer order, priced when the order was made. */
export interface BuyerOrderLine {
  spuId: string
  skuId: string
  skupriceId: string
  goodsName: string
  specValue: string
  count: number
  /** Fen. */
  price: number
}

/** A buyer order state: 0 unpaid, 4 awaiting shipment, 1 shipped, 2 received, 3 closed; 5 and 6 have no text. */
export type BuyerOrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** The courier that carries a shipped order. */
export interface Shipment {
  number: string
  expName: string
  expPhone: string
  /** Step text and its time, newest first. */
  steps: { title: string; desc: string }[]
}

/** A buyer order: of the purchasing centre, or of a market shop when it has `market`. */
export interface BuyerOrder {
  id: string
  orderSn: string
  userId: string
  addressId: string
  shopId: string
  payWay: 1 | 2
  lines: BuyerOrderLine[]
  /** Fen. */
  freight: number
  /** Fen: the lines and the freight. */
  total: number
  remark: string
  orderStatus: BuyerOrderStatus
  createTime: string
  cancelTime: string
  finishTime: string
  /** Once shipped. */
  shipment?: Shipment
  /** A market-shop order: its payment number and shop; purchasing-centre orders have none. */
  market?: { systemOrderNo: string; shopId: string; shopName: string }
}

/** Which buyer orders a list, record or payment speaks of; cancel and receipt serve both. */
export type OrderFamily = 'purchasing' | 'market'
