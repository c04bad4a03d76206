import { inspect } from 'node:util'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { advance, bootApp, type BootedApp, type BootOptions } from '../../../../tests/harness/bootApp'
import { jsonResponse, type Responder, type ScriptedAnswer } from '../../../../tests/harness/standInTransport'
import type { PlatformFakes } from '../../../platform/fake'
import { globalData } from '../../../store/globalData'
import { imAppId } from '../../../api/settings'
import { tim } from './tim'

const SEEDED_MOBILE = '13800001001'
const SIGNATURE = 'signature-of-the-test-user-7f3a'

let app: BootedApp | undefined
let consoleSpies: MockInstance<(...args: unknown[]) => void>[] = []

// The signature's client loads lazily; a cold first load would outlast the harness's settling.
beforeAll(async () => {
  await import('../../../api/quvel')
})
beforeEach(() => {
  vi.useFakeTimers()
  globalData.userID = ''
  globalData.userSig = ''
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => undefined),
  )
})

afterEach(() => {
  app?.close()
  app = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** A response body can be read once: each request gets a new answer. */
function on(path: string, answer: () => ScriptedAnswer): Responder {
  return (request) => (request.path === path ? answer() : undefined)
}

const signatureReply = on('/msg/sig', () => jsonResponse({ code: 200, msg: 'success', data: SIGNATURE }))

async function boot(options: BootOptions, script?: (fakes: PlatformFakes) => void): Promise<BootedApp> {
  app = await bootApp(options)
  script?.(app.fakes)
  return app
}

/** Runs the clock through every step of the sign-in, each waiting for what the one before it started. */
async function runSignIn(app: BootedApp): Promise<void> {
  for (const step of [1000, 600, 500, 500]) await advance(app, step)
}

function progress(app: BootedApp) {
  return {
    userID: globalData.userID,
    signatureRequests: app.transport.requests.filter((request) => request.path === '/msg/sig').length,
    logins: app.fakes.messaging.argsOf('login').length,
    profileUpdates: app.fakes.messaging.argsOf('updateMyProfile').length,
    im: app.platform.storage.getSync('im'),
  }
}

describe('messaging sign-in at start', () => {
  it('reads the user at 1 s, asks the signature at 1.6 s, logs in at 2.1 s and sends the profile at 2.6 s', async () => {
    const app = await boot({ signedInAs: SEEDED_MOBILE, respond: [signatureReply] })
    const userId = String(app.platform.storage.getSync('userId'))
    const none = { userID: '', signatureRequests: 0, logins: 0, profileUpdates: 0, im: '' }
    const timeline: [number, ReturnType<typeof progress>][] = [
      [999, none],
      [1000, { ...none, userID: userId }],
      [1599, { ...none, userID: userId }],
      [1600, { ...none, userID: userId, signatureRequests: 1 }],
      [2099, { ...none, userID: userId, signatureRequests: 1 }],
      [2100, { userID: userId, signatureRequests: 1, logins: 1, profileUpdates: 0, im: 'true' }],
      [2599, { userID: userId, signatureRequests: 1, logins: 1, profileUpdates: 0, im: 'true' }],
      [2600, { userID: userId, signatureRequests: 1, logins: 1, profileUpdates: 1, im: 'true' }],
    ]
    let now = 0
    for (const [at, expected] of timeline) {
      await advance(app, at - now)
      now = at
      expect({ at, ...progress(app) }).toEqual({ at, ...expected })
    }

    const signatureRequest = app.transport.requests.find((request) => request.path === '/msg/sig')!
    expect(signatureRequest).toMatchObject({ method: 'POST', body: { expire: 86400 } })
    expect(signatureRequest.headers).toMatchObject({
      token: app.platform.storage.getSync('userToken'),
      applicationId: 'tovi',
    })
    expect(globalData.userSig).toBe(SIGNATURE)
    expect(app.fakes.messaging.argsOf('login')).toEqual([[{ userID: userId, userSig: SIGNATURE }]])
    expect(app.fakes.messaging.argsOf('updateMyProfile')).toEqual([
      [
        {
          nick: '林晓舟',
          avatar: expect.stringMatching(/\/static\/sample\/avatar-10001\.png$/),
          gender: 'unknown',
          selfSignature: '暂无个性签名',
          allowType: 'allowAny',
        },
      ],
    ])
    expect(app.toasts()).toEqual([])
  })

  it('shares one client, made once for the application id at log level 1', async () => {
    const app = await boot({ signedInAs: SEEDED_MOBILE, respond: [signatureReply] })
    await runSignIn(app)
    await tim.logout()
    expect(app.fakes.messaging.appIds).toEqual([imAppId])
    expect(app.fakes.messaging.logLevels).toEqual([1])
    expect(app.fakes.messaging.argsOf('logout')).toHaveLength(1)
  })
})

describe('messaging sign-in that does not get through', () => {
  const refusedMember = on('/user/usermember/info', () => jsonResponse({ code: 401, msg: '请先登录' }))
  const signedIn = { signedInAs: SEEDED_MOBILE, storage: { im: 'false' } }
  const expectations = {
    noSignature: { signatureRequests: 1, logins: 0, profileUpdates: 0, im: 'false' },
    loginRefused: { signatureRequests: 1, logins: 1, profileUpdates: 0, im: 'false' },
  }

  it.each<{
    case: string
    options: BootOptions
    script?: (fakes: PlatformFakes) => void
    expected: Omit<ReturnType<typeof progress>, 'userID'>
    toasts?: string[]
  }>([
    {
      case: 'a signed-out start',
      options: { respond: [signatureReply] },
      expected: { signatureRequests: 0, logins: 0, profileUpdates: 0, im: '' },
      toasts: [],
    },
    {
      case: 'a signature reply with another code',
      options: { ...signedIn, respond: [on('/msg/sig', () => jsonResponse({ code: 401, msg: '请先登录' }))] },
      expected: expectations.noSignature,
      toasts: [],
    },
    {
      case: 'a success reply without a signature',
      options: {
        ...signedIn,
        respond: [on('/msg/sig', () => jsonResponse({ code: 200, data: { sig: 1 } }))],
      },
      expected: expectations.noSignature,
      toasts: [],
    },
    {
      case: 'a signature reply that is not JSON',
      options: {
        ...signedIn,
        respond: [on('/msg/sig', () => new Response('<html>bad gateway</html>', { status: 502 }))],
      },
      expected: expectations.noSignature,
      toasts: [],
    },
    {
      // The contacts client itself toasts a transport failure.
      case: 'no reply to the signature request',
      options: { ...signedIn, respond: [on('/msg/sig', () => 'network-error')] },
      expected: expectations.noSignature,
    },
    {
      case: 'a login answered with another code',
      options: { ...signedIn, respond: [signatureReply] },
      script: (fakes) => fakes.messaging.answer('login', { code: 70001 }),
      expected: expectations.loginRefused,
      toasts: [],
    },
    {
      case: 'a login that fails',
      options: { ...signedIn, respond: [signatureReply] },
      script: (fakes) => fakes.messaging.fail('login', 'messaging.login:fail network'),
      expected: expectations.loginRefused,
      toasts: [],
    },
    {
      case: 'no stored member record',
      options: { ...signedIn, respond: [signatureReply, refusedMember] },
      expected: { signatureRequests: 1, logins: 1, profileUpdates: 0, im: 'true' },
      toasts: [],
    },
    {
      case: 'a profile update that fails',
      options: { ...signedIn, respond: [signatureReply] },
      script: (fakes) => fakes.messaging.fail('updateMyProfile', 'messaging.updateMyProfile:fail'),
      expected: { signatureRequests: 1, logins: 1, profileUpdates: 1, im: 'true' },
      toasts: [],
    },
  ])('ends quietly on $case', async ({ options, script, expected, toasts }) => {
    const app = await boot(options, script)
    await runSignIn(app)
    const { userID: _userID, ...reached } = progress(app)
    expect(reached).toEqual(expected)
    if (toasts) expect(app.toasts()).toEqual(toasts)
  })
})

describe('what the sign-in writes to the console', () => {
  it.each<{ case: string; respond: Responder; script?: (fakes: PlatformFakes) => void }>([
    { case: 'a sign-in that gets through', respond: signatureReply },
    {
      case: 'a refused signature reply that still carries one',
      respond: on('/msg/sig', () => jsonResponse({ code: 500, msg: '签名失败', data: SIGNATURE })),
    },
    {
      case: 'a login refusal that echoes the credentials',
      respond: signatureReply,
      script: (fakes) =>
        fakes.messaging.answerWith('login', (credentials) => ({ code: 70001, ...credentials })),
    },
    {
      case: 'a failing login',
      respond: signatureReply,
      script: (fakes) => fakes.messaging.fail('login', 'messaging.login:fail expired'),
    },
  ])('holds neither the signature nor the token on $case', async ({ respond, script }) => {
    const app = await boot({ signedInAs: SEEDED_MOBILE, respond: [respond] }, script)
    const token = String(app.platform.storage.getSync('userToken'))
    await runSignIn(app)

    const written = consoleSpies
      .flatMap((spy) => spy.mock.calls)
      .map((args) => inspect(args, { depth: 10 }))
      .join('\n')
    expect(written).not.toContain(SIGNATURE)
    expect(written).not.toContain(token)
  })
})
