import type { PagedListState } from '../../../shared/pagedList/usePagedList'

/** What a list footer says: more to come, a page on its way, or the end. */
export type LoadMoreStatus = 'more' | 'loading' | 'noMore'

/** The footer of a paged list: a failed page shows "more" again, so that the next reach asks once more. */
export function loadMoreStatus(state: PagedListState): LoadMoreStatus {
  if (state === 'loading') return 'loading'
  return state === 'done' ? 'noMore' : 'more'
}
