import type { Platform } from './index'
import { browserServices } from './browserServices'
import { browserInstaller } from './installer/browser'
import { chatSdkMessaging } from './messaging/chatSdk'
import { browserPayment } from './payment/browser'
import { browserWechat } from './wechat/browser'
import { browserLegacyMessaging } from './legacyMessaging/browser'

/** A browser on a real platform: the messaging service's web SDK; payments and WeChat only in the phone app. */
export function createBrowserPlatform(): Platform {
  return {
    ...browserServices,
    installer: browserInstaller,
    payment: browserPayment,
    wechat: browserWechat,
    messaging: chatSdkMessaging,
    legacyMessaging: browserLegacyMessaging,
  }
}
