import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { SplashScreen } from '@capacitor/splash-screen'
import { failingAs } from '../failure'
import type { AppLifecycleService } from './types'

export const nativeApp: AppLifecycleService = {
  // Only Android lets an app close itself.
  exitApp: () =>
    failingAs('app.exitApp', async () => (Capacitor.getPlatform() === 'android' ? App.exitApp() : undefined)),
  onBackButton(handler) {
    const listener = App.addListener('backButton', () => handler())
    return () => void listener.then((handle) => handle.remove())
  },
  hideSplashScreen: () => failingAs('app.hideSplashScreen', () => SplashScreen.hide()),
}
