import { platformFailure } from '../failure'
import type { LegacyMessagingService } from './types'

/** Development stand-in of the older SDK: any login with an application id and an account is taken. */
export const standInLegacyMessaging: LegacyMessagingService = {
  async login({ sdkAppID, identifier }) {
    console.info('开发环境模拟：旧版消息服务登录不联网。')
    if (!sdkAppID || !identifier)
      throw platformFailure('legacyMessaging.login', 'an application id and an account are needed')
  },
}
