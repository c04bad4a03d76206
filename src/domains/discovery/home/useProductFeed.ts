import { getnewproduct } from '../../../api/quvel'
import { replyOrFailure } from '../../../api/replyOf'
import { toast } from '../../../runtime/feedback'
import { nextPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { countOf, feedPageRows, type productPost } from './productPost'
import { followProductPost } from './productPostActions'

const PAGE_SIZE = 10

/** The home feed: pages of new-product posts appended in order until a page comes back empty. */
export function useProductFeed() {
  const feed = usePagedList<productPost>({
    ask: (page) => replyOrFailure(getnewproduct, { page, limit: PAGE_SIZE }),
    read(reply) {
      const rows = feedPageRows(reply)
      return rows && { rows }
    },
    hasNext: nextPage.untilEmpty,
    atEnd: () => toast({ title: '数据加载完毕', position: 'bottom' }),
  })

  function followRow(index: number) {
    const post = feed.rows.value[index]
    followProductPost(post.id, () => {
      feed.rows.value = feed.rows.value.map((row, at) =>
        at === index ? { ...row, follownum: countOf(row.follownum) + 1 } : row,
      )
    })
  }

  return { list: feed.rows, restart: feed.restart, reachBottom: feed.reachBottom, followRow }
}
