import type { Platform } from './index'
import type { PlatformSettings } from './settings'
import { createNativeServices } from './nativeServices'
import { browserInstaller } from './installer/browser'
import { chatSdkMessaging } from './messaging/chatSdk'
import { createNativePayment } from './payment/native'
import { createNativeWechat } from './wechat/native'
import { createWechatAccess } from './wechat/wechatAccess'
import { browserLegacyMessaging } from './legacyMessaging/browser'

/** The phone shells on a real platform: WeChat and WeChat Pay through the WeChat plugin. */
export async function createNativePlatform(settings: PlatformSettings): Promise<Platform> {
  const wechat = createWechatAccess(settings.wechat)
  return {
    ...(await createNativeServices()),
    wechat: createNativeWechat(wechat),
    payment: createNativePayment(wechat),
    // The messaging service's web SDK runs in the web view as it is.
    messaging: chatSdkMessaging,
    // No plugin here for package install or the older messaging SDK.
    installer: browserInstaller,
    legacyMessaging: browserLegacyMessaging,
  }
}
