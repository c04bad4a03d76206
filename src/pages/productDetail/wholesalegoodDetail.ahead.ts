import { sendAheadOf } from '../../api/aheadReplies'
import type { PageQuery } from '../../runtime'
import {
  askGoodsRecord,
  askSpecRows,
  bringsGoodsRecord,
} from '../../domains/purchasing/goods/wholesaleRequests'

/** The goods record goes out as the page opens, and its specification rows as soon as the record is in. */
export default function requestsAhead(query: PageQuery): void {
  const spuId = query.spuId ?? ''
  sendAheadOf(() =>
    askGoodsRecord(spuId, (reply) => {
      if (bringsGoodsRecord(reply)) sendAheadOf(() => askSpecRows(spuId))
    }),
  )
}
