import { sampleMarkets, type MarketRecord } from '../../data/markets/markets'
import { seedShopEntries, type ShopEntry } from '../../data/markets/shopEntries'

/** The markets as users change them: likes, applications, reviews and the operators' edits. */
export interface MarketsState {
  records: MarketRecord[]
  nextId: number
  /** Shop entries by the applicant's user id. */
  shops: Map<string, ShopEntry>
  nextShopId: number
}

export function createMarketsState(): MarketsState {
  return {
    records: sampleMarkets.map((market) => structuredClone(market)),
    nextId: 5101,
    shops: new Map(seedShopEntries.map((shop) => [shop.accountId, structuredClone(shop)])),
    nextShopId: 6101,
  }
}

export function marketById(markets: MarketsState, id: string): MarketRecord | undefined {
  return markets.records.find((market) => market.id === id)
}

/** The market the user runs or applied for. */
export function marketOfAccount(markets: MarketsState, accountId: string): MarketRecord | undefined {
  return accountId ? markets.records.find((market) => market.accountId === accountId) : undefined
}
