import type { DeviceServices } from './services'
import { nativeApp } from './app/native'
import { nativeHttp } from './http/native'
import { nativeLocation } from './location/native'
import { nativeMedia } from './media/native'
import { nativeOrientation } from './orientation/native'
import { nativePhone } from './phone/native'
import { browserSocket } from './socket/browser'
import { createNativeStorage } from './storage/native'
import { nativeSystem } from './system/native'
import { nativeDocuments } from './documents/native'

export async function createNativeServices(): Promise<DeviceServices> {
  return {
    http: nativeHttp,
    storage: await createNativeStorage(),
    system: nativeSystem,
    orientation: nativeOrientation,
    media: nativeMedia,
    location: nativeLocation,
    phone: nativePhone,
    documents: nativeDocuments,
    app: nativeApp,
    // The web view's own WebSocket.
    socket: browserSocket,
  }
}
