import type { WechatSettings } from './wechat/types'
import type { ProfileDirectory } from './messaging/standIn'

/** The build's settings that the platform's providers need. */
export interface PlatformSettings {
  wechat: WechatSettings
  /** Where the stand-in messaging service learns accounts' nicknames and avatars; only stand-in builds have one. */
  messagingDirectory?: ProfileDirectory
}
