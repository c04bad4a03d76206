import { platformFailure } from '../failure'
import { askStandIn } from '../standInDialogs'
import type { InstallerService } from './types'

/** The development stand-in: nothing is installed, the developer chooses the outcome. */
export const standInInstaller: InstallerService = {
  async install() {
    const installed = await askStandIn({
      title: '安装更新包',
      message: '这里没有系统安装器，不会安装任何东西。请选择安装结果。',
    })
    if (!installed) throw platformFailure('installer.install', '开发环境模拟的安装失败')
  },
}
