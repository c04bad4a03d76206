import { get_constApi } from '../../../api/quvel'
import { replyOrFailure } from '../../../api/replyOf'

const PAGE_SIZE = 10

/** A page of the recommended feed, ten cards; rejects when no reply came. */
export const askFeedPage = (pageNo: number) => replyOrFailure(get_constApi, { pageNo, pageSize: PAGE_SIZE })
