import { cancelled, createScriptedFake } from '../fakeScript'
import type { ScriptedFake } from '../fakeScript'
import type { WechatService } from './types'

export type FakeWechat = ScriptedFake<WechatService>

/** The user backs out of every WeChat screen until the test says otherwise. */
export function createFakeWechat(): FakeWechat {
  return createScriptedFake<WechatService>({
    login: cancelled('wechat.login'),
    getUserInfo: cancelled('wechat.getUserInfo'),
    share: cancelled('wechat.share'),
    requestSubscribeMessage: cancelled('wechat.requestSubscribeMessage'),
  })
}
