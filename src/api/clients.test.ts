import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../tests/harness/bootApp'
import { jsonResponse, type RecordedRequest, type ScriptedAnswer } from '../../tests/harness/standInTransport'
import { hideLoading, showLoading, toast } from '../runtime/feedback'
import type { HttpMethod } from '../platform/http/types'
import { navigateTo } from '../runtime/pageStack'
import * as main from './http'
import * as quvel from './quvel'
import * as shopOrder from './httpDp'
import { isMallSuccess, mallRest } from './mallRest'
import { headersFor, LOGIN_PAGE, send, type FailureHook } from './requestCore'
import { apiBaseUrl, mallBaseUrl, uploadBaseUrl } from './settings'

vi.mock('../runtime/feedback', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../runtime/feedback')>()
  return {
    ...actual,
    toast: vi.fn(actual.toast),
    showLoading: vi.fn(actual.showLoading),
    hideLoading: vi.fn(actual.hideLoading),
  }
})

const SIGNED_IN = '13800001001'
const START_PAGE = '/pages/index/start_index'

type AnyOperation = (
  data: unknown,
  callback?: (reply: unknown) => void,
  showLoading?: boolean,
  onFail?: FailureHook,
) => false | undefined

const NOT_OPERATIONS = new Set(['posts', 'gets', 'getsOnSlot3', 'getsOnSlot4', 'uploadImage', 'uploadFiles'])

function operationsOf(module: object): Record<string, AnyOperation> {
  return Object.fromEntries(
    Object.entries(module).filter(
      ([name, value]) => typeof value === 'function' && !NOT_OPERATIONS.has(name),
    ),
  ) as Record<string, AnyOperation>
}

const mallTokenPaths = (path: string) =>
  path.startsWith('consumer/') || path === 'inquiryNotes' || path === 'markNoteRead'

interface Client {
  name: string
  operations: Record<string, AnyOperation>
  count: number
  baseUrl: string
  /** The client's headers for a request by this method to this path while this token is stored. */
  headers(method: string, path: string, token: string): Record<string, string | undefined>
  methods: HttpMethod[]
  /** Rows whose method and path are known from elsewhere, the odd ones among them. */
  knownRows: Record<string, { method: HttpMethod; path: string }>
}

const timeStamp = expect.stringMatching(/^\d{13}$/)

const clients: Client[] = [
  {
    name: 'main',
    operations: operationsOf(main),
    count: 101,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    baseUrl: apiBaseUrl,
    headers: (method, _path, token) => ({
      timeStamp,
      maker: method === 'PUT' ? undefined : 'Vantorix',
      token,
    }),
    knownRows: {
      get_telCodeApi: { method: 'GET', path: '/base/sms/smsCaptcha/' },
      post_userAvatarApi: { method: 'GET', path: '/user/usermember/uploadImg' },
      put_infoCard: { method: 'PUT', path: '/base/businessCard/updateUserCardPut' },
      getscanningid: { method: 'POST', path: '/base/ocr/authID' },
      geteditorinbrand: { method: 'GET', path: '/shop/markets/updateBrand' },
      getMarket_cart: { method: 'GET', path: '/order/shoppingCart/cart' },
      post_skuCartApi: { method: 'POST', path: '/goods/shoppingCart/cart' },
      delete_removeskuCartApi: { method: 'DELETE', path: '/goods/shoppingCart/removeSku' },
    },
  },
  {
    name: 'contacts',
    operations: operationsOf(quvel),
    count: 61,
    methods: ['GET', 'POST'],
    baseUrl: apiBaseUrl,
    headers: (method, _path, token) => ({
      timeStamp,
      applicationId: method === 'GET' ? '233333' : 'tovi',
      token,
    }),
    knownRows: {
      test: { method: 'GET', path: '/user/usermember/info/1' },
      post_collectApi: { method: 'POST', path: '/user/usercollection/info' },
      post_categoryApi: { method: 'POST', path: '/user/usercollection/info' },
      getadmin: { method: 'POST', path: '/msg/sig' },
      getnewproduct: { method: 'POST', path: '/home/productpublish/list' },
      delanswer: { method: 'GET', path: '/home/productpublish/delComment' },
    },
  },
  {
    name: 'shop and order',
    operations: operationsOf(shopOrder),
    count: 13,
    methods: ['GET', 'POST'],
    baseUrl: apiBaseUrl,
    headers: (_method, _path, token) => ({ timeStamp, maker: 'Vantorix', token }),
    knownRows: {
      test: { method: 'POST', path: '/user/business/info' },
      addition: { method: 'POST', path: '/order/shoppingCart/addition' },
      getOrderDetail: { method: 'GET', path: '/order/orderMaster/selectOne' },
      enterNum: { method: 'GET', path: '/order/orderBusiness/enter' },
    },
  },
  {
    name: 'mall',
    operations: mallRest as unknown as Record<string, AnyOperation>,
    count: 94,
    methods: ['POST'],
    baseUrl: mallBaseUrl,
    headers: (_method, path, token) => ({
      timeStamp,
      applicationId: 'tovi',
      token: mallTokenPaths(path) ? token : undefined,
    }),
    knownRows: {
      getParameter: { method: 'POST', path: 'inquiryParameter' },
      secKillDetail: { method: 'POST', path: 'public/inquirySecKill' },
      removeShip: { method: 'POST', path: 'consumer/changeUserDeliveryAddress' },
      inquiryNotes: { method: 'POST', path: 'inquiryNotes' },
      qaList: { method: 'POST', path: 'public/inquiryQa' },
    },
  },
]
const client = (name: string) => clients.find((entry) => entry.name === name)!

const HEADER_NAMES = ['timeStamp', 'maker', 'applicationId', 'token'] as const

function clientHeaders(request: RecordedRequest): Record<string, string | undefined> {
  return Object.fromEntries(HEADER_NAMES.map((name) => [name, request.headers[name]]))
}

/** The path after the client's base, without the query. */
function pathOn(baseUrl: string, request: RecordedRequest): string {
  return request.url.slice(baseUrl.length).split('?')[0]
}

/** What a request carried: the query of a GET, the JSON body of the others. */
function sent(request: RecordedRequest): unknown {
  return request.method === 'GET' ? request.query : request.body
}

let app: BootedApp

async function boot(signedInAs?: string) {
  app = await bootApp({ signedInAs })
  app.transport.requests.length = 0
  vi.clearAllMocks()
}

const storedToken = () => String(app.platform.storage.getSync('userToken'))

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  app.close()
})

describe.each(clients)('the $name client', (entry) => {
  it('sends each operation once, to its own path and method, with the client headers', async () => {
    await boot(SIGNED_IN)
    const names = Object.keys(entry.operations)
    for (const name of names) expect(entry.operations[name]({ probe: name })).toBeUndefined()
    await app.settle()

    const rows: Record<string, { method: string; path: string }> = {}
    for (const name of names) {
      const requests = app.transport.requests.filter((request) => {
        const fields = sent(request) as { probe?: string } | undefined
        return fields?.probe === name
      })
      expect(requests, name).toHaveLength(1)
      const [request] = requests
      expect(request.url.startsWith(entry.baseUrl), name).toBe(true)
      rows[name] = { method: request.method, path: pathOn(entry.baseUrl, request) }
      expect(clientHeaders(request), name).toEqual(
        entry.headers(request.method, rows[name].path, storedToken()),
      )
    }
    expect(names).toHaveLength(entry.count)
    expect(app.transport.requests).toHaveLength(entry.count)
    expect(new Set(Object.values(rows).map((row) => row.method))).toEqual(new Set(entry.methods))
    expect(rows).toMatchObject(entry.knownRows)
  })
})

describe('headers', () => {
  it.each([
    ['main', 'get_addressApi', 'GET'],
    ['main', 'post_addressUploadApi', 'POST'],
    ['main', 'put_infoCard', 'PUT'],
    ['contacts', 'get_friendApi', 'GET'],
    ['contacts', 'post_froengApi', 'POST'],
    ['shop and order', 'getcar', 'GET'],
    ['shop and order', 'addition', 'POST'],
    ['mall', 'home', 'POST'],
  ])(
    '%s %s with no token stored sends an empty token or, on the mall, none',
    async (name, operation, method) => {
      await boot()
      const entry = client(name)
      entry.operations[operation]({})
      await app.settle()
      const [request] = app.transport.requests
      expect(request.method).toBe(method)
      expect(clientHeaders(request)).toEqual(entry.headers(method, pathOn(entry.baseUrl, request), ''))
    },
  )

  it.each([
    ['main posts', main.posts, 'POST'],
    ['main gets', main.gets, 'GET'],
    ['shop and order posts', shopOrder.posts, 'POST'],
    ['shop and order gets', shopOrder.gets, 'GET'],
  ])('%s sends the path as given, without maker', async (_, request, method) => {
    await boot(SIGNED_IN)
    request('/order/cancel/42', null)
    await app.settle()
    expect(app.transport.requests).toMatchObject([{ method, url: `${apiBaseUrl}/order/cancel/42` }])
    expect(clientHeaders(app.transport.requests[0])).toEqual({ timeStamp, token: storedToken() })
  })

  it.each([
    ['the API server', `${apiBaseUrl}/x`, true],
    ['the upload port', `${uploadBaseUrl}/x`, true],
    ['the mall server', `${mallBaseUrl}x`, true],
    ['another host', 'https://elsewhere.example.com/x', false],
    ['another host named after a platform host', `http://${new URL(apiBaseUrl).host}.example.com/x`, false],
    ['another host behind user info', `http://${new URL(apiBaseUrl).host}@elsewhere.example.com/x`, false],
    ['an address that does not parse', '/x', false],
  ])('the token goes to %s: %s', (_, url, carriesToken) => {
    const headers = headersFor(url, { timeStamp: '1', token: 'secret' })
    expect(headers).toEqual(carriesToken ? { timeStamp: '1', token: 'secret' } : { timeStamp: '1' })
  })

  it('a request to another host goes without the token', async () => {
    await boot(SIGNED_IN)
    await send({ url: 'https://elsewhere.example.com/x', method: 'GET', headers: { token: storedToken() } })
    expect(app.transport.requests).toHaveLength(1)
    expect(app.transport.requests[0].headers).not.toHaveProperty('token')
  })
})

describe('a request made while a page is shown', () => {
  it('goes out once the page has been painted; one made at any other time goes out at once', async () => {
    await boot(SIGNED_IN)
    const sent = vi.spyOn(app.platform.http, 'request')
    const sentPaths = () => sent.mock.calls.map(([request]) => new URL(request.url).pathname)
    navigateTo('/pages/set/set')
    void send({ url: `${apiBaseUrl}/during`, method: 'GET' })
    expect(sentPaths()).not.toContain('/during')
    await app.settle()
    expect(sentPaths()).toContain('/during')
    void send({ url: `${apiBaseUrl}/after`, method: 'GET' })
    expect(sentPaths().at(-1)).toBe('/after')
  })
})

describe('the login guard', () => {
  it.each<[string, (callback: () => void) => false | undefined]>([
    ['main get_userApi', (callback) => main.get_userApi({ userId: '1' }, callback)],
    ['main post_saveTagApi', (callback) => main.post_saveTagApi({}, callback)],
    ['main posts on a listed path', (callback) => main.posts('/auth/loginOut', null, callback, true)],
    ['shop getSpuDetailDtoBySpuId', (callback) => shopOrder.getSpuDetailDtoBySpuId({ spuId: 1 }, callback)],
    ['mall userInfo', (callback) => mallRest.userInfo({}, callback)],
    ['mall inquiryNotes', (callback) => mallRest.inquiryNotes({ userUuid: 'u' }, callback)],
    ['mall markNoteRead', (callback) => mallRest.markNoteRead({ noteUuid: 'n' }, callback)],
  ])('%s without a token opens the sign-in page and sends nothing', async (_, call) => {
    await boot()
    const callback = vi.fn()
    expect(call(callback)).toBe(false)
    await app.settle()
    expect(app.stack()).toEqual([START_PAGE, LOGIN_PAGE])
    expect(app.transport.requests).toEqual([])
    expect(callback).not.toHaveBeenCalled()
    expect(showLoading).not.toHaveBeenCalled()
  })

  it('opens one sign-in page for calls that come together', async () => {
    await boot()
    expect(main.get_userApi({ userId: '1' })).toBe(false)
    expect(main.get_getPartnerApi({})).toBe(false)
    await app.settle()
    expect(app.stack()).toEqual([START_PAGE, LOGIN_PAGE])
  })

  it.each<[string, (callback: (reply: unknown) => void) => false | undefined]>([
    [
      'main posts with an id after a listed path',
      (callback) => main.posts('/auth/loginOut/12', null, callback),
    ],
    [
      'main gets with an id after a listed path',
      (callback) => main.gets('/user/usermember/info/5', {}, callback),
    ],
    [
      'shop gets with an id after its listed path',
      (callback) => shopOrder.gets('/spu/spu/getSpuDetailDtoBySpuId/3', {}, callback),
    ],
    ['main get_addressApi', (callback) => main.get_addressApi({ userId: '1' }, callback)],
    ['contacts getnewcontactsdetail', (callback) => quvel.getnewcontactsdetail({ userId: '1' }, callback)],
    ['shop getcar', (callback) => shopOrder.getcar({}, callback)],
    ['mall home', (callback) => mallRest.home({}, callback)],
  ])('%s is sent without a token', async (_, call) => {
    await boot()
    const callback = vi.fn()
    expect(call(callback)).toBeUndefined()
    await app.settle()
    expect(app.stack()).toEqual([START_PAGE])
    expect(app.transport.requests).toHaveLength(1)
    expect(app.transport.requests[0].headers.token || '').toBe('')
    expect(callback).toHaveBeenCalledOnce()
  })
})

describe('the loading mask', () => {
  it.each<[string, boolean, () => void]>([
    ['main get_telCodeApi', true, () => main.get_telCodeApi({ mobile: '13800001001' })],
    [
      'main get_telCodeApi, the caller asking for none',
      true,
      () => main.get_telCodeApi({ mobile: '1' }, undefined, false),
    ],
    ['main post_resetPasswordApi', false, () => main.post_resetPasswordApi({})],
    [
      'main post_resetPasswordApi, the caller asking',
      true,
      () => main.post_resetPasswordApi({}, undefined, true),
    ],
    [
      'main get_addressApi, the caller asking',
      false,
      () => main.get_addressApi({ userId: '1' }, undefined, true),
    ],
    ['main gets, the caller asking', true, () => main.gets('/order/getTracking/1', null, undefined, true)],
    ['contacts test', false, () => quvel.test({})],
    ['contacts test, the caller asking', true, () => quvel.test({}, undefined, true)],
    ['contacts post_tagsApi, the caller asking', true, () => quvel.post_tagsApi({}, undefined, true)],
    ['contacts get_friendApi, the caller asking', false, () => quvel.get_friendApi({}, undefined, true)],
    ['shop test, the caller asking', true, () => shopOrder.test({}, undefined, true)],
    ['shop getcar, the caller asking', false, () => shopOrder.getcar({}, undefined, true)],
    ['mall home, the caller asking', false, () => mallRest.home({}, undefined, true)],
    ['mall userInfo, the caller asking', false, () => mallRest.userInfo({}, undefined, true)],
  ])('%s: shown %s', async (_, shown, call) => {
    await boot(SIGNED_IN)
    call()
    expect(showLoading).toHaveBeenCalledTimes(shown ? 1 : 0)
    if (shown) expect(showLoading).toHaveBeenCalledWith({ mask: true })
    expect(hideLoading).not.toHaveBeenCalled()
    await app.settle()
    expect(hideLoading).toHaveBeenCalledTimes(shown ? 1 : 0)
  })

  it('is hidden before the callback runs, and on a transport failure', async () => {
    await boot()
    const hiddenAtCallback: number[] = []
    main.get_telCodeApi({ mobile: '13800001001' }, () =>
      hiddenAtCallback.push(vi.mocked(hideLoading).mock.calls.length),
    )
    await app.settle()
    expect(hiddenAtCallback).toEqual([1])

    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    app.transport.respond(() => 'network-error')
    main.get_telCodeApi({ mobile: '13800001001' })
    await app.settle()
    expect(hideLoading).toHaveBeenCalledTimes(2)
  })
})

describe('a page handler that throws', () => {
  it.each<[string, ScriptedAnswer | undefined]>([
    ['the callback', undefined],
    ['the failure hook', 'network-error'],
  ])('%s is logged and goes no further', async (_, answer) => {
    await boot()
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    if (answer) app.transport.respond(() => answer)
    const broken = () => {
      throw new Error('broken page')
    }
    main.get_addressApi({ userId: '1' }, broken, false, broken)
    await app.settle()
    expect(logged).toHaveBeenCalledWith('reply handler of /user/useraddress/list failed', expect.any(Error))
  })
})

const replyCases: [string, () => ScriptedAnswer, unknown][] = [
  [
    'an HTTP 500 JSON reply',
    () => jsonResponse({ code: 500, msg: '服务器异常' }, 500),
    { code: 500, msg: '服务器异常' },
  ],
  [
    'a reply that is not JSON',
    () => new Response('<html>bad gateway</html>', { status: 502 }),
    '<html>bad gateway</html>',
  ],
  ['an empty reply', () => new Response('', { status: 204 }), ''],
]

const sampleCalls: [string, AnyOperation][] = [
  ['main get_addressApi', main.get_addressApi as AnyOperation],
  ['main post_addressSaveApi', main.post_addressSaveApi as AnyOperation],
  ['contacts get_friendApi', quvel.get_friendApi as AnyOperation],
  ['shop addition', shopOrder.addition as AnyOperation],
  ['mall userInfo', mallRest.userInfo as AnyOperation],
]

describe.each(sampleCalls)('replies to %s', (_, operation) => {
  it.each(replyCases)('%s reaches the callback as it came', async (_, answer, expected) => {
    await boot(SIGNED_IN)
    app.transport.respond(answer)
    const callback = vi.fn()
    const onFail = vi.fn()
    operation({}, callback, false, onFail)
    await app.settle()
    expect(callback).toHaveBeenCalledExactlyOnceWith(expected)
    expect(onFail).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  it.each<[string, ScriptedAnswer, number, string]>([
    ['a network error', 'network-error', 0, 'request:fail Failed to fetch'],
    ['a time-out', 'timeout', 60_000, 'request:fail timeout'],
  ])(
    '%s shows the failure text for 3000 ms and calls the failure hook, not the callback',
    async (_, answer, wait, text) => {
      await boot(SIGNED_IN)
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      app.transport.respond(() => answer)
      const callback = vi.fn()
      const onFail = vi.fn()
      operation({}, callback, false, onFail)
      await app.settle()
      if (wait) {
        await vi.advanceTimersByTimeAsync(wait - 1)
        expect(onFail).not.toHaveBeenCalled()
        await vi.advanceTimersByTimeAsync(1)
        await app.settle()
      }
      expect(toast).toHaveBeenCalledExactlyOnceWith({ title: text, icon: 'none', duration: 3000 })
      expect(app.toasts()).toEqual([text])
      expect(onFail).toHaveBeenCalledExactlyOnceWith({ errMsg: text })
      expect(callback).not.toHaveBeenCalled()
      expect(JSON.stringify(logged.mock.calls)).not.toContain(storedToken())
    },
  )
})

describe('the mall success test', () => {
  it.each<[unknown, boolean]>([
    [{ body: { status: { statusCode: '0' }, data: {} } }, true],
    [{ body: { status: { statusCode: 0 } } }, false],
    [{ body: { status: { statusCode: '1', errorDesc: '失败' } } }, false],
    [{ body: null }, false],
    ['<html></html>', false],
    [undefined, false],
  ])('%j: %s', (reply, success) => {
    expect(isMallSuccess(reply)).toBe(success)
  })
})
