import { describe, expect, it, vi } from 'vitest'
import { requestsTo, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type ScriptedAnswer } from '../../../tests/harness/standInTransport'
import { useAppStore } from '../../store/appStore'
import {
  controlOf,
  expectRestartAtMeTab,
  fieldValue,
  stored,
  tickAgreement,
  useAccountPages,
  type PathAnswer,
} from '../../../tests/harness/accountTesting'
import { NO_REPLY_TEXT } from '../../api/replyText'

const PAGE = '/pages/public/loginPassword'
const NUMBER = '请输入您的手机号码'
const PASSWORD = '请输入密码'
const LOGIN = '/auth/login'

const pages = useAccountPages()
let app: BootedApp

async function open(answers: PathAnswer[] = []) {
  app = await pages.open(PAGE, answers)
}

async function fill(mobile: string, password: string, ticked = true) {
  await app.type(NUMBER, mobile)
  await app.type(PASSWORD, password)
  if (ticked) await tickAgreement(app)
}

describe('signing in by password', () => {
  it('stores the keys, commits the record and restarts at the "me" tab 2000 ms after the toast', async () => {
    await open()
    await fill('139 0000 2002', 'yutong8888')
    await app.tap('登录')

    expect(requestsTo(app, LOGIN)[0].body).toEqual({ mobile: '13900002002', password: 'yutong8888' })
    expect(stored(app, 'userId')).toBe('10002')
    expect(stored(app, 'userToken')).toEqual(expect.any(String))
    expect(useAppStore().userInfo).toMatchObject({ id: '10002', userLerver: 1 })
    expect(stored(app, 'userInfo')).toEqual(useAppStore().userInfo)
    await expectRestartAtMeTab(app, PAGE)
  })

  it('sends the password exactly as typed, blanks included', async () => {
    await open()
    await fill('13900002002', ' yutong 8888 ')
    await app.tap('登录')
    expect(requestsTo(app, LOGIN)[0].body).toEqual({ mobile: '13900002002', password: ' yutong 8888 ' })
    expect(app.toasts().at(-1)).toBe('账号或密码错误')
  })

  it('masks the password until "显示" and again on "隐藏"; the field stops at 20', async () => {
    await open()
    const input = () => app.page().querySelector<HTMLInputElement>(`input[placeholder="${PASSWORD}"]`)!
    expect(input().type).toBe('password')
    await app.type(PASSWORD, 'a'.repeat(21))
    expect(input().value).toBe('a'.repeat(20))
    await app.tap('显示')
    expect(input().type).toBe('text')
    expect(controlOf(app, PASSWORD)).toBe('隐藏')
    await app.tap('隐藏')
    expect(input().type).toBe('password')
  })

  it('never writes the password to the log, whatever happens to the request', async () => {
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    )
    await open([[LOGIN, 'network-error']])
    await fill('13900002002', 'secret-pass-42')
    await app.tap('登录')
    expect(app.toasts().at(-1)).toBe('request:fail Failed to fetch')
    expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toContain('secret-pass-42')
  })
})

describe('sign-in refuses, in this order', () => {
  it.each<[string, string, string, boolean, string]>([
    ['the box unticked', '', '', false, '请勾选用户隐私协议'],
    ['an empty number', '', 'yutong8888', true, '请输入手机号码！'],
    ['a number that fails the test', '12900002002', '', true, '手机号码格式错误'],
    ['an empty password', '13900002002', '', true, '请输入密码！'],
    ['a 7-character password', '13900002002', 'yutong8', true, '请输入8-20位密码！'],
  ])('%s: "%s"', async (_, mobile, password, ticked, message) => {
    await open()
    await fill(mobile, password, ticked)
    await app.tap('登录')
    expect(app.toasts()).toEqual([message])
    expect(requestsTo(app, LOGIN)).toEqual([])
  })

  it.each<[string, ScriptedAnswer, string]>([
    ['a wrong password', jsonResponse({ code: 500, msg: '账号或密码错误' }), '账号或密码错误'],
    ['an HTTP 500 reply', jsonResponse({ code: 500, msg: '服务器异常' }, 500), '服务器异常'],
    ['a reply that is not JSON', new Response('bad gateway', { status: 502 }), NO_REPLY_TEXT],
  ])('%s, storing nothing and keeping what was typed', async (_, answer, message) => {
    await open([[LOGIN, answer]])
    await fill('13900002002', 'yutong8888')
    await app.tap('登录')
    expect(app.toasts().at(-1)).toBe(message)
    expect(stored(app, 'userToken')).toBe('')
    expect([fieldValue(app, NUMBER), fieldValue(app, PASSWORD)]).toEqual(['13900002002', 'yutong8888'])
  })
})

describe('links', () => {
  it.each([
    ['验证码登录', ['/pages/public/loginMobile']],
    ['忘记密码', [PAGE, '/pages/public/forgetPassword']],
    ['注册账号', [PAGE, '/pages/public/register']],
    ['《Kelvara商品数据库用户协议》', [PAGE, '/pages/public/userServiceAgree']],
    ['《Kelvara商品数据库隐私协议》', [PAGE, '/pages/public/userPrivacyAgree']],
  ])('"%s" leads to %j', async (link, stack) => {
    await open()
    await app.tap(link)
    expect(app.stack()).toEqual(stack)
  })

  it('a query on the address opens the same page', async () => {
    app = await pages.open(`${PAGE}?to=/pages/user/user`)
    expect(app.text()).toContain('欢迎加入QORVX')
    expect(app.page().querySelector(`input[placeholder="${PASSWORD}"]`)).not.toBeNull()
  })
})
