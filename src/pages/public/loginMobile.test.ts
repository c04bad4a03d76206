import { describe, expect, it } from 'vitest'
import { advance, requestsTo, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type ScriptedAnswer } from '../../../tests/harness/standInTransport'
import { navigateBack } from '../../runtime'
import { useAppStore } from '../../store/appStore'
import {
  controlOf,
  expectRestartAtMeTab,
  fieldValue,
  isTicked,
  stored,
  tickAgreement,
  useAccountPages,
  type PathAnswer,
} from '../../../tests/harness/accountTesting'
import { NO_REPLY_TEXT } from '../../api/replyText'

const PAGE = '/pages/public/loginMobile'
const NUMBER = '请输入您的手机号码'
const CODE = '请输入验证码'
const SMS = '/base/sms/smsCaptcha/'
const CODE_LOGIN = '/auth/loginBysms/'

const pages = useAccountPages()
let app: BootedApp

async function tapBackArrow() {
  app.page().querySelector<HTMLElement>('.back-arrow')!.click()
  await app.settle()
}

async function open(answers: PathAnswer[] = []) {
  app = await pages.open(PAGE, answers)
}

/** Step 1 done: the box ticked, a code sent to the number. */
async function atCodeStep(mobile = '13800001001', answers: PathAnswer[] = []) {
  await open(answers)
  await app.type(NUMBER, mobile)
  await tickAgreement(app)
  await app.tap('下一步')
}

describe('signing in by SMS code', () => {
  it('stores the keys, commits the record and restarts at the "me" tab 2000 ms after the toast', async () => {
    await atCodeStep()
    expect(requestsTo(app, SMS).map((request) => request.query)).toEqual([{ mobile: '13800001001' }])
    expect(app.text()).toContain('验证码已发送到13800001001')
    await app.type(CODE, '123456')
    expect(document.body.classList).not.toContain('van-toast--unclickable')
    await app.tap('登录')

    expect(requestsTo(app, CODE_LOGIN)[0].body).toEqual({ code: '123456', mobile: '13800001001' })
    expect(stored(app, 'userId')).toBe('10001')
    const token = stored(app, 'userToken')
    expect(requestsTo(app, '/user/usermember/info')[0]).toMatchObject({
      query: { userId: '10001' },
      headers: { token },
    })
    const store = useAppStore()
    expect(store.hasLogin).toBe(true)
    expect(store.userInfo).toMatchObject({ id: '10001', nickname: '林晓舟', userLerver: 3 })
    expect(stored(app, 'userInfo')).toEqual(store.userInfo)
    // The "me" tab signs the new user in to messaging.
    expect(stored(app, 'im')).toBe('false')
    expect(document.body.classList).toContain('van-toast--unclickable')
    await expectRestartAtMeTab(app, PAGE)
  })

  it.each([
    ['another user', '10002', ''],
    ['the same user', '10001', '6001'],
  ])('after %s was signed in keeps the stored shop only for the same user', async (_, earlier, shopId) => {
    await atCodeStep()
    app.platform.storage.setSync('userId', earlier)
    app.platform.storage.setSync('shopId', '6001')
    await app.type(CODE, '123456')
    await app.tap('登录')
    expect(stored(app, 'userId')).toBe('10001')
    expect(stored(app, 'shopId')).toBe(shopId)
  })

  it('sends nothing more for a second tap while it waits for the restart', async () => {
    await atCodeStep()
    await app.type(CODE, '123456')
    await app.tap('登录')
    await app.tap('登录')
    expect(requestsTo(app, CODE_LOGIN)).toHaveLength(1)
    expect(requestsTo(app, '/user/usermember/info')).toHaveLength(1)
  })

  it('tests and sends a number typed with blanks without them', async () => {
    await open()
    await app.type(NUMBER, '138 0000 1001')
    expect(fieldValue(app, NUMBER)).toBe('13800001001')
    await tickAgreement(app)
    await app.tap('下一步')
    expect(requestsTo(app, SMS)[0].query).toEqual({ mobile: '13800001001' })
  })

  it('takes at most 6 digits of code', async () => {
    await atCodeStep()
    await app.type(CODE, '1234567')
    expect(fieldValue(app, CODE)).toBe('123456')
  })
})

describe('the number step refuses', () => {
  it('nothing while the number is empty: "下一步" is inactive and does nothing', async () => {
    await open()
    await tickAgreement(app)
    expect(app.page().querySelector('.account-button')!.classList).toContain('inactive')
    await app.tap('下一步')
    expect(app.toasts()).toEqual([])
    expect(requestsTo(app, SMS)).toEqual([])
  })

  it.each([
    ['the box unticked', '13800001001', false, '请勾选用户隐私协议'],
    ['a 10-digit number', '1380000100', true, '手机号码格式错误'],
    ['a number starting "12"', '12800001001', true, '手机号码格式错误'],
  ])('%s with "%s", sending nothing', async (_, mobile, ticked, message) => {
    await open()
    await app.type(NUMBER, mobile)
    if (ticked) await tickAgreement(app)
    await app.tap('下一步')
    expect(app.toasts()).toEqual([message])
    expect(requestsTo(app, SMS)).toEqual([])
    expect(app.text()).toContain('欢迎加入QORVX')
  })

  it.each<[string, ScriptedAnswer, string]>([
    ['its refusal text', jsonResponse({ statusCode: 400, statusMsg: '发送过于频繁' }), '发送过于频繁'],
    ['a clear text for a refusal without one', jsonResponse({ statusCode: 500 }, 500), NO_REPLY_TEXT],
    [
      'a clear text for a reply that is not JSON',
      new Response('<html>502</html>', { status: 502 }),
      NO_REPLY_TEXT,
    ],
  ])('a refused code request shows %s and stays at the number', async (_, answer, message) => {
    await atCodeStep('13800001001', [[SMS, answer]])
    expect(app.toasts()).toEqual([message])
    expect(app.text()).toContain('欢迎加入QORVX')
    expect(fieldValue(app, NUMBER)).toBe('13800001001')
  })

  it('counts a code reported sent with "200" as text as sent', async () => {
    await atCodeStep('13800001001', [[SMS, jsonResponse({ statusCode: '200', statusMsg: 'ok' })]])
    expect(app.toasts()).toEqual(['发送成功!'])
    expect(app.text()).toContain('验证码已发送到13800001001')
  })
})

describe('the code step refuses, in this order', () => {
  it.each<[string, boolean, string, string]>([
    ['the box unticked', false, '123456', '请勾选用户隐私协议'],
    ['an empty code', true, '', '请输入验证码!'],
    ['a 5-digit code', true, '12345', '验证码格式错误!'],
  ])('%s: "%s"', async (_, ticked, code, message) => {
    await atCodeStep()
    if (!ticked) await tickAgreement(app)
    await app.type(CODE, code)
    await app.tap('登录')
    expect(app.toasts().at(-1)).toBe(message)
    expect(requestsTo(app, CODE_LOGIN)).toEqual([])
  })

  it("a wrong code with the server's text, storing nothing", async () => {
    await atCodeStep()
    await app.type(CODE, '000000')
    await app.tap('登录')
    expect(app.toasts().at(-1)).toBe('验证码错误')
    expect(stored(app, 'userToken')).toBe('')
    expect(useAppStore().hasLogin).toBe(false)
  })
})

describe('failures keep what the user typed', () => {
  it.each<[string, ScriptedAnswer, number, string]>([
    ['an HTTP 500 reply', jsonResponse({ code: 500, msg: '服务器异常' }, 500), 0, '服务器异常'],
    ['a reply that is not JSON', new Response('<html>bad gateway</html>', { status: 502 }), 0, NO_REPLY_TEXT],
    ['a success without a token', jsonResponse({ code: 200, msg: 'ok' }), 0, NO_REPLY_TEXT],
    ['a time-out', 'timeout', 60_000, 'request:fail timeout'],
  ])('%s', async (_, answer, wait, message) => {
    await atCodeStep('13800001001', [[CODE_LOGIN, answer]])
    await app.type(CODE, '123456')
    await app.tap('登录')
    if (wait) await advance(app, wait)
    expect(app.toasts().at(-1)).toBe(message)
    expect(fieldValue(app, CODE)).toBe('123456')
    expect(stored(app, 'userToken')).toBe('')
    expect(app.stack()).toEqual([PAGE])
    // The page stays usable: the user may try again.
    await app.tap('登录')
    expect(requestsTo(app, CODE_LOGIN)).toHaveLength(2)
  })

  it("a refused record load keeps the keys, shows the server's text and does not restart", async () => {
    await atCodeStep('13800001001', [
      ['/user/usermember/info', jsonResponse({ code: 500, msg: '用户信息获取失败' })],
    ])
    await app.type(CODE, '123456')
    await app.tap('登录')
    expect(app.toasts().at(-1)).toBe('用户信息获取失败')
    expect(stored(app, 'userId')).toBe('10001')
    expect(stored(app, 'userToken')).toEqual(expect.any(String))
    expect(useAppStore().hasLogin).toBe(false)
    await advance(app, 2000)
    expect(app.stack()).toEqual([PAGE])
  })
})

describe('the resend countdown', () => {
  it('counts down from 60 s without reacting, then sends again without testing the box', async () => {
    await atCodeStep()
    expect(controlOf(app, CODE)).toBe('重新发送60s')
    await advance(app, 1000)
    expect(controlOf(app, CODE)).toBe('重新发送59s')
    await app.tap('重新发送59s')
    expect(requestsTo(app, SMS)).toHaveLength(1)

    await advance(app, 59_000)
    expect(controlOf(app, CODE)).toBe('重新发送')
    await tickAgreement(app)
    expect(isTicked(app)).toBe(false)
    await app.tap('重新发送')
    expect(requestsTo(app, SMS)).toHaveLength(2)
    expect(app.toasts().at(-1)).toBe('发送成功!')
    expect(controlOf(app, CODE)).toBe('重新发送60s')
  })

  it('keeps the code and the countdown on the way back, and restarts it at 60 with a new code', async () => {
    await atCodeStep()
    await app.type(CODE, '1234')
    await advance(app, 5000)
    await tapBackArrow()
    expect(app.text()).toContain('欢迎加入QORVX')
    await app.tap('下一步')
    expect(requestsTo(app, SMS)).toHaveLength(2)
    expect(controlOf(app, CODE)).toBe('重新发送60s')
    expect(fieldValue(app, CODE)).toBe('1234')
  })
})

describe('links', () => {
  it.each([
    ['返回首页', ['/pages/index/index']],
    ['密码登录', ['/pages/public/loginPassword']],
    ['注册账号', [PAGE, '/pages/public/register']],
    ['《Kelvara商品数据库用户协议》', [PAGE, '/pages/public/userServiceAgree']],
    ['《Kelvara商品数据库隐私协议》', [PAGE, '/pages/public/userPrivacyAgree']],
  ])('"%s" leads to %j', async (link, stack) => {
    await open()
    await app.tap(link)
    expect(app.stack()).toEqual(stack)
  })

  it.each([
    ['《Kelvara商品数据库用户协议》', 'Kelvara可追溯商品数据库用户服务协议'],
    ['《Kelvara商品数据库隐私协议》', 'Kelvara可追溯商品数据库用户隐私协议'],
  ])('"%s" shows "%s" and leaves the box unticked', async (link, title) => {
    await open()
    await app.tap(link)
    expect(app.text()).toContain(title)
    navigateBack()
    await app.settle()
    expect(isTicked(app)).toBe(false)
  })
})
