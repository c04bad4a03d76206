import type { Platform } from './index'
import type { ProvidedServices } from './services'
import { browserServices } from './browserServices'
import { standInInstaller } from './installer/standIn'
import { standInOpenLocation } from './location/standIn'
import { createStandInMessaging, type ProfileDirectory } from './messaging/standIn'
import { standInPayment } from './payment/standIn'
import { standInScannerAndAddressBook } from './phone/standIn'
import { standInWechat } from './wechat/standIn'
import { standInLegacyMessaging } from './legacyMessaging/standIn'

const noProfiles: ProfileDirectory = async () => []

/**
 * The phone's or browser's own services, with development stand-ins for what cannot run on this machine:
 * payments, WeChat, the messaging service's cloud, the package installer and the map; in a browser also the
 * scanner and the address book.
 */
export async function createStandInPlatform(
  native: boolean,
  messagingDirectory: ProfileDirectory = noProfiles,
): Promise<Platform> {
  const standIns: ProvidedServices = {
    installer: standInInstaller,
    payment: standInPayment,
    wechat: standInWechat,
    messaging: createStandInMessaging(messagingDirectory),
    legacyMessaging: standInLegacyMessaging,
  }
  const device = native
    ? await (await import('./nativeServices')).createNativeServices()
    : { ...browserServices, phone: { ...browserServices.phone, ...standInScannerAndAddressBook } }
  return { ...device, ...standIns, location: { ...device.location, openLocation: standInOpenLocation } }
}
