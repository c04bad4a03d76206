import { platformFailure } from '../failure'
import { askStandIn } from '../standInDialogs'
import type { WechatAuthResult, WechatScene, WechatService, WechatUserInfo } from './types'

const sceneNames: Record<WechatScene, string> = { WXSceneSession: '微信好友', WXSceneTimeline: '朋友圈' }

const standInAuth: WechatAuthResult = {
  code: 'stand-in-code',
  openid: 'stand-in-openid',
  unionid: 'stand-in-unionid',
  scope: 'snsapi_userinfo',
  access_token: 'stand-in-access-token',
  refresh_token: 'stand-in-refresh-token',
}

const standInUser: WechatUserInfo = {
  openId: standInAuth.openid,
  nickName: '开发测试用户',
  avatarUrl: '',
  gender: 0,
  country: '中国',
  province: '广东',
  city: '广州',
}

let loggedIn = false

/** The development stand-in: the developer chooses each outcome, and a login gives a development test account. */
export const standInWechat: WechatService = {
  async login() {
    loggedIn = await askStandIn({
      title: '微信登录',
      message: '这里没有微信。授权成功将得到一个开发测试账号。',
      confirmText: '授权成功',
      cancelText: '授权失败',
    })
    if (!loggedIn) throw platformFailure('wechat.login', '开发环境模拟的授权失败')
    return { ...standInAuth }
  },

  async getUserInfo() {
    if (!loggedIn) throw platformFailure('wechat.getUserInfo', 'not logged in to WeChat')
    return { ...standInUser }
  },

  async share(request) {
    const what = request.type === 0 ? `链接「${request.title}」` : '图片'
    const shared = await askStandIn({
      title: '微信分享',
      message: `这里没有微信，不会分享任何东西。分享${what}到${sceneNames[request.scene]}：请选择结果。`,
      confirmText: '分享成功',
      cancelText: '分享失败',
    })
    if (!shared) throw platformFailure('wechat.share', '开发环境模拟的分享失败')
  },

  // Nothing to ask here: every template counts as accepted, without a dialog in the way of the payment.
  async requestSubscribeMessage(templateIds) {
    return Object.fromEntries(templateIds.map((id) => [id, 'accept' as const]))
  },
}
