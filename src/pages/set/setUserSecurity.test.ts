import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'

let app: BootedApp
afterEach(() => app.close())

describe('account security', () => {
  it.each([
    ['a verified user', '13800001001', '已认证'],
    ['an unverified user', '15000003003', '未认证'],
  ])('shows the mobile in full and the real-name badge of %s', async (_case, mobile, badge) => {
    app = await bootApp({ route: '/pages/set/setUserSecurity', signedInAs: mobile })
    expect(app.text()).toContain(`手机号码${mobile}`)
    expect(app.text()).toContain(`实名认证 ${badge}`)
    expect(app.text()).toContain('登录密码已设置')
  })

  it('counts a record that has not loaded as unverified', async () => {
    app = await bootApp({ route: '/pages/set/setUserSecurity' })
    expect(app.text()).toContain('实名认证 未认证')
  })

  it.each([
    ['登录密码', '/pages/set/setUserSecurityPassword'],
    ['实名认证', '/pages/set/setUserRealname'],
    ['注销账号', '/pages/user/userDelete'],
  ])('"%s" opens %s', async (row, route) => {
    app = await bootApp({ route: '/pages/set/setUserSecurity', signedInAs: '13800001001' })
    await app.tap(row)
    expect(app.stack()).toEqual(['/pages/set/setUserSecurity', route])
  })
})

describe('privacy', () => {
  it('opens the blacklist with the signed-in user’s id', async () => {
    app = await bootApp({ route: '/pages/set/setPrivacy', signedInAs: '13900002002' })
    await app.tap('黑名单管理')
    expect(app.stack()).toEqual(['/pages/set/setPrivacy', '/pages/set/setBlackList?id=10002'])
  })

  it('starts the 在人脉路径里展示我 switch off, and changing it sends and keeps nothing', async () => {
    app = await bootApp({ route: '/pages/set/setPrivacy', signedInAs: '13900002002' })
    const toggle = () => app.page().querySelector<HTMLElement>('.van-switch')!
    expect(toggle().classList.contains('van-switch--on')).toBe(false)
    const requests = app.transport.requests.length
    const stored = app.platform.storage.keys().length
    toggle().click()
    await app.settle()
    expect(toggle().classList.contains('van-switch--on')).toBe(true)
    expect(app.transport.requests).toHaveLength(requests)
    expect(app.platform.storage.keys()).toHaveLength(stored)
  })
})
