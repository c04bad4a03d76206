import type { StandInUser } from '../shared/state'
import { failure } from './reply'

/** A write may name its user; naming anyone but the signed-in user is refused. */
export function namesOtherUser(user: StandInUser, named: string | undefined): boolean {
  return named !== undefined && named !== '' && named !== user.info.id
}

export const otherUserRefusal = failure(403, '无权操作其他用户的数据')
