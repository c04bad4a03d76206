import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder, type ScriptedAnswer } from '../../../tests/harness/standInTransport'
import { webHost } from '../../api/settings'
import { switchTab } from '../../runtime/pageStack'
import { useAppStore } from '../../store/appStore'
import type { userInfo } from '../../api/records/userInfo'
import memberPicture from '../../domains/discovery/home/pictures/member.svg'
import openVipPicture from '../../domains/discovery/home/pictures/openvip.svg'
import { tapQuickly } from '../../../tests/fixtures/searchPages'

const HOME = '/pages/index/index'
const FEED = '/home/productpublish/list'
const FOLLOW = '/home/productpublish/follow'
const SHARE = '/home/productpublish/share'
const SIGNED_IN = '13800001001'

let app: BootedApp
afterEach(() => {
  vi.useRealTimers()
  app.close()
})

function post(number: number) {
  return {
    id: number,
    videourl: `https://media.example.com/${number}.mp4`,
    picurl: `https://media.example.com/${number}.png`,
    productDesc: `新品${number}`,
    list: null,
    follownum: 5,
    commentnum: 2,
    companyEntity: null,
  }
}

/** A feed of `total` posts, paged as the server pages it. */
function feedOf(total: number): Responder {
  return (request) => {
    if (request.path !== FEED) return undefined
    const { page, limit } = request.body as { page: number; limit: number }
    const first = (page - 1) * limit
    const count = Math.max(0, Math.min(limit, total - first))
    const list = Array.from({ length: count }, (_, index) => post(first + index + 1))
    return jsonResponse({ code: 200, page: { list, totalCount: total, currPage: page, pageSize: limit } })
  }
}

function on(path: string, answer: ScriptedAnswer): Responder {
  return (request) => (request.path === path ? answer : undefined)
}

async function openHome(respond: Responder[] = [], { signedIn = true } = {}) {
  app = await bootApp({ route: HOME, signedInAs: signedIn ? SIGNED_IN : undefined, respond })
}

const rows = () => [...app.page().querySelectorAll<HTMLElement>('.feed-row')]
const feedPages = () =>
  app.transport.requests.filter((request) => request.path === FEED).map((request) => request.body)
const askedPages = () => feedPages().map((body) => (body as { page: number }).page)

async function click(element: Element | null | undefined) {
  if (!element) throw new Error('nothing to tap')
  ;(element as HTMLElement).click()
  await app.settle()
}

describe('feed paging', () => {
  it('asks page 1 of 10 when the tab is created and shows the rows in order', async () => {
    await openHome([feedOf(30)])
    expect(feedPages()).toEqual([{ page: 1, limit: 10 }])
    expect(rows().map((row) => row.querySelector('.description')?.textContent)).toEqual(
      Array.from({ length: 10 }, (_, index) => `新品${index + 1}`),
    )
  })

  it.each([
    [20, [1, 2, 3], 20],
    [25, [1, 2, 3, 4], 25],
  ])('a feed of %i posts asks pages %j, then tells the end and asks nothing', async (total, pages, shown) => {
    await openHome([feedOf(total)])
    for (let reach = 1; reach < pages.length; reach++) await app.scrollToBottom()
    expect(askedPages()).toEqual(pages)
    expect(rows()).toHaveLength(shown)
    expect(app.toasts()).toEqual([])

    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(askedPages()).toEqual(pages)
    expect(app.toasts()).toEqual(['数据加载完毕', '数据加载完毕'])
  })

  it.each<[string, ScriptedAnswer]>([
    ['a refusal without a page', jsonResponse({ code: 500, msg: '服务器异常' })],
    ['a page without a list', jsonResponse({ code: 200, page: {} })],
    ['an HTTP 500 reply that is not JSON', new Response('<html>bad gateway</html>', { status: 500 })],
  ])('%s changes nothing: the next bottom reach asks the same page', async (_, answer) => {
    await openHome([feedOf(30)])
    app.transport.respond(on(FEED, answer))
    await app.scrollToBottom()
    app.transport.respond(feedOf(30))
    await app.scrollToBottom()
    expect(askedPages()).toEqual([1, 2, 2])
    expect(rows()).toHaveLength(20)
  })

  it('asks nothing more while a page is out, and asks it again after it timed out', async () => {
    await openHome([feedOf(30)])
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    app.transport.respond(on(FEED, 'timeout'))
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(askedPages()).toEqual([1, 2])

    await vi.advanceTimersByTimeAsync(60_000)
    await app.settle()
    expect(app.toasts()).toEqual(['request:fail timeout'])
    expect(rows()).toHaveLength(10)

    app.transport.respond(feedOf(30))
    await app.scrollToBottom()
    expect(askedPages()).toEqual([1, 2, 2])
    expect(rows().map((row) => row.querySelector('.description')?.textContent)).toEqual(
      Array.from({ length: 20 }, (_, index) => `新品${index + 1}`),
    )
  })

  it('keeps its feed when the tab is shown again', async () => {
    await openHome([feedOf(30)])
    await app.scrollToBottom()
    switchTab('/pages/user/user')
    await app.settle()
    switchTab(HOME)
    await app.settle()
    expect(askedPages()).toEqual([1, 2])
    expect(rows()).toHaveLength(20)
  })
})

describe('feed players', () => {
  const players = () =>
    rows().flatMap((row, index) => {
      const video = row.querySelector('video')
      return video
        ? [{ index, src: video.getAttribute('src'), autoplay: video.autoplay, muted: video.muted }]
        : []
    })

  it('plays the first row by itself, muted; other rows show their cover and play mark', async () => {
    await openHome([feedOf(10)])
    expect(players()).toEqual([
      { index: 0, src: 'https://media.example.com/1.mp4', autoplay: true, muted: true },
    ])
    const second = rows()[1]
    expect(second.querySelector('.cover')?.getAttribute('src')).toBe('https://media.example.com/2.png')
    expect(second.querySelector('.play-mark')).not.toBeNull()
  })

  it('shows a player, not starting by itself, only on the row made active last', async () => {
    await openHome([feedOf(10)])
    await click(rows()[2].querySelector('.media'))
    await click(rows()[4].querySelector('.media'))
    expect(players()).toEqual([
      { index: 0, src: 'https://media.example.com/1.mp4', autoplay: true, muted: true },
      { index: 4, src: 'https://media.example.com/5.mp4', autoplay: false, muted: true },
    ])
    expect(rows()[2].querySelector('.cover')).not.toBeNull()
  })
})

describe('a feed post', () => {
  it('shows its SKU tiles and the masked number of its company, and dials the full number', async () => {
    const named = {
      ...post(1),
      list: [{ skupic: 'https://media.example.com/sku.png', skuname: '礼盒装' }],
      companyEntity: { mobile: '13812345678' },
    }
    await openHome([on(FEED, jsonResponse({ code: 200, page: { list: [named, post(2)] } }))])
    const [first, second] = rows()
    expect(first.querySelector('.sku-name')?.textContent).toBe('礼盒装')
    expect(first.querySelector('.call')?.textContent?.trim()).toBe('138****5678')
    expect(second.querySelector('.skus')).toBeNull()
    expect(second.querySelector('.call')).toBeNull()

    await click(first.querySelector('.call'))
    expect(app.fakes.phone.argsOf('makePhoneCall')).toEqual([['13812345678']])
  })

  it('opens the comments of the post', async () => {
    await openHome()
    await click(rows()[0].querySelector('.comments'))
    expect(app.stack()).toEqual([HOME, '/pages/discuss/discuss?id=9001'])
  })
})

describe('following a feed post', () => {
  const followCount = (row: number) => rows()[row].querySelector('.follow')?.textContent?.trim()

  it('raises the shown count by one at every tap answered with code 200', async () => {
    await openHome()
    const [first, second] = [followCount(0), followCount(1)].map(Number)
    await click(rows()[1].querySelector('.follow'))
    await click(rows()[1].querySelector('.follow'))
    expect(followCount(1)).toBe(String(second + 2))
    expect(followCount(0)).toBe(String(first))
    const follows = app.transport.requests.filter((request) => request.path === FOLLOW)
    expect(follows.map((request) => request.query)).toEqual([{ id: '9002' }, { id: '9002' }])
    expect(app.toasts()).toEqual([])
  })

  it('sends one follow for a quick triple tap on a post, beside a follow of another post', async () => {
    await openHome()
    const second = Number(followCount(1))
    rows()[0].querySelector<HTMLElement>('.follow')!.click()
    await tapQuickly(app, rows()[1].querySelector('.follow'))
    const follows = app.transport.requests.filter((request) => request.path === FOLLOW)
    expect(follows.map((request) => request.query)).toEqual([{ id: '9001' }, { id: '9002' }])
    expect(followCount(1)).toBe(String(second + 1))
  })

  it.each<[string, ScriptedAnswer, string]>([
    ['a code 500 reply', jsonResponse({ code: 500, msg: '请先登录' }), '请先登录'],
    ['another refusal', jsonResponse({ code: 403, msg: '操作过于频繁' }), '操作过于频繁'],
    ['an HTTP 500 reply that is not JSON', new Response('bad gateway', { status: 500 }), '关注失败'],
  ])('%s keeps the count and shows the message', async (_, answer, message) => {
    await openHome([feedOf(10), on(FOLLOW, answer)])
    await click(rows()[0].querySelector('.follow'))
    expect(followCount(0)).toBe('5')
    expect(app.toasts()).toEqual([message])
  })

  it('follows against the stand-in, which answers a signed-out user with code 500', async () => {
    await openHome([], { signedIn: false })
    await click(rows()[0].querySelector('.follow'))
    expect(app.toasts()).toEqual(['请先登录'])
  })
})

describe('sharing a feed post', () => {
  it('asks for the share texts once for a quick triple tap', async () => {
    await openHome()
    app.fakes.wechat.answer('share', undefined)
    await tapQuickly(app, rows()[0].querySelector('.share'))
    expect(app.transport.requests.filter((request) => request.path === SHARE)).toHaveLength(1)
  })

  it('shares the post web page to a WeChat chat, silently', async () => {
    await openHome()
    app.fakes.wechat.answer('share', undefined)
    await click(rows()[0].querySelector('.share'))
    const asked = app.transport.requests.find((request) => request.path === SHARE)
    expect(asked?.query).toEqual({ id: '9001' })
    const [[request]] = app.fakes.wechat.argsOf('share')
    expect(request).toEqual({
      scene: 'WXSceneSession',
      type: 0,
      href: `${webHost}/shareH5/homegoodDetail_.html?id=9001`,
      title: expect.any(String),
      summary: '',
      imageUrl: expect.stringMatching(/^http/),
    })
    expect(app.toasts()).toEqual([])
  })

  it.each<[string, ScriptedAnswer | undefined]>([
    ['WeChat refuses', undefined],
    ['the share texts are missing', jsonResponse({ code: 404, msg: '新品不存在' })],
  ])('shows nothing when %s', async (_, answer) => {
    await openHome(answer ? [on(SHARE, answer)] : [])
    await click(rows()[0].querySelector('.share'))
    expect(app.fakes.wechat.argsOf('share')).toHaveLength(answer ? 0 : 1)
    expect(app.toasts()).toEqual([])
  })
})

describe('entries of the home tab', () => {
  it.each([
    ['找商品', '/pages/mysearch/search?index=0'],
    ['找商家', '/pages/mysearch/search?index=1'],
    ['找商机', '/pages/mysearch/search?index=2'],
    ['找人脉', '/pages/mysearch/search?index=3'],
    ['找市场', '/pages/market/marketlist'],
    ['服务型商家', '/pages/homepagelink/service'],
    ['生产型商家', '/pages/homepagelink/production'],
    ['国际集中采购中心', '/pages/homepagelink/interbusiness'],
  ])('"%s" opens %s', async (text, route) => {
    await openHome([feedOf(0)])
    await app.tap(text)
    expect(app.stack()).toEqual([HOME, route])
  })

  it.each([
    ['the search box', '/pages/mysearch/search', '.search-box'],
    ['the exhibition picture', '/pages/exhibition/index', '.exhibition-picture'],
    ['the notices picture', '/pages/notice/list', '.notice'],
  ])('%s opens %s', async (_, route, selector) => {
    await openHome([feedOf(0)])
    await click(app.page().querySelector(selector))
    expect(app.stack()).toEqual([HOME, route])
  })
})

describe('the membership entry', () => {
  const picture = () => app.page().querySelector('.membership')?.getAttribute('src') ?? ''

  /** Signed in, with the member record of the given level in the store. */
  async function asLevel(level: unknown) {
    await openHome([feedOf(0)])
    const store = useAppStore()
    const { userLerver: _level, ...record } = store.userInfo as userInfo
    store.login((level === undefined ? record : { ...record, userLerver: level }) as userInfo)
    await app.settle()
  }

  it.each<[unknown, string, string]>([
    [0, '/pages/homepagelink/membercentre', openVipPicture],
    [1, '/pages/user/userVipRights?current=1', memberPicture],
    [3, '/pages/user/userVipRights?current=3', memberPicture],
    [5, '/pages/user/userVipRights?current=5', memberPicture],
    ['2', '/pages/user/userVipRights?current=2', memberPicture],
  ])('level %j opens %s', async (level, route, shown) => {
    await asLevel(level)
    expect(picture()).toBe(shown)
    await click(app.page().querySelector('.membership'))
    expect(app.stack()).toEqual([HOME, route])
  })

  it.each<[unknown, string]>([
    [undefined, openVipPicture],
    [7, memberPicture],
  ])('level %j shows its picture and opens nothing', async (level, shown) => {
    await asLevel(level)
    expect(picture()).toBe(shown)
    await click(app.page().querySelector('.membership'))
    expect(app.stack()).toEqual([HOME])
  })

  it('opens the SMS login page for a signed-out user', async () => {
    await openHome([feedOf(0)], { signedIn: false })
    expect(picture()).toBe(openVipPicture)
    await click(app.page().querySelector('.membership'))
    expect(app.stack()).toEqual([HOME, '/pages/public/loginMobile'])
  })

  it('reads the level of the record reloaded at launch', async () => {
    await openHome([feedOf(0)])
    expect(useAppStore().userInfo.userLerver).toBe(3)
    expect(picture()).toBe(memberPicture)
  })
})
