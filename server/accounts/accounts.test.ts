// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { call, memberRecord, signIn, standIn } from '../http/testClient'

const signedOut = { code: 401, msg: '请先登录' }

async function passwordLogin(app: Hono, mobile: string, password: string) {
  return (await call(app, '/auth/login', { body: { mobile, password } })).body
}

async function sentCode(app: Hono, lines: string[], mobile: string): Promise<string> {
  await call(app, '/base/sms/smsCaptcha/', { query: { mobile } })
  return lines.at(-1)?.match(/(\d{6})$/)?.[1] ?? ''
}

describe('registration', () => {
  const valid = {
    code: '123456',
    mobile: '18612345678',
    password: 'huaxin2025',
    referee: '',
    isAgreeRegistrationagreement: 1,
  }

  it('makes an account that signs in by password, and counts it for the referee', async () => {
    const { main, state } = standIn()
    const reply = await call(main, '/auth/register', { body: { ...valid, referee: '13800001001' } })
    expect(reply.body).toEqual({ code: 200, msg: 'success', data: null })
    expect(await passwordLogin(main, valid.mobile, valid.password)).toMatchObject({ code: 200 })
    expect(state.users.get('10001')?.info.recommandedQty).toBe(26)
  })

  it.each([
    ['a registered mobile', { mobile: '13800001001' }, '该手机号已注册'],
    ['an invalid mobile', { mobile: '1861234567' }, '手机号码格式错误'],
    ['a 7-character password', { password: 'huaxin2' }, '密码长度应为8-20位'],
    ['a 21-character password', { password: 'h'.repeat(21) }, '密码长度应为8-20位'],
    ['the agreement not accepted', { isAgreeRegistrationagreement: 0 }, '请同意用户注册协议'],
    ['an unknown referee', { referee: '18600000000' }, '推荐人不存在'],
    ['a wrong code', { code: '000000' }, '验证码错误'],
  ])('refuses %s and makes no account', async (_case, change, msg) => {
    const { main, state } = standIn()
    const users = state.users.size
    expect((await call(main, '/auth/register', { body: { ...valid, ...change } })).body).toEqual({
      code: 500,
      msg,
    })
    expect(state.users.size).toBe(users)
  })

  it('leaves a sent code usable after a refusal for another reason', async () => {
    const { main, lines } = standIn()
    const code = await sentCode(main, lines, valid.mobile)
    const short = await call(main, '/auth/register', { body: { ...valid, code, password: 'short' } })
    expect(short.body).toMatchObject({ code: 500 })
    expect((await call(main, '/auth/register', { body: { ...valid, code } })).body).toMatchObject({
      code: 200,
    })
    expect((await call(main, '/auth/register', { body: { ...valid, code } })).body).toMatchObject({
      code: 500,
    })
  })

  it('answers a body that is no JSON with a refusal', async () => {
    const { main } = standIn()
    expect((await call(main, '/auth/register', { body: 'mobile=18612345678' })).body).toMatchObject({
      code: 500,
    })
  })
})

describe('password reset', () => {
  it('replaces the password of the mobile proven by the code', async () => {
    const { main, lines } = standIn()
    const code = await sentCode(main, lines, '13800001001')
    const body = { code, mobile: '13800001001', newpassword: 'yuehong2025', isAgreeRegistrationagreement: 1 }
    expect((await call(main, '/auth/forgetPassword', { body })).body).toMatchObject({ code: 200 })
    expect(await passwordLogin(main, '13800001001', 'qingshan2024')).toMatchObject({ code: 500 })
    expect(await passwordLogin(main, '13800001001', 'yuehong2025')).toMatchObject({ code: 200 })
  })

  it.each([
    ['an unknown mobile', { mobile: '18600000000' }, '该手机号未注册'],
    ['a wrong code', { code: '000000' }, '验证码错误'],
    ['a short password', { newpassword: '1234567' }, '密码长度应为8-20位'],
    ['no fields', { mobile: undefined, code: undefined, newpassword: undefined }, '该手机号未注册'],
  ])('refuses %s and keeps the old password', async (_case, change, msg) => {
    const { main } = standIn()
    const body = { code: '123456', mobile: '13800001001', newpassword: 'yuehong2025', ...change }
    expect((await call(main, '/auth/forgetPassword', { body })).body).toEqual({ code: 500, msg })
    expect(await passwordLogin(main, '13800001001', 'qingshan2024')).toMatchObject({ code: 200 })
  })
})

describe('password change', () => {
  it.each([
    ['the right old password', { password: 'qingshan2024' }, { code: 200 }, 'yuehong2025'],
    ['a wrong old password', { password: 'qingshan2025' }, { code: 500, msg: '原密码错误' }, 'qingshan2024'],
    ['another account’s mobile', { mobile: '13900002002' }, { code: 403 }, 'qingshan2024'],
    [
      'a short new password',
      { newpassword: 'abc' },
      { code: 500, msg: '密码长度应为8-20位' },
      'qingshan2024',
    ],
  ])('with %s answers %o', async (_case, change, reply, passwordAfter) => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const body = { mobile: '13800001001', password: 'qingshan2024', newpassword: 'yuehong2025', ...change }
    expect((await call(main, '/auth/UpdatePassword', { body, token })).body).toMatchObject(reply)
    expect(await passwordLogin(main, '13800001001', passwordAfter)).toMatchObject({ code: 200 })
  })

  it('refuses an account made by SMS sign-in, which has no old password', async () => {
    const { main } = standIn()
    const token = await signIn(main, '18612345678')
    const body = { mobile: '18612345678', password: '', newpassword: 'yuehong2025' }
    expect((await call(main, '/auth/UpdatePassword', { body, token })).body).toEqual({
      code: 500,
      msg: '原密码错误',
    })
  })
})

describe('sign-out and account deletion', () => {
  it('sign-out ends only the token it came with', async () => {
    const { main } = standIn()
    const [phone, tablet] = [await signIn(main, '13800001001'), await signIn(main, '13800001001')]
    const reply = await call(main, '/auth/loginOut', { body: { mobile: '13800001001' }, token: phone })
    expect(reply.body).toMatchObject({ code: 200 })
    expect(await memberRecord(main, phone)).toEqual(signedOut)
    expect(await memberRecord(main, tablet)).toMatchObject({ code: 200 })
  })

  it('deletion forgets the account: its tokens, its password and its data', async () => {
    const { main } = standIn()
    const [phone, tablet] = [await signIn(main, '13800001001'), await signIn(main, '13800001001')]
    const reply = await call(main, '/auth/signOut', { body: { mobile: '13800001001' }, token: phone })
    expect(reply.body).toMatchObject({ code: 200 })
    expect(await memberRecord(main, tablet)).toEqual(signedOut)
    expect(await passwordLogin(main, '13800001001', 'qingshan2024')).toMatchObject({ code: 500 })

    const fresh = await signIn(main, '13800001001')
    expect(await memberRecord(main, fresh)).toMatchObject({ data: { nickname: '用户1001', userCardNum: 0 } })
    const cards = await call(main, '/base/businessCard/listUserCardGet', { token: fresh })
    expect(cards.body).toEqual({ code: 200, msg: 'success', page: expect.objectContaining({ list: [] }) })
  })

  it.each(['/auth/loginOut', '/auth/signOut'])(
    '%s refuses a mobile that is not the token’s',
    async (path) => {
      const { main, state } = standIn()
      const token = await signIn(main, '13800001001')
      expect((await call(main, path, { body: { mobile: '13900002002' }, token })).body).toMatchObject({
        code: 403,
      })
      expect((await call(main, path, { body: {}, token })).body).toMatchObject({ code: 403 })
      expect(await memberRecord(main, token)).toMatchObject({ code: 200 })
      expect(state.users.has('10002')).toBe(true)
    },
  )
})

describe('messaging signature', () => {
  it('is issued for the token’s user and never written to the log', async () => {
    const { main, lines } = standIn()
    const token = await signIn(main, '13800001001')
    const reply = await call(main, '/msg/sig', { body: { expire: 86400 }, token })
    expect(reply.body).toEqual({
      code: 200,
      msg: 'success',
      data: expect.stringMatching(/^dev-sig-\w{32,}$/),
    })
    expect(lines.join('\n')).not.toContain(reply.body.data)
  })
})
