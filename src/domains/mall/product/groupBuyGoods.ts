import { groupBuy } from '../../../api/mallRest'
import { logRefusal, mallData } from '../mallReplies'
import { rowsOf } from '../../../api/replyFields'
import type { groupBuyProductDTO } from '../types'
import { mallWebRoot } from './goodsShare'

/** Every group-buy goods record, in one request; `done` is not called for a refused reply. */
export function loadGroupBuyGoods(done: (rows: groupBuyProductDTO[]) => void): void {
  groupBuy({}, (reply) => {
    const data = mallData<{ groupBuys?: unknown }>(reply)
    if (data) done(rowsOf<groupBuyProductDTO>(data.groupBuys))
    else logRefusal('groupBuy', reply)
  })
}

/** The group-buy goods page of a group, as a route of this app. */
function groupBuyPath(groupBuyProductUuid: string, groupBuyUuid: string): string {
  return `/pages/product/groupbuy?id=${groupBuyProductUuid}&groupId=${groupBuyUuid}`
}

/** The web link that brings a friend to the group's goods page. */
export function groupShareHref(groupBuyProductUuid: string, groupBuyUuid: string): string {
  return `${mallWebRoot}/#${groupBuyPath(groupBuyProductUuid, groupBuyUuid)}`
}
