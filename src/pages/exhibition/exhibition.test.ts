import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { jsonResponse, type RecordedRequest, type Responder } from '../../../tests/harness/standInTransport'
import { on } from '../../../tests/fixtures/searchPages'
import defaultPicture from './components/pictures/expo-default.svg'
import overBadge from '../../domains/exhibitions/pictures/badge-over.svg'
import recruitingBadge from '../../domains/exhibitions/pictures/badge-recruiting.svg'
import showingBadge from '../../domains/exhibitions/pictures/badge-showing.svg'

const HOME = '/pages/exhibition/index'
const LIST = '/expo/expoProject/list'
const BANNERS = '/expo/expoProject/searchNew'
const BOOTHS = '/expo/expoLocation/list'
const CATEGORIES = '/expo/expoCategory/list'
const ONE = '/expo/expoProject/selectOne'

let app: BootedApp
afterEach(() => {
  vi.useRealTimers()
  app.close()
})

async function open(route: string, respond: Responder[] = [], storage: Record<string, unknown> = {}) {
  app = await bootApp({ route, respond, storage })
}

const texts = (selector: string) =>
  [...app.page().querySelectorAll(selector)].map((element) =>
    element.textContent?.replace(/\s+/g, ' ').trim(),
  )

function expo(id: number, status: unknown, picurl = `https://img.example.com/expo${id}.png`) {
  return { id, status, picurl, projectName: `展会${id}`, begindate: '2025-01-01', enddate: '2025-01-10' }
}

/** `total` exhibitions, paged as the exhibition service pages them. */
function expoListOf(total: number): Responder {
  return on(LIST, (request: RecordedRequest) => {
    const page = Number(request.query.currentPage)
    const count = Math.max(0, Math.min(10, total - (page - 1) * 10))
    const list = Array.from({ length: count }, (_, index) => expo((page - 1) * 10 + index + 1, 3))
    return jsonResponse({ code: '200', msg: 'success', data: { list, totalCount: total } })
  })
}

describe('the exhibition home', () => {
  it('asks the banners and page 1 without any header, and lists the exhibitions numbered from 1', async () => {
    await open(HOME)
    const asked = [...requestsTo(app, BANNERS), ...requestsTo(app, LIST)]
    expect(asked.map((request) => request.query)).toEqual([{}, { currentPage: '1', pageSize: '10' }])
    expect(asked.map((request) => request.headers.token)).toEqual([undefined, undefined])
    expect(app.page().querySelectorAll('.banners__picture').length).toBeGreaterThan(0)
    expect(texts('.exhibition__number').slice(0, 3)).toEqual(['1', '2', '3'])
  })

  it.each([
    [20, [1, 2, 3]],
    [25, [1, 2, 3]],
    [7, [1]],
  ])('with %i exhibitions asks pages %j, then stops silently', async (total, pages) => {
    await open(HOME, [expoListOf(total)])
    for (let reach = 0; reach < 4; reach++) await app.scrollToBottom()
    expect(requestsTo(app, LIST).map((request) => Number(request.query.currentPage))).toEqual(pages)
    expect(app.page().querySelectorAll('.exhibition')).toHaveLength(total)
    expect(app.toasts()).toEqual([])
  })

  it.each<[unknown, string | undefined, string | undefined]>([
    [1, recruitingBadge, '/pages/exhibition/exhibition?id=9'],
    ['1', recruitingBadge, '/pages/exhibition/exhibition?id=9'],
    [2, showingBadge, '/pages/exhibition/exhibition-list?id=9'],
    ['2', showingBadge, '/pages/exhibition/exhibition-list?id=9'],
    ['3', overBadge, undefined],
    [4, undefined, undefined],
  ])('an exhibition of status %j shows its badge and opens %s', async (status, badge, opens) => {
    const list = [expo(9, status, '')]
    await open(HOME, [on(LIST, jsonResponse({ code: 200, data: { list, totalCount: 1 } }))])
    expect(app.page().querySelector('.exhibition__badge')?.getAttribute('src')).toBe(badge)
    expect(app.page().querySelector('.exhibition__picture')?.getAttribute('src')).toBe(defaultPicture)
    await app.tap('展会9')
    expect(app.stack()).toEqual(opens ? [HOME, opens] : [HOME])
  })

  it('a refused page empties the list and the carousel is emptied by a refused banner reply', async () => {
    await open(HOME, [expoListOf(30), on(BANNERS, jsonResponse({ code: '500', msg: '展会服务繁忙' }))])
    expect(app.page().querySelectorAll('.banners__picture')).toHaveLength(0)
    app.transport.respond(on(LIST, jsonResponse({ code: 500, msg: '列表服务繁忙' })))
    await app.scrollToBottom()
    expect(app.page().querySelectorAll('.exhibition')).toHaveLength(0)
    expect(app.toasts()).toEqual(['展会服务繁忙', '列表服务繁忙'])
  })
})

describe('the exhibition bottom bar', () => {
  it.each(['首页', '直播'])('without a shop "%s" refuses and opens nothing', async (entry) => {
    await open(HOME)
    await app.tap(entry)
    expect(app.toasts()).toEqual(['请先入驻成为商家'])
    expect(app.stack()).toEqual([HOME])
  })

  it('with a shop "首页" opens a further exhibition home, and "直播", "发现", "我的" open nothing', async () => {
    await open(HOME, [], { shopId: '88' })
    for (const entry of ['直播', '发现', '我的']) await app.tap(entry)
    expect(app.stack()).toEqual([HOME])
    await app.tap('首页')
    expect(app.stack()).toEqual([HOME, HOME])
    expect(app.toasts()).toEqual([])
  })
})

describe('the explanation of a recruiting exhibition', () => {
  it('shows the exhibition picture over the fixed explanation', async () => {
    await open('/pages/exhibition/exhibition?id=4002')
    expect(requestsTo(app, ONE).map((request) => request.query)).toEqual([{ id: '4002' }])
    expect(app.page().querySelector('.expo-explanation__picture')?.getAttribute('src')).toMatch(/^http/)
    expect(app.text()).toContain('活动说明：')
  })

  it('on a refusal shows no picture and tells nothing', async () => {
    await open('/pages/exhibition/exhibition?id=4002', [
      on(ONE, jsonResponse({ code: 404, msg: '展会不存在' })),
    ])
    expect(app.page().querySelector('.expo-explanation__picture')).toBeNull()
    expect(app.toasts()).toEqual([])
  })
})

describe('the booth list of an exhibition on show', () => {
  // The test DOM loads framed pages for real; here every one of them is an empty page.
  const { settings } = (window as unknown as { happyDOM: { settings: { fetch: { interceptor: unknown } } } })
    .happyDOM
  let interceptor: unknown
  beforeAll(() => {
    interceptor = settings.fetch.interceptor
    settings.fetch.interceptor = { beforeAsyncRequest: async () => new Response('') }
  })
  afterAll(() => {
    settings.fetch.interceptor = interceptor
  })

  const BOOTH_LIST = '/pages/exhibition/exhibition-list?id=4001'

  function boothsOf(
    pages: number,
    videourl = (id: string) => `https://expo.example.com/booth/${id}.html`,
  ): Responder {
    return on(BOOTHS, (request: RecordedRequest) => {
      const { categoryid, currentPage } = request.query
      const list = [1, 2].map((number) => {
        const id = `${categoryid}-${currentPage}-${number}`
        return { picurl: '', descp: `展位${id}`, locationName: 'A馆', views: 3, videourl: videourl(id) }
      })
      return jsonResponse({ code: '200', data: { list, totalPage: pages } })
    })
  }

  async function openBooths(respond: Responder[] = [boothsOf(2)]) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open(BOOTH_LIST, respond)
  }

  async function advance(ms: number) {
    await vi.advanceTimersByTimeAsync(ms)
    await app.settle()
  }

  const boothPages = () =>
    requestsTo(app, BOOTHS).map(({ query }) => `${query.categoryid}:${query.currentPage}`)

  it('shows the figures and the categories, and asks the first category 1000 ms after the load', async () => {
    await openBooths()
    expect(texts('.expo-header__figure')).toHaveLength(3)
    expect(texts('.categories__entry--shown')).toEqual(['茶叶'])
    await advance(999)
    expect(boothPages()).toEqual([])
    await advance(1)
    expect(boothPages()).toEqual(['1:1'])
    expect(texts('.booth__title')).toEqual(['1展位1-1-1', '2展位1-1-2'])
  })

  it('waits for late categories before the first booths', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    app = await bootApp({ route: '/pages/help/help' })
    const answerCategories = holdNext(app, (request) => request.path === CATEGORIES)
    app.transport.respond(boothsOf(2))
    const { navigateTo } = await import('../../runtime/pageStack')
    navigateTo(BOOTH_LIST)
    await advance(1500)
    expect(boothPages()).toEqual([])
    await answerCategories({ code: 200, data: [{ id: '7', name: '茶叶' }] })
    expect(boothPages()).toEqual(['7:1'])
  })

  it('pages the shown category up to totalPage, then tells "已加载完数据" at every further reach', async () => {
    await openBooths()
    await advance(1000)
    await app.scrollToBottom()
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(boothPages()).toEqual(['1:1', '1:2'])
    expect(app.toasts()).toEqual(['已加载完数据', '已加载完数据'])
  })

  it('restarts at page 1 of a tapped category and drops a late page of the earlier one', async () => {
    await openBooths()
    await advance(1000)
    const answerLate = holdNext(app, (request) => request.query.currentPage === '2')
    await app.scrollToBottom()
    await app.tap('粮油调味')
    expect(texts('.categories__entry--shown')).toEqual(['粮油调味'])
    await answerLate({ code: 200, data: { list: [{ descp: '迟到的展位' }], totalPage: 2 } })
    expect(boothPages()).toEqual(['1:1', '1:2', '2:1'])
    expect(texts('.booth__title')).toEqual(['1展位2-1-1', '2展位2-1-2'])
  })

  it('keeps the booths shown when a page is refused, and tells it', async () => {
    await openBooths()
    await advance(1000)
    app.transport.respond(on(BOOTHS, jsonResponse({ code: '500', msg: '展位服务繁忙' })))
    await app.scrollToBottom()
    expect(app.toasts()).toEqual(['展位服务繁忙'])
    expect(texts('.booth')).toHaveLength(2)
  })

  it.each([
    [
      'https://expo.example.com/booth/1.html?hall=A&n=1',
      '/pages/webview/webview?url=https%3A%2F%2Fexpo.example.com%2Fbooth%2F1.html%3Fhall%3DA%26n%3D1',
    ],
    ['javascript:alert(1)', undefined],
    ['/static/booth/1.html', undefined],
  ])('a booth with the address %s opens %s', async (address, opens) => {
    await openBooths([boothsOf(1, () => address)])
    await advance(1000)
    ;(app.page().querySelector('.booth') as HTMLElement).click()
    await app.settle()
    expect(app.stack()).toEqual(opens ? [BOOTH_LIST, opens] : [BOOTH_LIST])
    expect(app.toasts()).toEqual(opens ? [] : ['该展位暂无展示页面'])
    // Encoded once by the list and decoded once on the way: the web view shows the address as it came.
    if (opens) expect(app.page().querySelector('iframe')?.getAttribute('src')).toBe(address)
  })
})

describe('the fixed application and payment screens', () => {
  it.each([
    [
      '/pages/exhibition/successapply',
      '恭喜您！展位已申请成功！申请数量：2需要支付：1000元（展位单价：5000元/展位）请选择支付方式微信支付支付宝支付其他支付确认支付',
    ],
    ['/pages/exhibition/paysuccess', '支付成功！请保持联系方式畅通，工作人员将会尽快与您联系！返回首页'],
  ])('%s shows its fixed texts and asks nothing', async (route, shown) => {
    await open(route)
    expect(app.page().querySelector('.page-body')?.textContent?.replace(/\s+/g, '')).toBe(shown)
    await app.tap(route.endsWith('successapply') ? '确认支付' : '返回首页')
    expect(app.stack()).toEqual([route])
    expect(app.transport.requests.filter((request) => request.path.startsWith('/expo/'))).toEqual([])
  })
})
