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

/** A purchasing-centre order; `orderStatus` 0 waits for payment, 4 for shipment. */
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
  orderStatus: 0 | 4
  createTime: string
}

export interface MallState {
  /** User id -> the purchase list. */
  carts: Map<string, CartLine[]>
  orders: MallOrder[]
  nextId: number
}

export function createMallState(): MallState {
  return { carts: new Map(), orders: [], nextId: 81001 }
}
