import type { HttpService } from './http/types'
import type { StorageService } from './storage/types'
import type { SystemService } from './system/types'
import type { OrientationService } from './orientation/types'
import type { InstallerService } from './installer/types'
import type { MediaService } from './media/types'
import type { LocationService } from './location/types'
import type { PhoneService } from './phone/types'
import type { PaymentService } from './payment/types'
import type { WechatService } from './wechat/types'
import type { MessagingService } from './messaging/types'
import type { SocketService } from './socket/types'
import type { AppLifecycleService } from './app/types'
import type { DocumentsService } from './documents/types'
import type { LegacyMessagingService } from './legacyMessaging/types'

/** Every interface the app has to the phone; pages and clients reach the phone only through it. */
export interface Platform {
  http: HttpService
  storage: StorageService
  system: SystemService
  orientation: OrientationService
  installer: InstallerService
  media: MediaService
  location: LocationService
  phone: PhoneService
  payment: PaymentService
  wechat: WechatService
  messaging: MessagingService
  /** The older messaging SDK's sign-in, for one test page. */
  legacyMessaging: LegacyMessagingService
  socket: SocketService
  documents: DocumentsService
  app: AppLifecycleService
}

/** The installed implementation; fields are read at call time, so a test can install a fake before use. */
export const platform = {} as Platform

export function installPlatform(implementation: Platform): void {
  Object.assign(platform, implementation)
}
