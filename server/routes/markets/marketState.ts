import type { StandInState } from '../../state'
import {
  seedMarkets,
  seedMarketShops,
  type MarketRecord,
  type MarketShopRow,
} from '../../data/markets/markets'

export interface MarketsState {
  /** By the operator's user id: one market each. */
  byAccount: Map<string, MarketRecord>
  shops: Map<string, MarketShopRow[]>
  nextId: number
}

const statesOf = new WeakMap<StandInState, MarketsState>()

/** The markets of this stand-in, seeded on first use. */
export function marketsOf(state: StandInState): MarketsState {
  let markets = statesOf.get(state)
  if (!markets) {
    markets = {
      byAccount: new Map(seedMarkets.map((market) => [market.accountId, structuredClone(market)])),
      shops: new Map(
        Object.entries(seedMarketShops).map(([id, rows]) => [id, rows.map((row) => ({ ...row }))]),
      ),
      nextId: 5101,
    }
    statesOf.set(state, markets)
  }
  return markets
}
