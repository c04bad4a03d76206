import { countOf, rowsOf } from '../../../api/replyFields'
import type { groupBuyRecord } from '../types'

export interface GroupState {
  text: string
  action: string
  /** A forming group invites friends and counts down to its end. */
  invite: boolean
}

/** The text and action of a group by its status ("1", "2", "3" as text or number); none for another. */
export function groupState(group: groupBuyRecord): GroupState | undefined {
  switch (String(group.status)) {
    case '1': {
      const needed = countOf(group.groupBuyProductDTO?.minUserCount)
      const missing = Math.max(0, needed - rowsOf(group.groupBuyUserList).length)
      return { text: `还差${missing}人拼团成功, 快去邀请好友吧!`, action: '邀请好友拼团', invite: true }
    }
    case '2':
      return {
        text: '拼团失败, 未在有效期邀请到足够朋友参加!',
        action: '查看更多拼团商品',
        invite: false,
      }
    case '3':
      return { text: '拼团成功, 您还可以看看其他拼团商品!', action: '查看更多拼团商品', invite: false }
    default:
      return undefined
  }
}
