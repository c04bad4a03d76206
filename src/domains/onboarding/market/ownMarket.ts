import { getmarkettype } from '../../../api/http'
import { isSuccess } from '../../../api/apiReply'
import { replyOf } from '../../../api/replyOf'
import { storedUserId } from '../../../store/signedInState'
import { isRecord } from '../../../runtime/isRecord'
import type { marketInfo } from '../../markets'

/** The signed-in user's market record; undefined when the server has none for them or no reply came. */
export async function loadOwnMarket(): Promise<marketInfo | undefined> {
  const reply = await replyOf(getmarkettype, { accountId: storedUserId(), platform: 'market' })
  return isSuccess(reply) && isRecord(reply?.data) ? (reply.data as marketInfo) : undefined
}
