import { getmarkettype } from '../../../config/http'
import { isSuccess } from '../../../config/apiReply'
import { replyOf } from '../../../config/replyOf'
import { storedUserId } from '../../../store/signedInState'
import { isRecord } from '../../../utils/isRecord'
import type { marketInfo } from '../../../types/market'

/** The signed-in user's market record; undefined when the server has none for them or no reply came. */
export async function loadOwnMarket(): Promise<marketInfo | undefined> {
  const reply = await replyOf(getmarkettype, { accountId: storedUserId(), platform: 'market' })
  return isSuccess(reply) && isRecord(reply?.data) ? (reply.data as marketInfo) : undefined
}
