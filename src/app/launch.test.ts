import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp, type BootOptions } from '../../tests/harness/bootApp'
import { jsonResponse, type Responder, type ScriptedAnswer } from '../../tests/harness/standInTransport'
import type { PlatformName, SystemInfo } from '../platform/system/types'
import { useAppStore } from '../store/appStore'
import { globalData } from '../store/globalData'

let app: BootedApp | undefined
afterEach(() => app?.close())

const SEEDED_MOBILE = '13800001001'

function on(path: string, answer: ScriptedAnswer): Responder {
  return (request) => (request.path === path ? answer : undefined)
}

function device(platform: PlatformName, statusBarHeight = 24): BootOptions['platform'] {
  const info: SystemInfo = {
    platform,
    statusBarHeight,
    screenWidth: 375,
    screenHeight: 812,
    windowWidth: 375,
    windowHeight: 812,
    pixelRatio: 2,
    model: 'test',
    system: platform,
  }
  return { system: { getSystemInfo: async () => info, getPushClientInfo: async () => ({ clientid: '' }) } }
}

describe('member reload at launch', () => {
  it('asks nothing and stays signed out when no token is stored', async () => {
    app = await bootApp()
    expect(app.transport.requests.map((request) => request.path)).not.toContain('/user/usermember/info')
    expect(useAppStore().hasLogin).toBe(false)
  })

  it('commits the record of a stored token to the store and to storage', async () => {
    app = await bootApp({ signedInAs: SEEDED_MOBILE })
    const request = app.transport.requests.find((entry) => entry.path === '/user/usermember/info')!
    expect(request.headers.token).toBe(app.platform.storage.getSync('userToken'))
    expect(request.query.userId).toBe(app.platform.storage.getSync('userId'))
    const store = useAppStore()
    expect(store.hasLogin).toBe(true)
    expect(store.userInfo).toMatchObject({ mobile: SEEDED_MOBILE })
    expect(app.platform.storage.getSync('userInfo')).toEqual(store.userInfo)
  })

  it.each<[string, ScriptedAnswer]>([
    ['a refused token', jsonResponse({ code: 401, msg: '请先登录' })],
    ['an HTTP 500 reply', jsonResponse({ code: 500, msg: '服务器异常' }, 500)],
    ['a reply that is not JSON', new Response('<html>bad gateway</html>', { status: 502 })],
  ])('stays signed out on %s, without a message', async (_, answer) => {
    app = await bootApp({ signedInAs: SEEDED_MOBILE, respond: [on('/user/usermember/info', answer)] })
    expect(useAppStore().hasLogin).toBe(false)
    expect(app.toasts()).toEqual([])
  })

  it('shows the failure text when the reload gets no reply', async () => {
    app = await bootApp({
      signedInAs: SEEDED_MOBILE,
      respond: [on('/user/usermember/info', 'network-error')],
    })
    expect(useAppStore().hasLogin).toBe(false)
    expect(app.toasts()).toEqual(['request:fail Failed to fetch'])
  })
})

describe('title-bar height', () => {
  it.each([
    [24, 'height: calc(24px + 88upx);padding-top:24px'],
    [0, 'height: calc(0px + 88upx);padding-top:0px'],
  ])('a status bar of %i px', async (statusBarHeight, expected) => {
    app = await bootApp({ platform: device('ios', statusBarHeight) })
    expect(globalData.navBarHeight).toBe(expected)
    expect(globalData.systemInfo).toMatchObject({ statusBarHeight })
  })
})

describe('update check', () => {
  const appInfo = (app: BootedApp) =>
    app.transport.requests.filter((request) => request.path === '/auth/getAppInfo')

  async function androidWith(version: string, appUrl = 'https://download.example.com/app.apk') {
    const install = vi.fn(async () => undefined)
    app = await bootApp({
      platform: { ...device('android'), installer: { install } },
      respond: [on('/auth/getAppInfo', jsonResponse({ code: 200, page: { appVersion: version, appUrl } }))],
    })
    return install
  }

  it('is not made on iOS', async () => {
    app = await bootApp({ platform: device('ios') })
    expect(appInfo(app)).toEqual([])
  })

  it('asks without headers and opens no dialog for the same version', async () => {
    await androidWith(' 1.0.21 ')
    expect(appInfo(app!)[0].query).toEqual({ platform: 'android', appName: 'market' })
    expect(appInfo(app!)[0].headers.token).toBeUndefined()
    expect(app!.dialog()).toBeUndefined()
  })

  it.each(['1.0.20', '1.0.22'])('offers version %s, older or newer', async (version) => {
    await androidWith(version)
    expect(app!.dialog()).toEqual({ title: '更新提示', message: '当前App有新版本发布,是否更新当前版本！' })
    await app!.tap('暂不更新')
    expect(app!.dialog()).toBeUndefined()
  })

  it('downloads and installs on confirm', async () => {
    const install = await androidWith('1.0.22')
    app!.transport.respond((request) => (request.path === '/app.apk' ? new Response('apk') : undefined))
    await app!.tap('立即更新')
    expect(app!.toasts()).toContain('应用开始下载中,下载完成将自动安装!')
    expect(install).toHaveBeenCalledOnce()
  })

  it.each([
    ['a download that ends with 404', 'https://download.example.com/missing.apk', '更新失败'],
    ['a package address that is not https', 'http://download.example.com/app.apk', '更新失败'],
  ])('toasts on %s', async (_, appUrl, message) => {
    const install = await androidWith('1.0.22', appUrl)
    app!.transport.respond((request) =>
      request.path === '/missing.apk' ? new Response('', { status: 404 }) : undefined,
    )
    await app!.tap('立即更新')
    expect(app!.toasts()).toContain(message)
    expect(install).not.toHaveBeenCalled()
  })

  it('toasts when the installer fails', async () => {
    const install = await androidWith('1.0.22')
    install.mockRejectedValueOnce({ errMsg: 'install:fail' })
    app!.transport.respond((request) => (request.path === '/app.apk' ? new Response('apk') : undefined))
    await app!.tap('立即更新')
    expect(app!.toasts()).toContain('安装失败')
  })
})
