import { isRecord } from '../../runtime/isRecord'

/** A level name row of the member record. */
export interface userLerverItem {
  value: string
  code: number | string
}

/** An upgrade offer of the member record, for the levels 2 to 5. */
export interface userVipPrice {
  priceName: string
  price: number | string
  priceType: number | string
  num: number
  giveNum?: number
}

/** The signed-in user's member record, as the member-info operation returns it. */
export interface userInfo {
  id: string
  mobile?: string
  nickname?: string
  picUrl?: string
  sex?: string | number
  resume?: string
  position?: string
  company?: string
  realname?: string
  cardid?: string
  isAuth?: number
  userNo?: string
  userLerver?: number
  userLerverList?: userLerverItem[]
  endDate?: string
  userVipPriceEntities?: userVipPrice[]
  vipTotalQty?: number
  usedQty?: number
  balance?: number
  recommandedQty?: number
  myBusinesscount?: number
  myCollectcount?: number
  myVistorCount?: number
  userCardNum?: number
  notificationEnabled?: boolean | number
  userUuid?: string
  name?: string
}

/** A member record as the member-info operation answers it: a record that names its user. */
export function isUserInfo(value: unknown): value is userInfo {
  if (!isRecord(value)) return false
  const { id } = value
  return (typeof id === 'string' || typeof id === 'number') && id !== ''
}
