import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { useAppStore } from '../../store/appStore'
import { loadingShown } from '../../../tests/fixtures/profilePages'

let app: BootedApp
afterEach(() => app.close())

const MOBILE = '13800001001'
const PASSWORD = 'qingshan2024'
const FIELDS = ['请填写8-20位旧密码', '请输入8-20位新密码', '请再次输入8-20位新密码']

async function openPasswordChange() {
  app = await bootApp({ route: '/pages/set/setUserSecurityPassword', signedInAs: MOBILE })
}

async function fill(values: string[]) {
  for (const [index, value] of values.entries()) await app.type(FIELDS[index], value)
}

const changeRequests = () =>
  app.transport.requests.filter((request) => request.path === '/auth/UpdatePassword')
const fieldValues = () =>
  FIELDS.map(
    (placeholder) => app.page().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)!.value,
  )

describe('password change', () => {
  it('shows the mobile and masks the three fields, each stopping at 20 characters', async () => {
    await openPasswordChange()
    expect(app.text()).toContain(MOBILE)
    await fill(['a'.repeat(25), 'b'.repeat(21), 'c'.repeat(20)])
    expect(fieldValues()).toEqual(['a'.repeat(20), 'b'.repeat(20), 'c'.repeat(20)])
    for (const placeholder of FIELDS) {
      expect(app.page().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)!.type).toBe(
        'password',
      )
    }
  })

  it.each([
    ['an empty old password', ['', 'newpass88', 'newpass88'], '请输入8-20位旧密码'],
    ['a 7-character old password', ['qingsha', 'newpass88', 'newpass88'], '请输入8-20位旧密码'],
    ['an empty new password', [PASSWORD, '', ''], '请输入8-20位新密码'],
    ['a 7-character new password', [PASSWORD, 'newpass', 'newpass'], '请输入8-20位新密码'],
    [
      'a repetition differing in the case of one letter',
      [PASSWORD, 'newpass88', 'Newpass88'],
      '两次新密码输入不一致',
    ],
    ['an empty repetition', [PASSWORD, 'newpass88', ''], '两次新密码输入不一致'],
  ])('refuses %s before any request', async (_case, values, message) => {
    await openPasswordChange()
    await fill(values)
    await app.tap('完成')
    expect(app.toasts()).toEqual([message])
    expect(changeRequests()).toEqual([])
  })

  it('lets 8-character passwords through and changes the password, staying signed in', async () => {
    await openPasswordChange()
    await fill(['qingshan2024', 'abcd1234', 'abcd1234'])
    await app.tap('完成')
    expect(changeRequests().map((request) => request.body)).toEqual([
      { mobile: MOBILE, newpassword: 'abcd1234', password: 'qingshan2024' },
    ])
    expect(app.toasts()).toEqual(['修改成功!'])
    expect(fieldValues()).toEqual(['qingshan2024', 'abcd1234', 'abcd1234'])
    expect(app.stack()).toEqual(['/pages/set/setUserSecurityPassword'])
    expect(useAppStore().hasLogin).toBe(true)
  })

  it('passes an 8-character old password to the server, which tells a wrong one; the fields keep their text', async () => {
    await openPasswordChange()
    await fill(['wrongpw1', 'abcd1234', 'abcd1234'])
    await app.tap('完成')
    expect(app.toasts()).toEqual(['原密码错误'])
    expect(fieldValues()).toEqual(['wrongpw1', 'abcd1234', 'abcd1234'])
  })

  it('tells a clear text when the reply is not the server’s JSON', async () => {
    await openPasswordChange()
    app.transport.respond((request) =>
      request.path === '/auth/UpdatePassword' ? jsonResponse('<html>', 500) : undefined,
    )
    await fill([PASSWORD, 'abcd1234', 'abcd1234'])
    await app.tap('完成')
    expect(app.toasts()).toEqual(['服务器繁忙，请稍后再试'])
  })

  it('shows no loading mask while the change is sent', async () => {
    await openPasswordChange()
    app.transport.respond((request) => (request.path === '/auth/UpdatePassword' ? 'timeout' : undefined))
    await fill([PASSWORD, 'abcd1234', 'abcd1234'])
    app.page().querySelector<HTMLElement>('.van-button')!.click()
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(changeRequests()).toHaveLength(1)
    expect(loadingShown()).toBeUndefined()
  })
})
