import { Geolocation } from '@capacitor/geolocation'
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings'
import { failingAs, platformFailure } from '../failure'
import { browserLocation, positionTimeoutMs } from './browser'
import { wgs84ToGcj02 } from './gcj02'
import type { LocationService } from './types'

// The plugin's error code when the phone's location service is switched off.
const locationDisabledCode = 'OS-PLUG-GLOC-0007'

// No geocoding plugin is installed: positions come without an address.
export const nativeLocation: LocationService = {
  getLocation: () =>
    failingAs('location.getLocation', async () => {
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: positionTimeoutMs,
      })
      return wgs84ToGcj02(coords)
    }),

  getServiceState: () =>
    failingAs('location.getServiceState', async () => {
      const permissions = await Geolocation.checkPermissions().catch((error: { code?: unknown }) => {
        if (error.code === locationDisabledCode) return undefined
        throw error
      })
      if (!permissions) return { enabled: false, authorized: false }
      return { enabled: true, authorized: permissions.location !== 'denied' }
    }),

  // iOS lets an app open only its own settings page, where its location access is.
  openSettings: () =>
    failingAs('location.openSettings', async () => {
      const { status } = await NativeSettings.open({
        optionAndroid: AndroidSettings.Location,
        optionIOS: IOSSettings.App,
      })
      if (!status) throw platformFailure('location.openSettings', 'the settings did not open')
    }),

  openLocation: browserLocation.openLocation,
}
