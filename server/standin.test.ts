// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { createStandIn } from './app'

/**
 * An absent body sends no content-type either, and an absent token sends no header, which differs
 * from sending an empty one.
 */
interface Call {
  query?: Record<string, string>
  body?: unknown
  token?: string
}

/**
 * userInfoDto is optional because a refused sign-in answers with code and msg alone.
 */
interface LoginReply {
  code: number
  msg: string
  userInfoDto?: { token: string; id: string }
}

function standIn() {
  const lines: string[] = []
  return { ...createStandIn({ log: (line) => lines.push(line) }), lines }
}

/**
 * Hands the request straight to the app's fetch, so no port is opened; the host is there only
 * because a URL needs one. The reply must be JSON, or parsing throws.
 */
async function call(app: Hono, method: string, path: string, { query, body, token }: Call = {}) {
  const url = new URL(path, 'http://stand-in.test')
  for (const [name, value] of Object.entries(query ?? {})) url.searchParams.set(name, value)
  const headers = new Headers()
  // Compares with undefined instead of testing for truth, so that an empty token still goes out as
  // a header.
  if (token !== undefined) headers.set('token', token)
  if (body !== undefined) headers.set('content-type', 'application/json')
  const response = await app.fetch(
    new Request(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }),
  )
  return { status: response.status, headers: response.headers, body: (await response.json()) as unknown }
}

/**
 * Takes the six digits that end the newest log line, so it must read them before anything else is
 * logged. It also checks that the line names the mobile, which ties the code to this request.
 */
async function sendSmsCode(app: Hono, lines: string[], mobile: string): Promise<string> {
  const { body } = await call(app, 'GET', '/base/sms/smsCaptcha/', { query: { mobile } })
  expect(body).toEqual({ statusCode: 200, statusMsg: '发送成功' })
  const code = lines.at(-1)?.match(/(\d{6})$/)?.[1]
  expect(lines.at(-1)).toContain(mobile)
  if (code === undefined) throw new Error('no SMS code in the log')
  return code
}

async function signInBySms(app: Hono, mobile: string, code: string): Promise<LoginReply> {
  return (await call(app, 'POST', '/auth/loginBysms/', { body: { code, mobile } })).body as LoginReply
}

/**
 * The user id may be left out, because the token alone decides whose record comes back.
 */
async function memberRecord(app: Hono, token: string | undefined, userId = '') {
  return (await call(app, 'GET', '/user/usermember/info', { query: { userId }, token })).body
}

/**
 * The exact set of keys in the member record: adding or removing one in the server fails the
 * sign-up test until this list follows.
 */
const userRecordFields = [
  'id',
  'mobile',
  'nickname',
  'picUrl',
  'sex',
  'resume',
  'position',
  'company',
  'realname',
  'cardid',
  'isAuth',
  'userNo',
  'userLerver',
  'userLerverList',
  'endDate',
  'userVipPriceEntities',
  'vipTotalQty',
  'usedQty',
  'balance',
  'recommandedQty',
  'myBusinesscount',
  'myCollectcount',
  'myVistorCount',
  'userCardNum',
  'notificationEnabled',
  'userUuid',
  'name',
]

describe('SMS code', () => {
  it.each([
    ['a valid number', '13800001001', 200],
    ['ten digits', '1380000100', 400],
    ['second digit 2', '12800001001', 400],
    ['blanks inside', '138 0000 1001', 400],
    ['no number', '', 400],
  ])('%s: statusCode %i', async (_case, mobile, statusCode) => {
    const { main, lines } = standIn()
    const { body } = await call(main, 'GET', '/base/sms/smsCaptcha/', { query: { mobile } })
    // Requires a message with at least one Chinese character but leaves its wording free.
    expect(body).toMatchObject({ statusCode, statusMsg: expect.stringMatching(/\p{Script=Han}/u) })
    // A refused number must log nothing, since a log line would mean that a code had been made for
    // it.
    expect(lines).toHaveLength(statusCode === 200 ? 1 : 0)
  })
})

describe('sign-in by SMS code', () => {
  it('signs a new mobile up, and the token then reads its record', async () => {
    const { main, lines } = standIn()
    const mobile = '18612345678'
    const code = await sendSmsCode(main, lines, mobile)

    const login = await signInBySms(main, mobile, code)
    expect(login).toMatchObject({ code: 200, msg: '登录成功' })
    const { token, id } = login.userInfoDto!

    const reply = await memberRecord(main, token, id)
    expect(reply).toMatchObject({ code: 200, msg: 'success', data: { id, mobile, isAuth: 0, userLerver: 0 } })
    const record = (reply as { data: Record<string, unknown> }).data
    // Both lists are sorted, so the order of keys does not matter, but a missing or extra key
    // fails.
    expect(Object.keys(record).sort()).toEqual([...userRecordFields].sort())
    expect(record.userUuid).toMatch(/^[0-9a-z]{32}$/)
    // The log may show SMS codes, but it must not reveal a session token.
    expect(lines.join('\n')).not.toContain(token)
  })

  it('signs a known mobile in to the same account, each time with a new token', async () => {
    const { main } = standIn()
    // No code was requested here: 123456 is a fixed code that signs in any valid mobile used in
    // these tests.
    const first = await signInBySms(main, '15000003003', '123456')
    const second = await signInBySms(main, '15000003003', '123456')
    expect(first.userInfoDto?.id).toBe('10003')
    expect(second.userInfoDto?.id).toBe('10003')
    expect(second.userInfoDto?.token).not.toBe(first.userInfoDto?.token)
    // The first token is tried after the second sign-in, which shows that a new sign-in does not
    // end the earlier session.
    for (const login of [first, second]) {
      expect(await memberRecord(main, login.userInfoDto?.token)).toMatchObject({ data: { nickname: '陈默' } })
    }
  })

  it('takes a sent code only once', async () => {
    const { main, lines } = standIn()
    const code = await sendSmsCode(main, lines, '13900002002')
    expect((await signInBySms(main, '13900002002', code)).code).toBe(200)
    // The first sign-in used the code up, so the same code and mobile now fail.
    expect((await signInBySms(main, '13900002002', code)).code).toBe(500)
  })

  // Each row derives its code from the one really sent. The wrong-code row switches to 000001 if
  // the sent code happens to be 000000, so it cannot pass by chance.
  it.each([
    ['a wrong code', '13800001001', (sent: string) => (sent === '000000' ? '000001' : '000000')],
    ['the code sent to another mobile', '13900002002', (sent: string) => sent],
    ['an empty code', '13800001001', () => ''],
    ['the fixed code for an invalid mobile', '1380000100', () => '123456'],
  ])('refuses %s', async (_case, mobile, codeFor) => {
    const { main, lines, state } = standIn()
    const sent = await sendSmsCode(main, lines, '13800001001')
    // Counted before the attempt because a successful sign-in with a new mobile adds a user; a
    // refused one must not.
    const usersBefore = state.users.size

    expect(await signInBySms(main, mobile, codeFor(sent))).toEqual({ code: 500, msg: '验证码错误' })
    expect(state.users.size).toBe(usersBefore)
  })
})

describe('sign-in by password', () => {
  // The refusals share one message, so a reply does not tell an unknown mobile from a wrong
  // password.
  it.each([
    ['the right password', { mobile: '13800001001', password: 'qingshan2024' }, 200],
    ['a wrong password', { mobile: '13800001001', password: 'qingshan2025' }, 500],
    ['another user’s password', { mobile: '13800001001', password: 'yutong8888' }, 500],
    ['an unknown mobile', { mobile: '18600000000', password: 'qingshan2024' }, 500],
    ['no fields', {}, 500],
  ])('%s: code %i', async (_case, body, code) => {
    const { main, lines } = standIn()
    const login = (await call(main, 'POST', '/auth/login', { body })).body as LoginReply
    if (code === 200) {
      expect(login).toMatchObject({ code, msg: '登录成功', userInfoDto: { id: '10001' } })
      expect(await memberRecord(main, login.userInfoDto?.token)).toMatchObject({
        data: { nickname: '林晓舟' },
      })
    } else {
      expect(login).toEqual({ code, msg: '账号或密码错误' })
    }
    // Unlike the SMS route, a password sign-in writes nothing to the log, whether it succeeds or
    // not.
    expect(lines).toEqual([])
  })

  // An empty password must not count as equal to the missing one of an account made by SMS.
  it('refuses an account made by SMS sign-in, which has no password', async () => {
    const { main } = standIn()
    await signInBySms(main, '18612345678', '123456')
    const { body } = await call(main, 'POST', '/auth/login', {
      body: { mobile: '18612345678', password: '' },
    })
    expect(body).toEqual({ code: 500, msg: '账号或密码错误' })
  })
})

describe('member record', () => {
  it.each([
    ['no token header', async () => undefined],
    ['an empty token', async () => ''],
    ['an unknown token', async () => '0123456789abcdef'],
    [
      'a token of another stand-in',
      async () => (await signInBySms(standIn().main, '13800001001', '123456')).userInfoDto?.token,
    ],
  ])('asks to sign in with %s', async (_case, tokenOf) => {
    const { main } = standIn()
    // The user id 10001 exists, so the 401 comes from the token and not from an unknown user.
    expect(await memberRecord(main, await tokenOf(), '10001')).toEqual({ code: 401, msg: '请先登录' })
  })
})

describe('app information', () => {
  it('answers the version and package address that the state holds', async () => {
    const { main, state } = standIn()
    const query = { platform: 'android', appName: 'market' }
    const before = await call(main, 'GET', '/auth/getAppInfo', { query })
    expect(before.body).toEqual({ code: 200, page: state.appInfo })

    // Replaces the whole object after the app was built, so the route must read state.appInfo on
    // each request; a reference kept from start-up would still give the old version.
    state.appInfo = { appVersion: '1.0.22', appUrl: 'https://download.example.com/next.apk' }
    const after = await call(main, 'GET', '/auth/getAppInfo', { query })
    expect(after.body).toEqual({
      code: 200,
      page: { appVersion: '1.0.22', appUrl: 'https://download.example.com/next.apk' },
    })
  })
})

describe('frame', () => {
  // Covers an unknown path, a trailing slash on a known one and the wrong method for it, as well
  // as both apps. Paths must therefore match exactly, including the slash.
  it.each([
    ['main', 'GET', '/nowhere'],
    ['main', 'POST', '/auth/login/'],
    ['main', 'GET', '/auth/login'],
    ['main', 'POST', '/mall/consumer/goods/list'],
    ['upload', 'POST', '/message/im/nowhere'],
  ] as const)('%s answers 404 for %s %s', async (port, method, path) => {
    const response = await call(standIn()[port], method, path)
    expect(response.status).toBe(404)
    expect(response.body).toEqual({ code: 404, msg: `not in the stand-in: ${method} ${path}` })
    // A browser page on another origin can read the 404 body only if the error reply carries this
    // header too.
    expect(response.headers.get('access-control-allow-origin')).toBe('*')
  })

  // A browser sends this OPTIONS request before a cross-origin call with custom headers, and drops
  // the real call if a header is not allowed. Both apps must therefore answer it.
  it.each(['main', 'upload'] as const)('%s lets a browser send the app headers', async (port) => {
    const response = await standIn()[port].fetch(
      new Request('http://stand-in.test/auth/login', {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:5173',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'applicationid,content-type,maker,timestamp,token',
        },
      }),
    )
    expect(response.status).toBe(204)
    expect(response.headers.get('access-control-allow-origin')).toBe('*')
    expect(response.headers.get('access-control-allow-methods')).toContain('POST')
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(',')
    // Sorting and lower case make order and spelling irrelevant, but the set must be exact: one
    // more allowed header fails the test.
    expect(allowed.sort()).toEqual(['applicationid', 'content-type', 'maker', 'timestamp', 'token'])
  })
})
