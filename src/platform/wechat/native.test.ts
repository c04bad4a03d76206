import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createNativeWechat } from './native'
import { createNativePayment } from '../payment/native'
import { createWechatAccess } from './wechatAccess'
import type { WechatSettings } from './types'

const { CapacitorWechat, getPlatform } = vi.hoisted(() => ({
  CapacitorWechat: {
    initialize: vi.fn(),
    isInstalled: vi.fn(),
    auth: vi.fn(),
    share: vi.fn(),
    sendPaymentRequest: vi.fn(),
  },
  getPlatform: vi.fn(),
}))
vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat }))
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform } }))
// Node cannot load the widget's CSS files; the dialog works without them.
vi.mock('vant/es/dialog/style', () => ({}))

const SETTINGS: WechatSettings = { appId: 'wx0123456789abcdef', universalLink: 'https://app.example.com/wx/' }

function shells(settings = SETTINGS) {
  const access = createWechatAccess(settings)
  return { wechat: createNativeWechat(access), payment: createNativePayment(access) }
}

/** Waits for the notice that tells the user why; the dialog's code loads on first use. */
async function expectNotice(message: string): Promise<void> {
  await vi.waitFor(
    () => {
      const dialog = document.querySelector<HTMLElement>('.van-dialog')
      expect(dialog?.style.display).not.toBe('none')
      expect(dialog?.querySelector('.van-dialog__message')?.textContent).toBe(message)
    },
    { timeout: 5000, interval: 10 },
  )
}

const appPayment = {
  appid: SETTINGS.appId,
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: 1412000000,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
}

beforeEach(() => {
  for (const call of Object.values(CapacitorWechat)) call.mockReset().mockResolvedValue(undefined)
  CapacitorWechat.isInstalled.mockResolvedValue({ installed: true })
  getPlatform.mockReturnValue('android')
})
afterEach(async () => {
  const { closeDialog } = await import('vant/es/dialog')
  closeDialog()
})

describe('WeChat through its plugin', () => {
  it('registers the app once, then signs in with a fresh state and hands over the code alone', async () => {
    CapacitorWechat.auth.mockImplementation(async ({ state }: { state: string }) => ({
      code: '061Abc',
      state,
    }))
    const { wechat } = shells()
    const first = await wechat.login()
    await wechat.login()

    expect(CapacitorWechat.initialize.mock.calls).toEqual([[SETTINGS]])
    const [[firstAsk], [secondAsk]] = CapacitorWechat.auth.mock.calls
    expect(firstAsk).toEqual({ scope: 'snsapi_userinfo', state: expect.stringMatching(/^[0-9a-f]{32}$/) })
    expect(secondAsk.state).not.toBe(firstAsk.state)
    expect(first).toEqual({
      code: '061Abc',
      scope: 'snsapi_userinfo',
      openid: '',
      unionid: '',
      access_token: '',
      refresh_token: '',
    })
  })

  it('refuses a sign-in answer that echoes another state', async () => {
    CapacitorWechat.auth.mockResolvedValue({ code: '061Abc', state: 'someone-else' })
    await expect(shells().wechat.login()).rejects.toEqual({
      errMsg: 'wechat.login:fail the answer belongs to another request',
    })
  })

  it.each([
    {
      case: 'a link card to a chat',
      request: {
        scene: 'WXSceneSession',
        type: 0,
        title: '有机大米',
        summary: '五常产地直供',
        href: 'https://web.example.com/shareH5/homegoodDetail_.html?id=7',
        imageUrl: 'https://img.example.com/rice.png',
      },
      options: {
        scene: 0,
        type: 'link',
        title: '有机大米',
        description: '五常产地直供',
        link: 'https://web.example.com/shareH5/homegoodDetail_.html?id=7',
        thumbUrl: 'https://img.example.com/rice.png',
      },
    },
    {
      case: 'a picture to the moments',
      request: { scene: 'WXSceneTimeline', type: 2, imageUrl: 'https://img.example.com/card.png' },
      options: { scene: 1, type: 'image', imageUrl: 'https://img.example.com/card.png' },
    },
  ] as const)('shares $case', async ({ request, options }) => {
    await shells().wechat.share(request)
    expect(CapacitorWechat.share.mock.calls).toEqual([[options]])
  })

  it('pays with WeChat Pay’s app parameters of the server’s order', async () => {
    await expect(
      shells().payment.requestPayment({ provider: 'wxpay', orderInfo: appPayment }),
    ).resolves.toEqual({
      provider: 'wxpay',
    })
    expect(CapacitorWechat.sendPaymentRequest.mock.calls).toEqual([
      [
        {
          partnerId: appPayment.partnerid,
          prepayId: appPayment.prepayid,
          nonceStr: appPayment.noncestr,
          timeStamp: '1412000000',
          package: 'Sign=WXPay',
          sign: appPayment.sign,
        },
      ],
    ])
  })

  it.each([
    ['a cancelled payment', { ...appPayment }, 'payment.requestPayment:fail User cancelled'],
    [
      'an order in the mini-program form',
      { timeStamp: '1412000000', nonceStr: 'x', package: 'prepay_id=wx2014', signType: 'MD5', paySign: 'y' },
      'payment.requestPayment:fail the order has no WeChat Pay app parameters',
    ],
  ])('fails %s, and reports nothing paid', async (_, orderInfo, errMsg) => {
    CapacitorWechat.sendPaymentRequest.mockRejectedValue(new Error('User cancelled'))
    await expect(shells().payment.requestPayment({ provider: 'wxpay', orderInfo })).rejects.toEqual({
      errMsg,
    })
  })

  it.each([
    {
      case: 'WeChat is not installed',
      settings: SETTINGS,
      platform: 'android',
      message: '未检测到微信，请先安装微信',
    },
    {
      case: 'no application id is set',
      settings: { ...SETTINGS, appId: '' },
      platform: 'android',
      message: '当前版本未配置微信，暂不能使用微信',
    },
    {
      case: 'iOS has no universal link',
      settings: { ...SETTINGS, universalLink: '' },
      platform: 'ios',
      message: '当前版本未配置微信，暂不能使用微信',
    },
  ])(
    'tells the user and fails sign-in, share and payment when $case',
    async ({ settings, platform, message }) => {
      CapacitorWechat.isInstalled.mockResolvedValue({ installed: false })
      getPlatform.mockReturnValue(platform)
      const { wechat, payment } = shells(settings)
      const operations = [
        ['wechat.login', wechat.login()],
        [
          'wechat.share',
          wechat.share({ scene: 'WXSceneSession', type: 2, imageUrl: 'https://img.example.com/a.png' }),
        ],
        ['payment.requestPayment', payment.requestPayment({ provider: 'wxpay', orderInfo: appPayment })],
      ] as const
      for (const [operation, done] of operations) {
        await expect(done).rejects.toEqual({ errMsg: `${operation}:fail ${message}` })
      }
      await expectNotice(message)
      expect(CapacitorWechat.auth).not.toHaveBeenCalled()
      expect(CapacitorWechat.share).not.toHaveBeenCalled()
      expect(CapacitorWechat.sendPaymentRequest).not.toHaveBeenCalled()
    },
  )

  it.each([
    [
      'Alipay',
      () => shells().payment.requestPayment({ provider: 'alipay', orderInfo: 'app_id=2021&sign=abc' }),
      '当前版本暂不支持支付宝支付，请选择微信支付',
    ],
    ['the WeChat profile', () => shells().wechat.getUserInfo(), '当前版本暂不支持读取微信资料'],
  ])('fails %s at once with a clear message', async (_, operation, message) => {
    await expect(operation()).rejects.toEqual({ errMsg: expect.stringContaining(message) })
    await expectNotice(message)
    expect(CapacitorWechat.initialize).not.toHaveBeenCalled()
  })
})
