import type { WechatShareOptions } from '@capgo/capacitor-wechat'
import { failingAs, platformFailure } from '../failure'
import { unavailable } from '../unavailable'
import type { WechatAccess } from './wechatAccess'
import type { WechatScene, WechatService, WechatShareRequest } from './types'

/** The authorisation that lets the server read the user's profile with the code. */
const SCOPE = 'snsapi_userinfo'

const scenes: Record<WechatScene, number> = { WXSceneSession: 0, WXSceneTimeline: 1 }

function shareOptions(request: WechatShareRequest): WechatShareOptions {
  const scene = scenes[request.scene]
  if (request.type === 2) return { scene, type: 'image', imageUrl: request.imageUrl }
  return {
    scene,
    type: 'link',
    title: request.title,
    description: request.summary,
    link: request.href,
    thumbUrl: request.imageUrl,
  }
}

/** A fresh value for the authorisation to echo, so that an answer to another request is refused. */
function requestState(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('')
}

export function createNativeWechat(access: WechatAccess): WechatService {
  return {
    login: () =>
      failingAs('wechat.login', async () => {
        const wechat = await access('wechat.login')
        const state = requestState()
        const answer = await wechat.auth({ scope: SCOPE, state })
        if (answer.state && answer.state !== state) {
          throw platformFailure('wechat.login', 'the answer belongs to another request')
        }
        return {
          code: answer.code,
          scope: SCOPE,
          openid: '',
          unionid: '',
          access_token: '',
          refresh_token: '',
        }
      }),

    // The profile is read with the access token of the code's exchange, which only the server can make.
    getUserInfo: () => unavailable('wechat.getUserInfo', '当前版本暂不支持读取微信资料'),

    share: (request) =>
      failingAs('wechat.share', async () => {
        const wechat = await access('wechat.share')
        await wechat.share(shareOptions(request))
      }),

    // Subscription messages are WeChat's mini-program feature; an app has none to offer.
    requestSubscribeMessage: async () => {
      throw platformFailure('wechat.requestSubscribeMessage', 'no subscription messages in an app')
    },
  }
}
