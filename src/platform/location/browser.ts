import { platformFailure } from '../failure'
import { askStandIn } from '../standIn'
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

  // No map app here: the stand-in names the place that a phone's map would open at.
  async openLocation({ name, address, latitude, longitude }) {
    await askStandIn({
      title: '地图导航',
      message: `这里没有地图应用。目的地：${name}（${address}，${latitude}, ${longitude}）`,
      confirmText: '知道了',
      cancelText: '关闭',
    })
  },
}
