import type { Platform } from './index'
import { browserApp } from './app/browser'
import { browserHttp } from './http/browser'
import { browserInstaller } from './installer/browser'
import { browserLocation } from './location/browser'
import { browserMedia } from './media/browser'
import { createBrowserMessaging, type ProfileDirectory } from './messaging/browser'
import { browserOrientation } from './orientation/browser'
import { browserPayment } from './payment/browser'
import { browserPhone } from './phone/browser'
import { browserSocket } from './socket/browser'
import { browserStorage } from './storage/browser'
import { browserSystem } from './system/browser'
import { browserWechat } from './wechat/browser'
import { browserDocuments } from './documents/browser'
import { browserLegacyMessaging } from './legacyMessaging/browser'

export function createBrowserPlatform(messagingDirectory: ProfileDirectory): Platform {
  return {
    http: browserHttp,
    storage: browserStorage,
    system: browserSystem,
    orientation: browserOrientation,
    installer: browserInstaller,
    media: browserMedia,
    location: browserLocation,
    phone: browserPhone,
    payment: browserPayment,
    wechat: browserWechat,
    messaging: createBrowserMessaging(messagingDirectory),
    legacyMessaging: browserLegacyMessaging,
    socket: browserSocket,
    documents: browserDocuments,
    app: browserApp,
  }
}
