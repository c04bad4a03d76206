import { ref } from 'vue'
import { inquiryArticle, inquiryNotes, isMallSuccess } from '../../../api/mallRest'
import { useAppStore } from '../../../store/appStore'
import { isRecord } from '../../../runtime/isRecord'
import { shownText } from '../../../shared/shownText'
import { articleOf, type articleItem } from './articleItem'

/** The list of the mall reply's `data` under the name; none for a refusal or a reply without it. */
function dataList(reply: unknown, name: string): unknown[] {
  if (!isMallSuccess(reply)) return []
  const data = reply.body?.data
  const list = isRecord(data) ? data[name] : undefined
  return Array.isArray(list) ? list : []
}

/** The three lists of the notice menu: the user's system notes, official news and activity notices. */
export function useNoticeMenu() {
  const store = useAppStore()
  const notes = ref<unknown[]>([])
  const news = ref<articleItem[]>([])
  const activities = ref<articleItem[]>([])

  /** The notes are the user's own: asked only while signed in, so the menu never opens the login page. */
  function loadNotes(): void {
    const userUuid = shownText((store.userInfo as Record<string, unknown>).userUuid)
    if (!store.hasLogin || !userUuid) return
    inquiryNotes({ userUuid }, (reply) => {
      notes.value = dataList(reply, 'notes')
    })
  }

  function loadArticles(): void {
    inquiryArticle({}, (reply) => {
      const articles = dataList(reply, 'articles').map(articleOf)
      news.value = articles.filter((article) => article.articleType === '4')
      activities.value = articles.filter((article) => article.articleType === '5')
    })
  }

  return { notes, news, activities, loadNotes, loadArticles }
}
