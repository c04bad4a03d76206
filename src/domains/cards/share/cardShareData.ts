import type { WechatLinkShare } from '../../../platform/wechat/types'
import { webHost } from '../../../api/settings'

/** What the card-share panel shows and shares: one card, with the title its page gave it. */
export interface CardShareData {
  title: string
  name: string
  position: string
  companyName: string
  /** The preview's portrait and the share's picture. */
  picUrl: string
  /** The card's id, the one query key of the shared link. */
  id: string
}

/** The card as a web-page link to a WeChat chat. */
export function cardShareRequest(record: CardShareData): WechatLinkShare {
  return {
    scene: 'WXSceneSession',
    type: 0,
    href: `${webHost}/cardShareH5.html?userCardId=${encodeURIComponent(record.id)}`,
    title: record.title,
    summary: [record.name, record.position, record.companyName].filter(Boolean).join(' '),
    imageUrl: record.picUrl,
  }
}
