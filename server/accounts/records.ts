/** Records as the platform server spells them. */

export interface UserLevelName {
  value: string
  code: number
}

export interface VipPriceEntity {
  priceName: string
  price: number
  priceType: number
  num: number
  giveNum: number
}

export interface UserInfo {
  id: string
  mobile: string
  nickname: string
  picUrl: string
  sex: string
  resume: string
  position: string
  company: string
  realname: string
  cardid: string
  isAuth: number
  userNo: string
  userLerver: number
  userLerverList: UserLevelName[]
  endDate: string
  userVipPriceEntities: VipPriceEntity[]
  vipTotalQty: number
  usedQty: number
  balance: number
  recommandedQty: number
  myBusinesscount: number
  myCollectcount: number
  myVistorCount: number
  userCardNum: number
  notificationEnabled: boolean
  userUuid: string
  name: string
}

export interface AppInfo {
  appVersion: string
  appUrl: string
}

/** A user record without the lists that are the same for every member. */
export type UserProfile = Omit<UserInfo, 'userLerverList' | 'userVipPriceEntities'>
