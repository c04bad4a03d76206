import type { userVipPrice } from '../accounts/types'

/** The one pop-up the "me" tab shows over itself at a time. */
export type MeTabPopUp = { kind: 'vipPay' } | { kind: 'memberPay'; offer: userVipPrice } | { kind: 'share' }
