import { ScreenOrientation } from '@capacitor/screen-orientation'
import { failingAs } from '../failure'
import type { OrientationService } from './types'

export const nativeOrientation: OrientationService = {
  lock: (orientation) => failingAs('orientation.lock', () => ScreenOrientation.lock({ orientation })),
}
