import { isRecord } from '../../../runtime/isRecord'
import { shownText } from '../../../shared/shownText'
import { navigateTo } from '../../../runtime'

/** An article of the mall server, with the fields the pages read. */
export interface articleItem {
  articleUuid: string
  /** "1" text or link, "2"/"3" video, "4" official news, "5" activity notice. */
  articleType: string
  /** "自定义内容" (own HTML) or "外部链接" (an outside address). */
  linkType: string
  content: string
  title: string
  publishTime: string
  numberOfReading: string
  coverImageUrl: string
  tagName: string
}

const LINK_TYPES = { own: '自定义内容', outside: '外部链接' } as const

/** A server article; fields that are missing or of the wrong type read empty. */
export function articleOf(value: unknown): articleItem {
  const record = isRecord(value) ? value : {}
  const tag = isRecord(record.tagDTO) ? record.tagDTO : {}
  return {
    articleUuid: shownText(record.articleUuid),
    articleType: shownText(record.articleType),
    linkType: shownText(record.linkType),
    content: shownText(record.content),
    title: shownText(record.title),
    publishTime: shownText(record.publishTime),
    numberOfReading: shownText(record.numberOfReading),
    coverImageUrl: shownText(record.coverImageUrl),
    tagName: shownText(tag.tagName),
  }
}

/** A list that travels in a query as percent-encoded JSON text; anything but a JSON list reads as none. */
export function listOfQuery(text: string | undefined): unknown[] {
  try {
    const value: unknown = JSON.parse(text ?? '')
    return Array.isArray(value) ? value : []
  } catch {
    return []
  }
}

export function listQuery(list: readonly unknown[]): string {
  return encodeURIComponent(JSON.stringify(list))
}

/** The article's own HTML on the rich-text page, or its outside address on the web view; false for neither. */
export function openArticlePage(article: articleItem): boolean {
  if (article.linkType === LINK_TYPES.own) {
    navigateTo(`/pages/content/richText?content=${encodeURIComponent(JSON.stringify(article.content))}`)
    return true
  }
  if (article.linkType === LINK_TYPES.outside) {
    navigateTo(`/pages/content/webView?src=${encodeURIComponent(article.content)}`)
    return true
  }
  return false
}

/** A related article: a text or link article by its link type, a video on the video form; others nothing. */
export function openRelatedArticle(article: articleItem): void {
  if (article.articleType === '2' || article.articleType === '3') {
    navigateTo(`/pages/content/videoDetails?id=${encodeURIComponent(article.articleUuid)}`)
    return
  }
  if (article.articleType !== '1') return
  if (article.linkType === LINK_TYPES.own) {
    navigateTo(`/pages/content/details?id=${encodeURIComponent(article.articleUuid)}`)
  } else if (article.linkType === LINK_TYPES.outside) {
    navigateTo(`/pages/content/webView?src=${encodeURIComponent(article.content)}`)
  }
}
