import { sampleMarkets, type MarketRecord } from '../../data/markets/markets'

/** The markets as users change them: likes, applications, reviews and the operators' edits. */
export interface MarketsState {
  records: MarketRecord[]
  nextId: number
}

export function createMarketsState(): MarketsState {
  return { records: sampleMarkets.map((market) => structuredClone(market)), nextId: 5101 }
}

export function marketById(markets: MarketsState, id: string): MarketRecord | undefined {
  return markets.records.find((market) => market.id === id)
}

/** The market the user runs or applied for. */
export function marketOfAccount(markets: MarketsState, accountId: string): MarketRecord | undefined {
  return accountId ? markets.records.find((market) => market.accountId === accountId) : undefined
}
