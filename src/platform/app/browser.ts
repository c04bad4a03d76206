import type { AppLifecycleService } from './types'

// A browser has no back button of the app's own and cannot be closed by the page.
export const browserApp: AppLifecycleService = {
  async exitApp() {},
  onBackButton: () => () => {},
  async hideSplashScreen() {},
}
