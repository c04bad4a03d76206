import { platform } from '../../../platform'
import { navigateTo } from '../../../runtime'
import { shownText } from '../../../shared/shownText'
import type { marketRow } from '../types'
import { MARKET_KEYS } from './marketPoint'

/** Opens a market's page; the market list, found false, keeps its screen for the way back. */
export function openMarket(row: marketRow): void {
  void platform.storage.set(MARKET_KEYS.activeclass, false)
  const name = encodeURIComponent(shownText(row.marketName))
  const id = encodeURIComponent(shownText(row.id))
  navigateTo(`/pages/market/marketnewdetail?name=${name}&id=${id}`)
}
