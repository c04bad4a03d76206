import { platformFailure } from '../failure'
import type { LegacyMessagingService } from './types'

/** The older messaging SDK is not part of the app: its test sign-in is refused. */
export const browserLegacyMessaging: LegacyMessagingService = {
  async login() {
    throw platformFailure('legacyMessaging.login', 'the older messaging SDK is not part of this build')
  },
}
