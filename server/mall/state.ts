import type { MallOrder } from './orderRecords'
import { sampleOrders } from '../data/mall/sampleOrders'

/** A line of a user's purchase list: a price entry and its count. */
export interface CartLine {
  cartId: string
  skupriceId: string
  count: number
}

export interface MallState {
  /** User id -> the purchase list. */
  carts: Map<string, CartLine[]>
  orders: MallOrder[]
  nextId: number
}

export function createMallState(): MallState {
  return { carts: new Map(), orders: sampleOrders(), nextId: 81001 }
}
