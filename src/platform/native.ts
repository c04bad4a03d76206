import type { Platform } from './index'
import { nativeApp } from './app/native'
import { nativeHttp } from './http/native'
import { browserInstaller } from './installer/browser'
import { nativeLocation } from './location/native'
import { nativeMedia } from './media/native'
import { createBrowserMessaging, type ProfileDirectory } from './messaging/browser'
import { nativeOrientation } from './orientation/native'
import { browserPayment } from './payment/browser'
import { nativePhone } from './phone/native'
import { browserSocket } from './socket/browser'
import { createNativeStorage } from './storage/native'
import { nativeSystem } from './system/native'
import { nativeWechat } from './wechat/native'
import { nativeDocuments } from './documents/native'
import { browserLegacyMessaging } from './legacyMessaging/browser'

export async function createNativePlatform(messagingDirectory: ProfileDirectory): Promise<Platform> {
  return {
    http: nativeHttp,
    storage: await createNativeStorage(),
    system: nativeSystem,
    orientation: nativeOrientation,
    media: nativeMedia,
    location: nativeLocation,
    phone: nativePhone,
    wechat: nativeWechat,
    app: nativeApp,
    documents: nativeDocuments,
    // No plugin here for package install, payments or the messaging service: the development stand-ins serve.
    installer: browserInstaller,
    payment: browserPayment,
    messaging: createBrowserMessaging(messagingDirectory),
    legacyMessaging: browserLegacyMessaging,
    // The web view's own WebSocket.
    socket: browserSocket,
  }
}
