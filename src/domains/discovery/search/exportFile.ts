import { ApiRequest, type exportReply } from '../../../api/apiRequest'
import { isSuccess } from '../../../api/apiReply'
import { platformHosts } from '../../../api/settings'
import { appConfig } from '../../../pages'
import { platform } from '../../../platform'
import { toast } from '../../../runtime/feedback'

/** The export paths of the goods, company and people lists. */
export const exportPaths = {
  goods: '/home/product/exportProducts',
  companies: '/home/company/exportCompanys',
  people: '/home/user/exportUsers',
} as const

/** An export file is fetched over https, or from the platform's own hosts. */
function isAllowedFileAddress(address: string): boolean {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && platformHosts.has(url.host))
}

/** The file's name from its address, kept to letters, digits, "-", "_" and inner dots, so it stays a name. */
function exportFileName(address: string): string {
  let name = ''
  try {
    name = decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '')
  } catch {
    name = ''
  }
  const safe = name.replace(/[^\p{L}\p{N}._-]/gu, '').replace(/^\.+/, '')
  return safe || `export-${Date.now()}`
}

function notice(title: string, duration = 1500) {
  toast({ title, icon: 'none', mask: true, duration })
}

/**
 * Asks for an export file and keeps it in the app's own download place. The file is only stored: the app
 * never opens or runs it.
 */
export async function exportToFile(path: string): Promise<void> {
  let reply: exportReply
  try {
    reply = (await ApiRequest.httpGet<exportReply>(path)).data
  } catch {
    return
  }
  if (!isSuccess(reply)) return
  const address = typeof reply.filePath === 'string' ? reply.filePath.trim() : ''
  if (!isAllowedFileAddress(address)) {
    notice('文件地址不安全，已停止下载')
    return
  }
  let download
  try {
    download = await platform.http.download({ url: address, timeout: appConfig.networkTimeout.downloadFile })
  } catch {
    notice('失败请重新下载')
    return
  }
  if (download.statusCode !== 200) return
  try {
    const saved = await platform.media.saveFile({
      tempFilePath: download.tempFilePath,
      fileName: exportFileName(address),
    })
    notice(`文件已保存：${saved.savedFilePath}`, 3000)
  } catch {
    console.error('export: the downloaded file could not be saved')
  }
}
