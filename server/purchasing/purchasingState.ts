import { sampleOrders } from './data/sampleOrders'
import type { BuyerOrder } from './orderRecords'

/** A line of a user's purchase list: a price entry and its count. */
export interface CartLine {
  cartId: string
  skupriceId: string
  count: number
}

/** The purchase lists of the purchasing centre, and the buyer orders of both families. */
export interface PurchasingState {
  /** User id -> the purchase list. */
  carts: Map<string, CartLine[]>
  orders: BuyerOrder[]
  nextId: number
}

export function createPurchasingState(): PurchasingState {
  return { carts: new Map(), orders: sampleOrders(), nextId: 81001 }
}
