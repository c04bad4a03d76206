import { reactive, shallowReactive } from 'vue'
import { getnewproduct } from '../../../config/quvel'
import { msgAtBottom } from '../../../utils/toolkit/msg'
import { countOf, feedPageRows, type productPost } from './productPost'
import { followProductPost } from './productPostActions'

/**
 * The home feed: pages of new-product posts appended in order until a page comes back empty. One page is
 * asked at a time; the page number moves on only when a page with records arrives.
 */
export function useProductFeed() {
  const list = shallowReactive<productPost[]>([])
  const turn = reactive({ page: 1, limit: 10, concat: true })
  let asking = false

  function askPage() {
    if (asking) return
    asking = true
    getnewproduct(
      { page: turn.page, limit: turn.limit },
      (reply) => {
        asking = false
        const rows = feedPageRows(reply)
        if (!rows) return
        if (rows.length === 0) {
          turn.concat = false
          return
        }
        list.push(...rows)
        turn.page += 1
      },
      false,
      () => {
        asking = false
      },
    )
  }

  function reachBottom() {
    if (turn.concat) askPage()
    else msgAtBottom('数据加载完毕')
  }

  function followRow(index: number) {
    const post = list[index]
    followProductPost(post.id, () => {
      list[index] = { ...list[index], follownum: countOf(list[index].follownum) + 1 }
    })
  }

  return { list, turn, askPage, reachBottom, followRow }
}
