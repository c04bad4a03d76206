import { platform } from '../../../platform'
import { isRecord } from '../../../runtime/isRecord'
import type { marketMember, settleinmsg } from '../../markets'

/** Storage key of the market entry record the form leaves for the operator page. */
export const SETTLEIN_KEY = 'settleinmsg'

export function blankMarketMember(): marketMember {
  return {
    cardId: '',
    cardType: '',
    expiryDate: '',
    marketId: '',
    papersUrl: '',
    papersBackUrl: '',
    platform: 'market',
    userName: '',
  }
}

/** The stored market entry record; undefined when none is stored. */
export function storedSettleinmsg(): settleinmsg | undefined {
  const stored = platform.storage.getSync<unknown>(SETTLEIN_KEY)
  return isRecord(stored) ? (stored as unknown as settleinmsg) : undefined
}
