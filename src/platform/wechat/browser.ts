import { platformFailure } from '../failure'
import { unavailable } from '../unavailable'
import type { WechatService } from './types'

const NO_WECHAT = 'no WeChat in a browser'

/** A browser has no WeChat: signing in and sharing are done in the phone app. */
export const browserWechat: WechatService = {
  login: () => unavailable('wechat.login', '请在手机应用中使用微信登录'),
  getUserInfo: async () => {
    throw platformFailure('wechat.getUserInfo', NO_WECHAT)
  },
  share: () => unavailable('wechat.share', '请在手机应用中分享到微信'),
  requestSubscribeMessage: async () => {
    throw platformFailure('wechat.requestSubscribeMessage', NO_WECHAT)
  },
}
