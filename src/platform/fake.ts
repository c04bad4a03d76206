import type { Platform } from './index'
import type { HttpService } from './http/types'
import type { StorageService } from './storage/types'
import { createFakeApp } from './app/fake'
import type { FakeApp } from './app/fake'
import { createFakeInstaller } from './installer/fake'
import type { FakeInstaller } from './installer/fake'
import { createFakeLocation } from './location/fake'
import type { FakeLocation } from './location/fake'
import { createFakeMedia } from './media/fake'
import type { FakeMedia } from './media/fake'
import { createFakeMessaging } from './messaging/fake'
import type { FakeMessaging } from './messaging/fake'
import { createFakeOrientation } from './orientation/fake'
import type { FakeOrientation } from './orientation/fake'
import { createFakePayment } from './payment/fake'
import type { FakePayment } from './payment/fake'
import { createFakePhone } from './phone/fake'
import type { FakePhone } from './phone/fake'
import { createFakeSocket } from './socket/fake'
import type { FakeSocket } from './socket/fake'
import { createFakeSystem } from './system/fake'
import type { FakeSystem } from './system/fake'
import { createFakeWechat } from './wechat/fake'
import { createFakeDocuments } from './documents/fake'
import type { FakeDocuments } from './documents/fake'
import { createFakeLegacyMessaging } from './legacyMessaging/fake'
import type { FakeLegacyMessaging } from './legacyMessaging/fake'
import type { FakeWechat } from './wechat/fake'

export interface PlatformFakes {
  system: FakeSystem
  orientation: FakeOrientation
  installer: FakeInstaller
  media: FakeMedia
  location: FakeLocation
  phone: FakePhone
  payment: FakePayment
  wechat: FakeWechat
  messaging: FakeMessaging
  legacyMessaging: FakeLegacyMessaging
  socket: FakeSocket
  documents: FakeDocuments
  app: FakeApp
}

/** A platform for tests: the given http and storage, and a scriptable fake for everything else. */
export function createFakePlatform(base: { http: HttpService; storage: StorageService }): {
  platform: Platform
  fakes: PlatformFakes
} {
  const fakes: PlatformFakes = {
    system: createFakeSystem(),
    orientation: createFakeOrientation(),
    installer: createFakeInstaller(),
    media: createFakeMedia(),
    location: createFakeLocation(),
    phone: createFakePhone(),
    payment: createFakePayment(),
    wechat: createFakeWechat(),
    messaging: createFakeMessaging(),
    legacyMessaging: createFakeLegacyMessaging(),
    socket: createFakeSocket(),
    documents: createFakeDocuments(),
    app: createFakeApp(),
  }
  const platform: Platform = {
    ...base,
    system: fakes.system.service,
    orientation: fakes.orientation.service,
    installer: fakes.installer.service,
    media: fakes.media.service,
    location: fakes.location.service,
    phone: fakes.phone.service,
    payment: fakes.payment.service,
    wechat: fakes.wechat.service,
    messaging: fakes.messaging.service,
    legacyMessaging: fakes.legacyMessaging.service,
    socket: fakes.socket.service,
    documents: fakes.documents.service,
    app: fakes.app.service,
  }
  return { platform, fakes }
}
