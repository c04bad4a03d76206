import { platform } from '../platform'
import { appConfig } from '../pages'
import { apiBaseUrl } from '../api/settings'
import { isSuccess, type apiReply } from '../api/apiReply'
import { send } from '../api/requestCore'
import { showModal, toast } from '../runtime/feedback'
import { withQuery } from '../platform/http/queryString'

interface AppInfo {
  appVersion?: string | number
  appUrl?: string
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:'
  } catch {
    return false
  }
}

const updateFailed = () => toast({ title: '更新失败', icon: 'none', duration: 1500 })

async function downloadAndInstall(appUrl: string): Promise<void> {
  // Only a package served over https goes to the installer.
  if (!isHttps(appUrl)) return updateFailed()
  let download
  try {
    download = await platform.http.download({ url: appUrl, timeout: appConfig.networkTimeout.downloadFile })
  } catch {
    return updateFailed()
  }
  if (download.statusCode !== 200) return updateFailed()
  try {
    await platform.installer.install(download.tempFilePath)
  } catch {
    toast({ title: '安装失败', icon: 'none', duration: 1500 })
  }
}

/** Asks the server for the newest Android package and offers it when its version differs from ours. */
export async function AndroidCheckUpdate(version: string): Promise<void> {
  let reply: apiReply<unknown>
  try {
    const url = withQuery(`${apiBaseUrl}/auth/getAppInfo`, { platform: 'android', appName: 'market' })
    reply = (await send<apiReply>({ url, method: 'GET' })).data
  } catch (failure) {
    console.error('update check failed', failure)
    return
  }
  const page = isSuccess(reply) ? (reply.page as AppInfo | undefined) : undefined
  if (!page || typeof page !== 'object') return
  const appUrl = String(page.appUrl ?? '').trim()
  if (String(page.appVersion ?? '').trim() === version) return
  const confirmed = await showModal({
    title: '更新提示',
    content: '当前App有新版本发布,是否更新当前版本！',
    cancelText: '暂不更新',
    confirmText: '立即更新',
  })
  if (!confirmed) return
  toast({ title: '应用开始下载中,下载完成将自动安装!', icon: 'none', duration: 1500 })
  await downloadAndInstall(appUrl)
}
