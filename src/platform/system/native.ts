import { Device } from '@capacitor/device'
import { failingAs } from '../failure'
import { browserSystem } from './browser'
import type { SystemService } from './types'

/** The status bar's height when the web view draws under it, else 0: the top safe-area inset. */
function statusBarOverlap(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position: fixed; visibility: hidden; padding-top: env(safe-area-inset-top)'
  document.body.append(probe)
  const height = parseFloat(getComputedStyle(probe).paddingTop) || 0
  probe.remove()
  return height
}

export const nativeSystem: SystemService = {
  getSystemInfo: () =>
    failingAs('system.getSystemInfo', async () => {
      const [windowInfo, device] = await Promise.all([browserSystem.getSystemInfo(), Device.getInfo()])
      return {
        ...windowInfo,
        statusBarHeight: statusBarOverlap(),
        model: device.model,
        system: `${device.operatingSystem} ${device.osVersion}`,
      }
    }),
  getPushClientInfo: browserSystem.getPushClientInfo,
}
