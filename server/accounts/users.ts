import type { StandInState, StandInUser } from '../shared/state'
import { blankProfile, memberRecord } from './memberRecord'
import { randomUserUuid } from '../shared/random'

export function findUserByMobile(state: StandInState, mobile: string): StandInUser | undefined {
  for (const user of state.users.values()) if (user.info.mobile === mobile) return user
  return undefined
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
