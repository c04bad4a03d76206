import type { UserInfo, UserProfile } from './records'
import { userLevelNames, vipPriceOffers } from '../membership/data/membership'

/** Completes profile fields with the level names and upgrade offers every record carries. */
export function memberRecord(fields: UserProfile): UserInfo {
  return {
    ...fields,
    userLerverList: userLevelNames.map((level) => ({ ...level })),
    userVipPriceEntities: vipPriceOffers.map((offer) => ({ ...offer })),
  }
}

/** An empty profile of a free member; sample users and new sign-ups start from it. */
export function blankProfile(id: string, mobile: string, nickname: string, userUuid: string): UserProfile {
  return {
    id,
    mobile,
    nickname,
    picUrl: '',
    sex: '',
    resume: '',
    position: '',
    company: '',
    realname: '',
    cardid: '',
    isAuth: 0,
    userNo: String(Number(id) + 100000),
    userLerver: 0,
    endDate: '',
    vipTotalQty: 0,
    usedQty: 0,
    balance: 0,
    recommandedQty: 0,
    myBusinesscount: 0,
    myCollectcount: 0,
    myVistorCount: 0,
    userCardNum: 0,
    notificationEnabled: false,
    userUuid,
    name: nickname,
  }
}
