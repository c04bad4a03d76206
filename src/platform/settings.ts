import type { WechatSettings } from './wechat/types'

/** The build's settings that the platform's providers need. */
export interface PlatformSettings {
  wechat: WechatSettings
}
