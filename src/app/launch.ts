import { platform } from '../platform'
import { isSuccess } from '../api/apiReply'
import { replyOf } from '../api/replyOf'
import { useAppStore } from '../store/appStore'
import { storedToken, storedUserId } from '../store/signedInState'
import { globalData, navBarHeightStyle } from '../store/globalData'

/** System information and the title-bar height; on Android also the update check. */
async function getSystemInfo(): Promise<void> {
  const info = await platform.system.getSystemInfo()
  if (info.platform === 'android') {
    void import('./updateCheck').then(({ AndroidCheckUpdate }) => AndroidCheckUpdate(globalData.version))
  }
  globalData.systemInfo = info
  globalData.navBarHeight = navBarHeightStyle(info.statusBarHeight)
}

/** With a stored token, reloads the member record into the store; settles once that is done or failed. */
async function reloadMember(): Promise<void> {
  if (!storedToken()) return
  const store = useAppStore()
  // The API client's code is no part of the first screen's.
  const { get_userApi } = await import('../api/http')
  const reply = await replyOf(get_userApi, { userId: storedUserId() })
  if (reply && isSuccess(reply) && reply.data) store.login(reply.data)
}

/**
 * The launch steps, in their order; each goes on whatever the one before it did. Settles once the store knows
 * who is signed in: the member reload of a stored token has answered or failed.
 */
export function launch(): Promise<void> {
  platform.orientation.lock('portrait-primary').catch(() => undefined)
  getSystemInfo().catch((error: unknown) => console.error('system information unavailable', error))
  return reloadMember()
}
