import { unavailable } from '../unavailable'
import type { InstallerService } from './types'

/** No package installer is built in, neither in a browser nor in the Android shell. */
export const browserInstaller: InstallerService = {
  install: () => unavailable('installer.install', '当前版本不能自动安装更新，请到应用商店下载新版本'),
}
