import { ref, type Ref } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { get_companyListApi, get_educationApi, get_tagsApi, get_workExprerienceApi } from '../../../api/http'
import { storedUserId } from '../../../store/signedInState'
import type { companyRow, educationEntry, tagItem, workEntry } from './profileRecords'
import { dataList, rowsOf } from '../../../api/replyFields'

/** The lists by the headings the card and the overview give them. */
export type ProfileList = '我能提供' | '我的需求' | '我的公司' | '工作经历' | '教育经历'

/** Of the companies and the résumé entries, the pages keep the first ones in the server's order. */
const FIRST_ROWS = 3

/**
 * The user's tags, companies and résumé entries that the business card and the profile overview sum up.
 * `load` asks for all five at once; each success replaces its list, a refusal leaves it as it was and is
 * handed to `refused`.
 */
export function useProfileLists(refused: (list: ProfileList, reply: unknown) => void = () => undefined) {
  const offerTags = ref<tagItem[]>([])
  const needTags = ref<tagItem[]>([])
  const companies = ref<companyRow[]>([])
  const work = ref<workEntry[]>([])
  const education = ref<educationEntry[]>([])

  function replacing<T>(name: ProfileList, list: Ref<T[]>, rows: (reply: Record<string, unknown>) => T[]) {
    return (reply: unknown) => {
      if (isSuccess(reply)) list.value = rows(reply as Record<string, unknown>)
      else refused(name, reply)
    }
  }

  function load() {
    const userId = storedUserId()
    const tagQuery = { currentPage: 1, pageSize: 10, userId }
    get_tagsApi({ ...tagQuery, tag_type: 2 }, replacing('我能提供', offerTags, dataList<tagItem>))
    get_tagsApi({ ...tagQuery, tag_type: 1 }, replacing('我的需求', needTags, dataList<tagItem>))
    get_companyListApi(
      { user_id: userId },
      replacing('我的公司', companies, (reply) => rowsOf<companyRow>(reply.page).slice(0, FIRST_ROWS)),
    )
    get_workExprerienceApi(
      { userId, pageSize: 10, currentPage: 1 },
      replacing('工作经历', work, (reply) => dataList<workEntry>(reply).slice(0, FIRST_ROWS)),
    )
    get_educationApi(
      { userId, currentPage: 1, pageSize: 10 },
      replacing('教育经历', education, (reply) => dataList<educationEntry>(reply).slice(0, FIRST_ROWS)),
    )
  }

  return { offerTags, needTags, companies, work, education, load }
}
