import type { userVipPrice } from '../../api/records/userInfo'

/** The one pop-up the "me" tab shows over itself at a time. */
export type MeTabPopUp = { kind: 'vipPay' } | { kind: 'memberPay'; offer: userVipPrice } | { kind: 'share' }
