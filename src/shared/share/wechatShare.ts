import { platform } from '../../platform'
import type { WechatScene, WechatShareRequest } from '../../platform/wechat/types'
import { toast } from '../../runtime/feedback'
import type { shareData } from './shareRecord'

type ShareContent = Omit<shareData, 'subViewId'>

/**
 * The WeChat request for the content in the scene: a link card (type 0) needs all four texts, a picture
 * (type 2) its address; 'incomplete' when one is empty, undefined for a type that shares nothing.
 */
export function wechatShareRequest(
  content: ShareContent,
  scene: WechatScene,
): WechatShareRequest | 'incomplete' | undefined {
  const { type, href, title, summary, imageUrl } = content
  if (type === 0) {
    return href && title && summary && imageUrl
      ? { scene, type, href, title, summary, imageUrl }
      : 'incomplete'
  }
  if (type === 2) return imageUrl ? { scene, type, imageUrl } : 'incomplete'
  return undefined
}

/** Shares through WeChat; resolves true on success, and toasts "分享失败!" on failure. */
export async function shareToWechat(request: WechatShareRequest): Promise<boolean> {
  try {
    await platform.wechat.share(request)
    return true
  } catch {
    toast({ title: '分享失败!', icon: 'none', duration: 1500 })
    return false
  }
}
