import { platform } from '../platform'
import { get_userApi } from '../api/http'
import { isSuccess } from '../api/apiReply'
import { useAppStore } from '../store/appStore'
import { storedToken, storedUserId } from '../store/signedInState'
import { globalData, navBarHeightStyle } from '../store/globalData'
import { AndroidCheckUpdate } from './updateCheck'

/** System information and the title-bar height; on Android also the update check. */
async function getSystemInfo(): Promise<void> {
  const info = await platform.system.getSystemInfo()
  if (info.platform === 'android') void AndroidCheckUpdate(globalData.version)
  globalData.systemInfo = info
  globalData.navBarHeight = navBarHeightStyle(info.statusBarHeight)
}

/** With a stored token, reloads the member record into the store. */
function reloadMember(): void {
  if (!storedToken()) return
  const store = useAppStore()
  get_userApi({ userId: storedUserId() }, (reply) => {
    if (isSuccess(reply) && reply.data) store.login(reply.data)
  })
}

/** The launch steps, in their order; each goes on whatever the one before it did. */
export function launch(): void {
  platform.orientation.lock('portrait-primary').catch(() => undefined)
  getSystemInfo().catch((error: unknown) => console.error('system information unavailable', error))
  reloadMember()
}
