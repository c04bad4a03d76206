import { sendAheadOf } from '../../api/aheadReplies'
import type { PageQuery } from '../../runtime'
import { askGoodsRecord, askSpecRows } from '../../domains/purchasing/goods/wholesaleRequests'

/**
 * The goods record and its specification rows go out together as the page opens: the rows need only the id.
 * The page still takes the rows only once a record is in.
 */
export default function requestsAhead(query: PageQuery): void {
  const spuId = query.spuId ?? ''
  sendAheadOf(() => {
    askGoodsRecord(spuId)
    askSpecRows(spuId)
  })
}
