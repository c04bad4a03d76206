import { platformFailure } from '../failure'
import { unavailable } from '../unavailable'
import { wgs84ToGcj02 } from './gcj02'
import type { LocationService } from './types'

export const positionTimeoutMs = 10000

// The browser has no reverse geocoder, so positions come without an address.
export const browserLocation: LocationService = {
  getLocation() {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(platformFailure('location.getLocation', 'no geolocation in this browser'))
        return
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve(wgs84ToGcj02(coords)),
        (error) => reject(platformFailure('location.getLocation', error.message)),
        { enableHighAccuracy: true, timeout: positionTimeoutMs },
      )
    })
  },

  async getServiceState() {
    if (!('geolocation' in navigator)) return { enabled: false, authorized: false }
    const permission = await navigator.permissions?.query({ name: 'geolocation' }).catch(() => undefined)
    return { enabled: true, authorized: permission?.state !== 'denied' }
  },

  async openSettings() {
    throw platformFailure('location.openSettings', 'a browser has no location settings to open')
  },

  // No map is built in, neither in a browser nor in the phone shells.
  openLocation: () => unavailable('location.openLocation', '当前版本暂不支持地图导航'),
}
