import { sampleMarkets } from '../../data/markets/markets'

/** A line of a user's market cart: a SKU and its count. */
export interface MarketCartLine {
  cartId: string
  skuId: string
  count: number
  /** The specification text the buyer chose, as it was sent. */
  goodsSpec: string
}

/** What users change on the market pages. */
export interface MarketsState {
  /** Market id -> its likes. */
  praises: Map<string, number>
  /** User id -> the market cart, in the order lines were added. */
  carts: Map<string, MarketCartLine[]>
  nextCartId: number
}

export function createMarketsState(): MarketsState {
  return {
    praises: new Map(sampleMarkets.map((market) => [market.id, market.praises])),
    carts: new Map(),
    nextCartId: 91001,
  }
}
