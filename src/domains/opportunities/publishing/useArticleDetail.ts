import { ref } from 'vue'
import { articleInfo, articleList, isMallSuccess } from '../../../api/mallRest'
import { onLoad } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import { createLatestRequest } from '../../../shared/guards/latestRequest'
import { isRecord } from '../../../runtime/isRecord'
import { shownText } from '../../../shared/shownText'
import { articleOf, type articleItem } from '../../mall'

const RELATED_PAGE_SIZE = 5

/** The article's markup without its document frame: the doctype and the bare html, head and body tags. */
export function articleBody(content: string): string {
  return content.replace(/<!DOCTYPE html>/g, '').replace(/<\/?(html|head|body)>/g, '')
}

/**
 * The article of the `id` query and its related articles: the untagged list at once, the list of the
 * article's tag once the article arrived; only the newest related request's reply is taken.
 */
export function useArticleDetail() {
  const store = useAppStore()
  const article = ref<articleItem>()
  const related = ref<articleItem[]>([])
  const loading = ref(true)
  const relatedRequest = createLatestRequest()
  const applicationName = () => shownText(store.applicationConfig.applicationName)

  function loadRelated(tagName: string): void {
    const ticket = relatedRequest.begin()
    articleList({ tagDTO: { tagName }, startIndex: 0, pageSize: RELATED_PAGE_SIZE }, (reply) => {
      if (!relatedRequest.settle(ticket) || !isMallSuccess(reply)) return
      const data = reply.body?.data
      const list: unknown[] = isRecord(data) && Array.isArray(data.articles) ? data.articles : []
      related.value = list.map(articleOf)
      loading.value = false
    })
  }

  onLoad((query) => {
    articleInfo({ articleUuid: query.id ?? '' }, (reply) => {
      if (!isMallSuccess(reply) || !isRecord(reply.body?.data)) return
      article.value = articleOf(reply.body.data)
      if (article.value.tagName) loadRelated(article.value.tagName)
    })
    loadRelated('')
  })

  return { article, related, loading, applicationName }
}
