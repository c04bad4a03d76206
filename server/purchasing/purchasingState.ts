import { sampleOrders } from './data/sampleOrders'

/** A line of a user's purchase list: a price entry and its count. */
export interface CartLine {
  cartId: string
  skupriceId: string
  count: number
}

/** A line of a mall order, priced when the order was made. */
export interface MallOrderLine {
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
export type MallOrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** The courier that carries a shipped order. */
export interface Shipment {
  number: string
  expName: string
  expPhone: string
  /** Step text and its time, newest first. */
  steps: { title: string; desc: string }[]
}

/** A purchasing-centre order. */
export interface MallOrder {
  id: string
  orderSn: string
  userId: string
  addressId: string
  shopId: string
  payWay: 1 | 2
  lines: MallOrderLine[]
  /** Fen. */
  freight: number
  /** Fen: the lines and the freight. */
  total: number
  remark: string
  orderStatus: MallOrderStatus
  createTime: string
  cancelTime: string
  finishTime: string
  /** Once shipped. */
  shipment?: Shipment
  /** A market-shop order: its payment number and shop; purchasing-centre orders have none. */
  market?: { systemOrderNo: string; shopId: string; shopName: string }
}

/** Which buyer orders a list, record or payment speaks of; cancel and receipt serve both. */
export type OrderFamily = 'mall' | 'market'

export interface MallState {
  /** User id -> the purchase list. */
  carts: Map<string, CartLine[]>
  orders: MallOrder[]
  nextId: number
}

export function createMallState(): MallState {
  return { carts: new Map(), orders: sampleOrders(), nextId: 81001 }
}
