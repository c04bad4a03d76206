import type { UserInfo, UserProfile } from './records'
import type { StandInState, StandInUser } from '../shared/state'
import { userLevelNames, vipPriceOffers } from '../membership/data/membership'
import { randomUserUuid } from '../shared/random'

/** Completes profile fields with the level names and upgrade offers every record carries. */
export function memberRecord(fields: UserProfile): UserInfo {
  return {
    ...fields,
    userLerverList: userLevelNames.map((level) => ({ ...level })),
    userVipPriceEntities: vipPriceOffers.map((offer) => ({ ...offer })),
  }
}

export function findUserByMobile(state: StandInState, mobile: string): StandInUser | undefined {
  for (const user of state.users.values()) if (user.info.mobile === mobile) return user
  return undefined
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

/** A new free member with an empty profile, as SMS sign-in of an unknown mobile makes one. */
export function createUser(state: StandInState, mobile: string): StandInUser {
  const id = String(state.nextUserId++)
  const user: StandInUser = {
    password: null,
    info: memberRecord(blankProfile(id, mobile, `用户${mobile.slice(-4)}`, randomUserUuid())),
  }
  state.users.set(id, user)
  return user
}
