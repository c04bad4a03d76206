import { failingAs, platformFailure } from '../failure'
import type { OrientationService } from './types'

// The DOM typings leave lock out: few browsers have it, and desktop ones refuse it.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> }

export const browserOrientation: OrientationService = {
  lock: (orientation) =>
    failingAs('orientation.lock', async () => {
      const screenOrientation = window.screen.orientation as LockableOrientation | undefined
      if (!screenOrientation?.lock) throw platformFailure('orientation.lock', 'not supported by this browser')
      await screenOrientation.lock(orientation)
    }),
}
