import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../tests/harness/bootApp'
import { jsonResponse, type RecordedRequest, type Responder } from '../../tests/harness/standInTransport'
import { installPlatform, platform } from '../platform'
import { createFakeStorage } from '../platform/storage/fake'
import { hideLoading, showLoading, toast } from '../runtime/feedback'
import { ApiRequest } from './apiRequest'
import { isCode } from './apiReply'
import { apiBaseUrl } from './settings'

vi.mock('../runtime/feedback', async (importOriginal) => {
  const real = await importOriginal<typeof import('../runtime/feedback')>()
  return {
    ...real,
    showLoading: vi.fn(real.showLoading),
    hideLoading: vi.fn(real.hideLoading),
    toast: vi.fn(real.toast),
  }
})

const SEEDED_MOBILE = '13800001001'
const reply = { code: 200, data: { id: 7 } }

let app: BootedApp | undefined
afterEach(() => {
  app?.close()
  app = undefined
})

/** Loading calls made up to the moment each request went out. */
let loadingAtSend: { shown: number; hidden: number }[] = []

function answering(answer: 'network-error' | (() => Response)): Responder {
  return () => {
    loadingAtSend.push({
      shown: vi.mocked(showLoading).mock.calls.length,
      hidden: vi.mocked(hideLoading).mock.calls.length,
    })
    return typeof answer === 'function' ? answer() : answer
  }
}

async function boot(options: { signedIn?: boolean; answer?: Parameters<typeof answering>[0] } = {}) {
  app = await bootApp({ signedInAs: options.signedIn ? SEEDED_MOBILE : undefined })
  app.transport.respond(answering(options.answer ?? (() => jsonResponse(reply))))
  vi.clearAllMocks()
  loadingAtSend = []
  return app
}

function lastRequest(booted: BootedApp): RecordedRequest {
  return booted.transport.requests[booted.transport.requests.length - 1]
}

describe('what a request sends', () => {
  it.each([
    ['httpGet', () => ApiRequest.httpGet('/home/product/info', { productId: 5 }), 'GET'],
    ['httpPost', () => ApiRequest.httpPost('/home/company/follow_company', { companyId: 5 }), 'POST'],
  ])('%s sends the token header alone, empty when nobody is signed in', async (_, call, method) => {
    const booted = await boot()
    await call()
    const request = lastRequest(booted)
    expect(request.method).toBe(method)
    expect(request.url.startsWith(`${apiBaseUrl}/home/`)).toBe(true)
    expect(request.headers.token).toBe('')
    expect(Object.keys(request.headers).filter((name) => name !== 'content-type')).toEqual(['token'])
  })

  it('sends the stored token, read when the request is made', async () => {
    const booted = await boot({ signedIn: true })
    await ApiRequest.httpGet('/home/product/info', { productId: 5 })
    expect(lastRequest(booted).headers.token).toBe(booted.platform.storage.getSync('userToken'))
    booted.platform.storage.setSync('userToken', 'fresh-token')
    await ApiRequest.httpPost('/home/company/follow_company', { companyId: 5 })
    expect(lastRequest(booted).headers.token).toBe('fresh-token')
  })

  it('puts GET data in the query and POST data in the JSON body', async () => {
    const booted = await boot()
    await ApiRequest.httpGet('/home/product/info', { productId: 5 })
    expect(lastRequest(booted).query).toEqual({ productId: '5' })
    await ApiRequest.httpPost('/home/company/follow_company', { companyId: 5, follow: true })
    expect(lastRequest(booted).body).toEqual({ companyId: 5, follow: true })
  })

  it.each([
    [
      'getNoToken',
      () => ApiRequest.getNoToken('/expo/expoCategory/list', { page: 1 }),
      `${apiBaseUrl}/expo/`,
    ],
    ['postNoToken', () => ApiRequest.postNoToken('/expo/expoProject/searchNew', {}), `${apiBaseUrl}/expo/`],
    [
      'posterHttp',
      () => ApiRequest.posterHttp('https://poster.example.com/make', {}),
      'https://poster.example.com/',
    ],
  ])('%s sends no header, even when signed in', async (_, call, address) => {
    const booted = await boot({ signedIn: true })
    await call()
    const request = lastRequest(booted)
    expect(request.url.startsWith(address)).toBe(true)
    expect(Object.keys(request.headers).filter((name) => name !== 'content-type')).toEqual([])
  })
})

describe('the loading indicator', () => {
  const titled = { title: '数据加载中...', mask: true }
  const untitled = { mask: true }

  it.each<[string, () => Promise<unknown>, object | undefined, boolean]>([
    [
      'httpGet with a title, hidden when done',
      () => ApiRequest.httpGet('/a', {}, true, '数据加载中...'),
      titled,
      true,
    ],
    [
      'httpPost with a title, left showing',
      () => ApiRequest.httpPost('/a', {}, false, '数据加载中...'),
      titled,
      false,
    ],
    ['httpGet without a title, hidden when done', () => ApiRequest.httpGet('/a', {}, true), undefined, true],
    ['httpGet with neither', () => ApiRequest.httpGet('/a', {}), undefined, false],
    ['getNoToken by default', () => ApiRequest.getNoToken('/a', {}), untitled, true],
    ['getNoToken asked for none', () => ApiRequest.getNoToken('/a', {}, false), undefined, false],
    ['posterHttp by default', () => ApiRequest.posterHttp(`${apiBaseUrl}/a`, {}), untitled, true],
  ])('%s', async (_, call, shownWith, hidden) => {
    await boot()
    await call()
    expect(vi.mocked(showLoading).mock.calls).toEqual(shownWith ? [[shownWith]] : [])
    expect(loadingAtSend).toEqual([{ shown: shownWith ? 1 : 0, hidden: 0 }])
    expect(vi.mocked(hideLoading)).toHaveBeenCalledTimes(hidden ? 1 : 0)
  })
})

describe('what a request gives back', () => {
  it('resolves with the whole response whatever its status', async () => {
    await boot({ answer: () => jsonResponse({ status: 500, error: 'Internal Server Error' }, 500) })
    const response = await ApiRequest.httpPost('/shop/shop/saveOrUpdate', {})
    expect(response).toMatchObject({ statusCode: 500, data: { status: 500 } })
  })

  it('resolves with the text of a reply that is not JSON', async () => {
    await boot({ answer: () => new Response('<html>bad gateway</html>', { status: 502 }) })
    const response = await ApiRequest.getNoToken('/expo/expoCategory/list', {})
    expect(response).toMatchObject({ statusCode: 502, data: '<html>bad gateway</html>' })
  })

  it('rejects with the transport failure, hides the loading and shows no toast', async () => {
    await boot({ answer: 'network-error' })
    await expect(ApiRequest.httpGet('/home/product/info', {}, true, '数据加载中...')).rejects.toEqual({
      errMsg: 'request:fail Failed to fetch',
    })
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(toast).not.toHaveBeenCalled()
  })

  it('leaves no unhandled rejection behind when the caller ignores the failure', async () => {
    const unhandled: unknown[] = []
    const record = (reason: unknown) => void unhandled.push(reason)
    process.on('unhandledRejection', record)
    try {
      const booted = await boot({ answer: 'network-error' })
      const onReply = vi.fn()
      void ApiRequest.httpGet('/home/product/info', {}).then(onReply)
      void ApiRequest.getNoToken('/expo/expoCategory/list', {})
      await booted.settle()
      await new Promise((resolve) => setTimeout(resolve, 20))
      expect(onReply).not.toHaveBeenCalled()
      expect(unhandled).toEqual([])
    } finally {
      process.off('unhandledRejection', record)
    }
  })
})

describe('chores', () => {
  const useStorage = (seed: Record<string, unknown>) =>
    installPlatform({ ...platform, storage: createFakeStorage(seed) })

  it.each<[string, unknown, unknown]>([
    ['nothing stored', undefined, false],
    ['the empty text', '', false],
    ['0', 0, false],
    ['false', false, false],
    ['a text', 'abc', 'abc'],
    ['a number', 3, 3],
    ['a record', { id: 1, mobile: SEEDED_MOBILE }, { id: 1, mobile: SEEDED_MOBILE }],
  ])('getStorage of %s', (_, stored, read) => {
    useStorage(stored === undefined ? {} : { userInfo: stored })
    expect(ApiRequest.getStorage('userInfo')).toEqual(read)
  })

  it('writes storage and reads it back through setStoragePromise', async () => {
    useStorage({})
    await expect(ApiRequest.setStoragePromise('goodInfo')).resolves.toBe('')
    ApiRequest.setStorage('goodInfo', { type: 0 })
    await expect(ApiRequest.setStoragePromise('goodInfo')).resolves.toEqual({ type: 0 })
  })

  it('toasts masked without icon for 1800 ms, ignoring a second argument, or with an icon unmasked for 3000 ms', () => {
    ApiRequest.showToast('保存成功', 'success')
    expect(toast).toHaveBeenLastCalledWith({ title: '保存成功', icon: 'none', duration: 1800, mask: true })
    ApiRequest.showToast1('没有更多了', 'none')
    expect(toast).toHaveBeenLastCalledWith({ title: '没有更多了', icon: 'none', duration: 3000, mask: false })
  })

  it('opens a page on top of the stack', async () => {
    const booted = await boot()
    ApiRequest.navigateTo('/pages/public/loginMobile?from=shop')
    await booted.settle()
    expect(booted.stack().at(-1)).toBe('/pages/public/loginMobile?from=shop')
  })

  it.each([
    ['5 March 2021', new Date(2021, 2, 5), '2021-03-05'],
    ['15 November 2021', new Date(2021, 10, 15), '2021-11-15'],
    ['9 September 2021, late evening', new Date(2021, 8, 9, 23, 59), '2021-09-09'],
    ['an invalid date', new Date(NaN), ''],
  ])('newDate of %s', (_, date, text) => expect(ApiRequest.newDate(date)).toBe(text))

  it.each([
    ['+8613800001001', true],
    ['13800001001', true],
    ['086-13800001001', true],
    ['+86-19912345678', true],
    ['+447911123456', true],
    ['+33612345678', true],
    ['+8612800001001', false],
    ['abcdefghijk', false],
    ['', false],
  ])('phoneReg(%s) is %s', (text, valid) => expect(ApiRequest.phoneReg(text)).toBe(valid))

  it.each<[unknown, number, boolean]>([
    [{ code: 200200 }, 200200, true],
    [{ code: '200200' }, 200200, true],
    [{ code: '-400' }, -400, true],
    [{ code: 200 }, 300200, false],
    [{ status: 500 }, 200, false],
    [null, 200, false],
    ['<html>', 200, false],
  ])('isCode(%j, %i) is %s', (body, code, matches) => expect(isCode(body, code)).toBe(matches))
})

describe('throttle', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(0)
  })
  afterEach(() => vi.useRealTimers())

  it('runs at once, then the last call of a burst once the wait after it has passed', () => {
    const runs: [number, string][] = []
    const tap = ApiRequest.throttle((label: string) => runs.push([Date.now(), label]))
    tap('0 ms')
    vi.advanceTimersByTime(100)
    tap('100 ms')
    vi.advanceTimersByTime(50)
    tap('150 ms')
    vi.advanceTimersByTime(210)
    // The last run counts from 150 ms, so a call at 360 ms runs at once.
    tap('360 ms')
    vi.advanceTimersByTime(1000)
    expect(runs).toEqual([
      [0, '0 ms'],
      [350, '150 ms'],
      [360, '360 ms'],
    ])
  })

  it('takes 200 ms for a wait of 0, and runs with the receiver of the call', () => {
    const operation = vi.fn()
    const page = { save: ApiRequest.throttle(operation, 0) }
    page.save()
    vi.advanceTimersByTime(199)
    page.save()
    vi.advanceTimersByTime(199)
    expect(operation).toHaveBeenCalledOnce()
    vi.advanceTimersByTime(1)
    expect(operation).toHaveBeenCalledTimes(2)
    expect(operation.mock.contexts).toEqual([page, page])
  })
})
