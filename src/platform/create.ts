import { Capacitor } from '@capacitor/core'
import type { Platform } from './index'
import type { PlatformSettings } from './settings'

/**
 * The platform of the phone shell or the browser. A build on the stand-ins (VITE_PLATFORM "standin") has
 * the development stand-ins; any other build holds none of their code.
 */
export async function createPlatform(settings: PlatformSettings): Promise<Platform> {
  const native = Capacitor.isNativePlatform()
  if (import.meta.env.VITE_PLATFORM === 'standin') {
    return (await import('./standInPlatform')).createStandInPlatform(native, settings.messagingDirectory)
  }
  return native
    ? (await import('./native')).createNativePlatform(settings)
    : (await import('./browser')).createBrowserPlatform()
}
