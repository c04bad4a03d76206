import type { WechatScene } from '../../platform/wechat/types'
import weixinShareIcon from './weixin_share_icon.svg'
import pyqShareIcon from './pyq_share_icon.svg'

export interface ShareTarget {
  scene: WechatScene
  label: string
  icon: string
}

/** Where a share can go: WeChat chat first, then the WeChat timeline. */
export const shareTargets: ShareTarget[] = [
  { scene: 'WXSceneSession', label: '微信分享', icon: weixinShareIcon },
  { scene: 'WXSceneTimeline', label: '微信朋友圈分享', icon: pyqShareIcon },
]
