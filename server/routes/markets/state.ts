import { sampleMarkets } from '../../data/markets/markets'

/** What users change on the market pages. */
export interface MarketsState {
  /** Market id -> its likes. */
  praises: Map<string, number>
}

export function createMarketsState(): MarketsState {
  return { praises: new Map(sampleMarkets.map((market) => [market.id, market.praises])) }
}
