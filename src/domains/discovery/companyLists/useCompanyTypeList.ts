import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess, type apiReply } from '../../../api/apiReply'
import { isRecord } from '../../../runtime/isRecord'
import { onLoad, onReachBottom, toast } from '../../../runtime'
import { replyMessage } from '../../../api/replyText'
import { countOf, rowsOf } from '../../../api/replyFields'
import { nextPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { companyListRowOf, type companyListRow, type ProductPicture } from './companyListRow'

const PAGE_SIZE = 10
const LOAD_FAILED = '企业列表加载失败，请稍后重试'

/** The companies of one kind (`companyType` 1 service, 2 production), ten a page, for the page that lists them. */
export function useCompanyTypeList(typeId: 1 | 2, pictureOf: ProductPicture) {
  const { rows, restart, reachBottom } = usePagedList<companyListRow>({
    ask: (page) =>
      ApiRequest.httpGet<apiReply>(
        `/home/company/companyListByType?typeId=${typeId}&currPage=${page}&pageSize=${PAGE_SIZE}`,
      ).then(({ data }) => data),
    read(reply) {
      if (!isSuccess(reply)) return undefined
      const page = isRecord(reply) && isRecord(reply.data) ? reply.data : {}
      return {
        rows: rowsOf<Record<string, unknown>>(page.data).map((entry) => companyListRowOf(entry, pictureOf)),
        total: countOf(page.totalCount),
      }
    },
    hasNext: nextPage.byTotal(PAGE_SIZE),
    refused: (reply) => toast({ title: replyMessage(reply, LOAD_FAILED) }),
    emptyOnRefusal: true,
    refusedPageCounts: true,
  })

  onLoad(restart)
  onReachBottom(reachBottom)
  return rows
}
