import { describe, expect, it } from 'vitest'
import { advance, requestsTo, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type ScriptedAnswer } from '../../../tests/harness/standInTransport'
import { findUserByMobile } from '../../../server/accounts/users'
import { navigateBack } from '../../runtime'
import {
  controlOf,
  fieldValue,
  tickAgreement,
  useAccountPages,
  type PathAnswer,
} from '../../../tests/harness/accountTesting'
import { NO_REPLY_TEXT } from '../../api/replyText'

const NUMBER = '请输入手机号'
const CODE = '验证码'
const PASSWORD = '设置8-20位登录密码'
const CONFIRM = '再次确认8-20位密码'
const REFEREE = '如有推荐人，请输入推荐人手机号码'
const NEW_MOBILE = '18612345678'

const pages = useAccountPages()
let app: BootedApp

const forms = [
  {
    name: 'registration',
    route: '/pages/public/register',
    path: '/auth/register',
    submit: '下一步',
    box: true,
  },
  {
    name: 'password reset',
    route: '/pages/public/forgetPassword',
    path: '/auth/forgetPassword',
    submit: '重置',
    box: false,
  },
]

async function open(route: string, answers: PathAnswer[] = []) {
  app = await pages.open(route, answers)
}

async function toPasswords(mobile: string, code = '123456') {
  await app.type(NUMBER, mobile)
  await app.type(CODE, code)
  await app.tap('下一步')
}

async function typePasswords(password: string, confirmPassword = password) {
  await app.type(PASSWORD, password)
  await app.type(CONFIRM, confirmPassword)
}

const atPasswords = () => app.page().querySelector(`input[placeholder="${PASSWORD}"]`) !== null

describe.each(forms)('the $name form', (form) => {
  const mobile = form.box ? NEW_MOBILE : '13800001001'
  const submitButton = () => [...app.page().querySelectorAll('.account-button')].at(-1)!

  it.each<[string, string, boolean]>([
    ['13800001001', '12345', false],
    ['12800001001', '123456', false],
    ['1380000100', '123456', false],
    ['138 0000 1001', '12 34 56', true],
  ])('with the number "%s" and the code "%s", "下一步" is active: %s', async (number, code, active) => {
    await open(form.route)
    await app.type(NUMBER, number)
    await app.type(CODE, code)
    expect(submitButton().classList.contains('inactive')).toBe(!active)
    await app.tap('下一步')
    expect(atPasswords()).toBe(active)
  })

  it('sends the SMS code for the number as it is, and counts down', async () => {
    await open(form.route)
    await app.tap('发送验证码')
    expect(requestsTo(app, '/base/sms/smsCaptcha/')[0].query).toEqual({ mobile: '' })
    expect(app.toasts()).toEqual(['手机号码格式错误'])

    await app.type(NUMBER, mobile)
    await app.tap('发送验证码')
    expect(app.toasts().at(-1)).toBe('发送成功!')
    expect(controlOf(app, NUMBER)).toBe('重新发送60s')
    await app.tap('重新发送60s')
    expect(requestsTo(app, '/base/sms/smsCaptcha/')).toHaveLength(2)
    await advance(app, 60_000)
    expect(controlOf(app, NUMBER)).toBe('发送验证码')
  })

  it.each<[string, string, string, string]>([
    ['an empty password', '', 'abcdefgh', '密码不能为空!'],
    ['an empty repetition', 'abcdefgh', '', '请确认密码!'],
    ['7 characters', 'abcdefg', 'abcdefg', '密码长度不能低于 8位!'],
    ['a short repetition', 'abcdefgh', 'abcdefg', '密码长度不能低于 8位!'],
    ['two different passwords', 'abcdefgh', 'abcdefgi', '两次密码输入不一致!'],
  ])('refuses %s with "%s" / "%s": %s', async (_, password, confirmPassword, message) => {
    await open(form.route)
    if (form.box) await tickAgreement(app)
    await toPasswords(mobile)
    await typePasswords(password, confirmPassword)
    await app.tap(form.submit)
    expect(app.toasts()).toEqual([message])
    expect(requestsTo(app, form.path)).toEqual([])
  })

  it('returns to the number on "验证手机号", with every entry kept', async () => {
    await open(form.route)
    await toPasswords(mobile)
    await typePasswords('abcdefgh')
    await app.tap('验证手机号')
    expect([fieldValue(app, NUMBER), fieldValue(app, CODE)]).toEqual([mobile, '123456'])
    await app.tap('下一步')
    expect([fieldValue(app, PASSWORD), fieldValue(app, CONFIRM)]).toEqual(['abcdefgh', 'abcdefgh'])
  })

  it.each<[string, ScriptedAnswer | undefined, number, string]>([
    ['a wrong SMS code', undefined, 0, '验证码错误'],
    ['an HTTP 500 reply', jsonResponse({ code: 500, msg: '服务器异常' }, 500), 0, '服务器异常'],
    ['a reply that is not JSON', new Response('<html>502</html>', { status: 502 }), 0, NO_REPLY_TEXT],
    ['a time-out', 'timeout', 60_000, 'request:fail timeout'],
  ])('%s keeps the page at the passwords with what was typed', async (_, answer, wait, message) => {
    await open(form.route, answer ? [[form.path, answer]] : [])
    if (form.box) await tickAgreement(app)
    await toPasswords(mobile, '000000')
    await typePasswords('abcdefgh')
    await app.tap(form.submit)
    if (wait) await advance(app, wait)
    expect(app.toasts().at(-1)).toBe(message)
    expect([fieldValue(app, PASSWORD), fieldValue(app, CONFIRM)]).toEqual(['abcdefgh', 'abcdefgh'])
    await advance(app, 2000)
    expect(app.stack()).toEqual([form.route])
  })
})

describe('registration', () => {
  async function openFromSignIn() {
    app = await pages.open('/pages/public/loginMobile')
    await app.tap('注册账号')
  }

  it('creates the account and goes back to the sign-in page 2000 ms later', async () => {
    await openFromSignIn()
    await tickAgreement(app)
    await toPasswords(NEW_MOBILE)
    await typePasswords('new pass 2025')
    await app.tap('下一步')

    expect(requestsTo(app, '/auth/register')[0].body).toEqual({
      code: '123456',
      mobile: NEW_MOBILE,
      password: 'new pass 2025',
      referee: '',
      isAgreeRegistrationagreement: 1,
    })
    expect(app.toasts().at(-1)).toBe('注册成功!')
    expect(findUserByMobile(app.server, NEW_MOBILE)?.password).toBe('new pass 2025')
    await advance(app, 1999)
    expect(app.stack()).toEqual(['/pages/public/loginMobile', '/pages/public/register'])
    await app.tap('下一步')
    expect(requestsTo(app, '/auth/register')).toHaveLength(1)
    await advance(app, 1)
    expect(app.stack()).toEqual(['/pages/public/loginMobile'])
  })

  it('does not close the sign-in page when the user has already gone back', async () => {
    await openFromSignIn()
    await tickAgreement(app)
    await toPasswords(NEW_MOBILE)
    await typePasswords('abcdefgh')
    await app.tap('下一步')
    await app.tap('返回登录')
    await advance(app, 2000)
    expect(app.stack()).toEqual(['/pages/public/loginMobile'])
  })

  it("sends a referee's number, and refuses one that is not a mobile number", async () => {
    await open('/pages/public/register')
    await tickAgreement(app)
    await toPasswords(NEW_MOBILE)
    await typePasswords('abcdefgh')
    await app.type(REFEREE, '12345')
    await app.tap('下一步')
    expect(app.toasts()).toEqual(['推荐人手机格式错误！'])
    await app.type(REFEREE, '13800001001')
    await app.tap('下一步')
    expect(requestsTo(app, '/auth/register')[0].body).toMatchObject({ referee: '13800001001' })
  })

  it('sends nothing while the privacy box is unticked: the request records the consent', async () => {
    await open('/pages/public/register')
    await toPasswords(NEW_MOBILE)
    await typePasswords('abcdefgh')
    await app.tap('下一步')
    expect(app.toasts()).toEqual(['请勾选用户隐私协议'])
    expect(requestsTo(app, '/auth/register')).toEqual([])
  })

  it('stays at the passwords when it shows again', async () => {
    await open('/pages/public/register')
    await toPasswords(NEW_MOBILE)
    await app.tap('《Kelvara商品数据库用户协议》')
    navigateBack()
    await app.settle()
    expect(atPasswords()).toBe(true)
  })
})

describe('password reset', () => {
  it('sets the new password behind a mask and goes back 2000 ms later', async () => {
    app = await pages.open('/pages/public/loginPassword')
    await app.tap('忘记密码')
    await toPasswords('13800001001')
    await typePasswords('fresh-2025')
    await app.tap('重置')

    expect(requestsTo(app, '/auth/forgetPassword')[0].body).toEqual({
      code: '123456',
      mobile: '13800001001',
      newpassword: 'fresh-2025',
      isAgreeRegistrationagreement: 1,
    })
    expect(app.toasts().at(-1)).toBe('密码已重置！')
    expect(document.body.classList).toContain('van-toast--unclickable')
    expect(findUserByMobile(app.server, '13800001001')?.password).toBe('fresh-2025')
    await advance(app, 2000)
    expect(app.stack()).toEqual(['/pages/public/loginPassword'])
  })

  it('starts again at the number when it shows again, with the entries kept', async () => {
    await open('/pages/public/forgetPassword')
    await toPasswords('13800001001')
    await typePasswords('abcdefgh')
    await app.tap('《Kelvara商品数据库用户协议》')
    navigateBack()
    await app.settle()
    expect(atPasswords()).toBe(false)
    expect(fieldValue(app, NUMBER)).toBe('13800001001')
    await app.tap('下一步')
    expect(fieldValue(app, PASSWORD)).toBe('abcdefgh')
  })

  it('has no privacy box', async () => {
    await open('/pages/public/forgetPassword')
    expect(app.page().querySelector('.van-checkbox')).toBeNull()
    expect(app.text()).not.toContain('《Kelvara商品数据库隐私协议》')
  })
})
