import type { DeviceServices } from './services'
import { browserApp } from './app/browser'
import { browserHttp } from './http/browser'
import { browserLocation } from './location/browser'
import { browserMedia } from './media/browser'
import { browserOrientation } from './orientation/browser'
import { browserPhone } from './phone/browser'
import { browserSocket } from './socket/browser'
import { browserStorage } from './storage/browser'
import { browserSystem } from './system/browser'
import { browserDocuments } from './documents/browser'

export const browserServices: DeviceServices = {
  http: browserHttp,
  storage: browserStorage,
  system: browserSystem,
  orientation: browserOrientation,
  media: browserMedia,
  location: browserLocation,
  phone: browserPhone,
  socket: browserSocket,
  documents: browserDocuments,
  app: browserApp,
}
