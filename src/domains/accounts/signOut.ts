import { platform } from '../../platform'
import { reLaunch } from '../../runtime/pageStack'
import { useAppStore } from '../../store/appStore'
import { SIGNED_IN_KEYS } from '../../store/signedInState'
import { tim } from '../messages'

/** Where the app starts again once nobody is signed in: the home tab. */
const SIGNED_OUT_PAGE = '/pages/index/index'

/**
 * Ends the signed-in state on this phone, whatever the server said: the store's record, the messaging
 * login and the stored keys go, and the app starts again at the home tab `relaunchAfterMs` later.
 */
export function signOutLocally(relaunchAfterMs: number): void {
  useAppStore().logout()
  // Nobody waits for the messaging service: the local sign-out must not depend on it.
  tim
    .logout()
    .catch((failure: { errMsg?: string } | undefined) =>
      console.warn('messaging logout failed:', failure?.errMsg),
    )
  platform.storage.setSync(SIGNED_IN_KEYS.im, 'false')
  platform.storage.removeSync(SIGNED_IN_KEYS.userId)
  platform.storage.removeSync(SIGNED_IN_KEYS.token)
  platform.storage.removeSync(SIGNED_IN_KEYS.shopId)
  setTimeout(() => reLaunch(SIGNED_OUT_PAGE), relaunchAfterMs)
}
