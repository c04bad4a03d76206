import { Capacitor } from '@capacitor/core'
import { platformFailure } from '../failure'
import type { PlatformName, SystemService } from './types'

function platformName(): PlatformName {
  const name = Capacitor.getPlatform()
  return name === 'android' || name === 'ios' ? name : 'web'
}

export const browserSystem: SystemService = {
  async getSystemInfo() {
    return {
      platform: platformName(),
      // The browser draws no status bar over the page.
      statusBarHeight: 0,
      screenWidth: window.screen.width,
      screenHeight: window.screen.height,
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      pixelRatio: window.devicePixelRatio,
      model: 'browser',
      system: navigator.userAgent,
    }
  },
  async getPushClientInfo() {
    throw platformFailure('system.getPushClientInfo', 'no push service in this build')
  },
}
