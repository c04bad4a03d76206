import { isSuccess } from '../../../api/apiReply'
import { replyMessage } from '../../../api/replyText'
import { toast } from '../../../runtime/feedback'
import { oneAtATime } from '../../../shared/guards/oneAtATime'
import { goodsRequests } from './goodsRequests'
import type { GoodsRow, Listd } from './goodsRow'

/** What both row components do to the list state: ticks, select-all and shelving one row. */
export function useRowActions(listd: Listd, raise: (listd: Listd) => void) {
  const shelving = oneAtATime()

  function tick(row: GoodsRow) {
    row.checked = !row.checked
    listd.allchecked = listd.shopList.every((item) => item.checked)
    raise(listd)
  }

  function selectAll() {
    listd.allchecked = !listd.allchecked
    for (const row of listd.shopList) row.checked = listd.allchecked
    raise(listd)
  }

  function shelve(row: GoodsRow, status: 0 | 1, done: string) {
    shelving((finish) =>
      goodsRequests
        .shelve({ spuCategoryId: row.spuCategoryId, spuIds: [row.id], status })
        .then(
          (reply) => {
            if (!isSuccess(reply)) return toast({ title: replyMessage(reply) })
            listd.reset = true
            raise(listd)
            toast({ title: done })
          },
          () => undefined,
        )
        .finally(finish),
    )
  }

  return { tick, selectAll, shelve }
}
