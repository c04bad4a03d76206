import type { StandInState } from '../shared/state'
import { isMainlandMobile } from '../shared/mobile'
import { FIXED_SMS_CODE } from '../shared/random'

/** True for the fixed code or the code last sent to the mobile; a sent code is used up by this. */
export function takeSmsCode(state: StandInState, mobile: string, code: string): boolean {
  if (!isMainlandMobile(mobile)) return false
  if (code === FIXED_SMS_CODE) return true
  if (code === '' || code !== state.smsCodes.get(mobile)) return false
  state.smsCodes.delete(mobile)
  return true
}
