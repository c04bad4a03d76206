/** The event that hands a share record to every share sheet. */
export const SHARE_APP_EVENT = 'share-app'

/** What a page hands to the share sheet (with `subViewId`) or to the in-page share component. */
export interface shareData {
  /** 0 a link card, 2 a picture alone. */
  type: number
  title: string
  summary: string
  /** The card's thumbnail (type 0) or the picture shared (type 2). */
  imageUrl: string
  href: string
  /** The page's share sub-window; also the event its sheet raises after a successful share. */
  subViewId: string
}

/** Share texts the server prepares for one thing to share; the shop share reply spells `mediaUrl`. */
export interface shareMsg {
  content?: string
  media_url?: string
  mediaUrl?: string
  url?: string
  title?: string
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The six fields of a share record; a missing type is a link card, a missing or non-text field is empty. */
export function completeShareData(record: Record<string, unknown>): shareData {
  return {
    type: Number(record.type ?? 0),
    title: text(record.title),
    summary: text(record.summary),
    imageUrl: text(record.imageUrl),
    href: text(record.href),
    subViewId: text(record.subViewId),
  }
}

/** The link card a page shares from the server's share texts, for the page's own sub-window. */
export function shareDataFromMsg(msg: shareMsg | undefined, subViewId: string): shareData {
  return completeShareData({
    summary: msg?.content,
    imageUrl: msg?.media_url ?? msg?.mediaUrl,
    href: msg?.url,
    title: msg?.title,
    subViewId,
  })
}
