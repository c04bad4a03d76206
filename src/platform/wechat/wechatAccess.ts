import { Capacitor } from '@capacitor/core'
import { CapacitorWechat } from '@capgo/capacitor-wechat'
import { unavailable } from '../unavailable'
import { onceUntilFailure } from '../onceUntilFailure'
import type { WechatSettings } from './types'

type WechatPlugin = typeof CapacitorWechat

/** Resolves with the plugin once WeChat can serve the operation; tells the user and fails when it cannot. */
export type WechatAccess = (operation: string) => Promise<WechatPlugin>

/** WeChat through its plugin: registered with the app's id on first use, and installed on the phone. */
export function createWechatAccess({ appId, universalLink }: WechatSettings): WechatAccess {
  const register = onceUntilFailure(() =>
    CapacitorWechat.initialize({ appId, universalLink: universalLink || undefined }),
  )

  return async (operation) => {
    // iOS's WeChat SDK cannot start without the universal link.
    if (!appId || (Capacitor.getPlatform() === 'ios' && !universalLink)) {
      return unavailable(operation, '当前版本未配置微信，暂不能使用微信')
    }
    await register()
    const { installed } = await CapacitorWechat.isInstalled()
    if (!installed) return unavailable(operation, '未检测到微信，请先安装微信')
    return CapacitorWechat
  }
}
