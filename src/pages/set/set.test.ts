import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type ScriptedAnswer } from '../../../tests/harness/standInTransport'
import { useAppStore } from '../../store/appStore'
import { appVersion } from '../../api/settings'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const ZHOU = '13900002002'
const SIGNED_IN_KEYS = ['userToken', 'userId', 'userInfo', 'shopId']

async function openSettings(mobile = LIN, answer?: ScriptedAnswer) {
  app = await bootApp({
    route: '/pages/set/set',
    signedInAs: mobile,
    storage: { shopId: '6001' },
    respond: answer ? [(request) => (request.path === '/auth/loginOut' ? answer : undefined)] : [],
  })
}

const requestsTo = (path: string) => app.transport.requests.filter((request) => request.path === path)
const stored = (key: string) => app.platform.storage.getSync(key)

/** Confirms the sign-out dialog and waits for the relaunch. */
async function signOut() {
  await app.tap('退出登录')
  expect(app.dialog()).toEqual({ title: '', message: '确定要退出登录么' })
  await app.tap('确定')
  await vi.waitFor(() => expect(app.stack()).toEqual(['/pages/index/index']))
}

function expectSignedOut() {
  expect(useAppStore().hasLogin).toBe(false)
  expect(useAppStore().userInfo).toEqual({})
  expect(SIGNED_IN_KEYS.map(stored)).toEqual(['', '', '', ''])
  expect(stored('im')).toBe('false')
  expect(app.fakes.messaging.argsOf('logout')).toHaveLength(1)
}

describe('settings list', () => {
  it.each([
    ['账号与安全', '/pages/set/setUserSecurity'],
    ['隐私设置', '/pages/set/setPrivacy'],
    ['关于', '/pages/set/setAbout'],
  ])('"%s" opens %s', async (row, route) => {
    await openSettings()
    await app.tap(row)
    expect(app.stack()).toEqual(['/pages/set/set', route])
  })

  it('shows the fixed version 1.0.20 on the list and the about page, not the app’s own', async () => {
    await openSettings()
    expect(appVersion).toBe('1.0.21')
    await app.tap('版本更新')
    expect(app.stack()).toEqual(['/pages/set/set'])
    expect(app.text()).toContain('版本1.0.20')
    await app.tap('关于')
    expect(app.text()).toContain('版本1.0.20')
  })
})

describe('隐身访问 switch', () => {
  const switchOn = () => app.page().querySelector('.van-switch')!.classList.contains('van-switch--on')
  const notificationCalls = () =>
    app.transport.requests
      .filter((request) => request.path.startsWith('/mall/b2c/rest/consumer/'))
      .map((request) => [request.path.split('/').at(-1), request.body])

  it('starts as the record says and sends each change with the userUuid, leaving the record as it was', async () => {
    await openSettings(ZHOU)
    const userUuid = useAppStore().userInfo.userUuid
    expect(switchOn()).toBe(true)
    await app.tap('隐身访问')
    expect(notificationCalls()).toEqual([])

    app.page().querySelector<HTMLElement>('.van-switch')!.click()
    await app.settle()
    expect(switchOn()).toBe(false)
    app.page().querySelector<HTMLElement>('.van-switch')!.click()
    await app.settle()
    expect(notificationCalls()).toEqual([
      ['disableNotification', { userUuid }],
      ['enableNotification', { userUuid }],
    ])
    expect(useAppStore().userInfo.notificationEnabled).toBe(true)
  })

  it('starts off for a record with notificationEnabled false', async () => {
    await openSettings(LIN)
    expect(switchOn()).toBe(false)
  })
})

describe('sign-out', () => {
  it('changes nothing when the dialog is cancelled', async () => {
    await openSettings()
    await app.tap('退出登录')
    await app.tap('取消')
    expect(requestsTo('/auth/loginOut')).toEqual([])
    expect(useAppStore().hasLogin).toBe(true)
    expect(stored('userToken')).not.toBe('')
  })

  it('sends the mobile, ends the signed-in state and starts again at the home tab', async () => {
    await openSettings()
    await signOut()
    expect(requestsTo('/auth/loginOut').map((request) => request.body)).toEqual([{ mobile: LIN }])
    expectSignedOut()
    expect(app.toasts()).toEqual([])
  })

  it('stays signed out when the app starts again', async () => {
    await openSettings()
    await signOut()
    const storage = Object.fromEntries(app.platform.storage.keys().map((key) => [key, stored(key)]))
    app.close()
    app = await bootApp({ storage })
    expect(app.transport.requests.map((request) => request.path)).not.toContain('/user/usermember/info')
    expect(useAppStore().hasLogin).toBe(false)
    expect(stored('im')).toBe('false')
  })

  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal', jsonResponse({ code: 500, msg: '退出登录失败' }), '退出登录失败'],
    [
      'a reply that is not JSON',
      new Response('<html>bad gateway</html>', { status: 502 }),
      '服务器繁忙，请稍后再试',
    ],
    ['no reply', 'network-error', 'request:fail Failed to fetch'],
  ])('after %s tells it and still signs out on the phone', async (_case, answer, message) => {
    await openSettings(LIN, answer)
    await signOut()
    expect(app.toasts()).toEqual([message])
    expectSignedOut()
  })

  it('signs out even when the messaging service fails to log out', async () => {
    await openSettings()
    app.fakes.messaging.fail('logout', 'logout:fail offline')
    await signOut()
    expectSignedOut()
  })

  it('opens the SMS login page and sends nothing without a stored token', async () => {
    app = await bootApp({ route: '/pages/set/set' })
    await app.tap('退出登录')
    await app.tap('确定')
    expect(app.stack()).toEqual(['/pages/set/set', '/pages/public/loginMobile'])
    expect(requestsTo('/auth/loginOut')).toEqual([])
  })
})
