import { Share } from '@capacitor/share'
import { failingAs } from '../failure'
import { browserWechat } from './browser'
import type { WechatService } from './types'

// No WeChat SDK is installed: login is the development stand-in, and sharing goes through the system share sheet.
export const nativeWechat: WechatService = {
  ...browserWechat,

  share: (request) =>
    failingAs('wechat.share', async () => {
      await Share.share(
        request.type === 0
          ? { title: request.title, text: request.summary, url: request.href }
          : { url: request.imageUrl },
      )
    }),
}
