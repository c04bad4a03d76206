import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../tests/harness/bootApp'
import { jsonResponse } from '../../tests/harness/standInTransport'
import { ApiRequest } from './apiRequest'
import { sendAheadOf } from './aheadReplies'
import { get_userApi } from './http'
import { beginPageOpening, framePainted } from '../runtime/afterPaint'

const SEEDED_MOBILE = '13800001001'
const PRODUCT = '/home/product/info'

let app: BootedApp
afterEach(() => {
  vi.useRealTimers()
  app.close()
})

const sentTo = (path: string) => app.transport.requests.filter((request) => request.path === path)

describe('requests sent ahead of their page', () => {
  it('go out at once, and the same request made later takes the reply, once', async () => {
    app = await bootApp({ signedInAs: SEEDED_MOBILE })
    app.transport.respond((request) =>
      request.path === PRODUCT ? jsonResponse({ code: 200, data: 5 }) : undefined,
    )
    sendAheadOf(() => void ApiRequest.httpGet(PRODUCT, { productId: 5, kind: 'goods' }))
    await app.settle()
    expect(sentTo(PRODUCT)).toHaveLength(1)
    // The same fields in another order make the same request.
    const { data } = await ApiRequest.httpGet(PRODUCT, { kind: 'goods', productId: 5 })
    expect(data).toEqual({ code: 200, data: 5 })
    expect(sentTo(PRODUCT)).toHaveLength(1)
    await ApiRequest.httpGet(PRODUCT, { kind: 'goods', productId: 5 })
    expect(sentTo(PRODUCT)).toHaveLength(2)
  })

  it.each<[string, () => Promise<unknown>]>([
    ['other fields', () => ApiRequest.httpGet(PRODUCT, { productId: 6, kind: 'goods' })],
    [
      'another user',
      () => (
        app.platform.storage.setSync('userToken', 'another'),
        ApiRequest.httpGet(PRODUCT, { productId: 5, kind: 'goods' })
      ),
    ],
  ])('are not taken by a request with %s', async (_, request) => {
    app = await bootApp({ signedInAs: SEEDED_MOBILE })
    sendAheadOf(() => void ApiRequest.httpGet(PRODUCT, { productId: 5, kind: 'goods' }))
    await request()
    expect(sentTo(PRODUCT)).toHaveLength(2)
  })

  it('are taken at once by the page being opened, whose other requests wait for its first frame', async () => {
    app = await bootApp({ signedInAs: SEEDED_MOBILE })
    sendAheadOf(() => void ApiRequest.httpGet(PRODUCT, { productId: 5 }))
    await app.settle()
    const order: string[] = []
    const painted = framePainted().then(() => order.push('first frame'))
    beginPageOpening()
    await Promise.all([
      painted,
      ApiRequest.httpGet(PRODUCT, { productId: 6 }).then(() => order.push('sent')),
      ApiRequest.httpGet(PRODUCT, { productId: 5 }).then(() => order.push('taken')),
    ])
    expect(order).toEqual(['taken', 'first frame', 'sent'])
  })

  it('are not taken once they have waited ten seconds', async () => {
    app = await bootApp({ signedInAs: SEEDED_MOBILE })
    vi.useFakeTimers({ toFake: ['Date'] })
    sendAheadOf(() => void ApiRequest.httpGet(PRODUCT, { productId: 5 }))
    vi.setSystemTime(Date.now() + 10000)
    await ApiRequest.httpGet(PRODUCT, { productId: 5 })
    expect(sentTo(PRODUCT)).toHaveLength(2)
  })

  it('send only reading requests', async () => {
    app = await bootApp({ signedInAs: SEEDED_MOBILE })
    sendAheadOf(() => void ApiRequest.httpPost('/home/company/follow_company', { companyId: 5 }))
    await app.settle()
    expect(sentTo('/home/company/follow_company')).toHaveLength(0)
    // Made by the page itself, it goes out.
    await ApiRequest.httpPost('/home/company/follow_company', { companyId: 5 })
    expect(sentTo('/home/company/follow_company')).toHaveLength(1)
  })

  it('show no loading, no sign-in page and no failure message; the page that takes the reply does', async () => {
    app = await bootApp()
    sendAheadOf(() => get_userApi({ userId: '1' }, undefined, true))
    await app.settle()
    expect(app.stack()).toHaveLength(1)
    expect(sentTo('/user/usermember/info')).toHaveLength(0)

    app.transport.respond(() => 'network-error')
    sendAheadOf(() => void ApiRequest.httpGet(PRODUCT, { productId: 5 }, true, '加载中'))
    expect(document.querySelector('.van-toast--loading')).toBeNull()
    await app.settle()
    expect(app.toasts()).toEqual([])
    await ApiRequest.httpGet(PRODUCT, { productId: 5 }).then(undefined, () => undefined)
    expect(sentTo(PRODUCT)).toHaveLength(1)
  })

  it('hand the caller the reply, so that a request following an answer can go ahead in turn', async () => {
    app = await bootApp({ signedInAs: SEEDED_MOBILE })
    app.transport.respond((request) =>
      request.path === PRODUCT ? jsonResponse({ code: 200, data: 7 }) : undefined,
    )
    let answered: unknown
    sendAheadOf(
      () => void ApiRequest.httpGet(PRODUCT, { productId: 5 }).then(({ data }) => (answered = data)),
    )
    await app.settle()
    expect(answered).toEqual({ code: 200, data: 7 })
  })
})
