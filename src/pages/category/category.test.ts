import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp, type BootOptions } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { FREE_MEMBER } from '../../../tests/fixtures/searchPages'
import { useAppStore } from '../../store/appStore'
import { emit, on } from '../../runtime/eventBus'
import { standInPictures } from '../../static/stand-ins/standInPictures'

const FEED = '/home/search/recommendBusiness'
const COLLECT = '/business/collect_business'

let app: BootedApp
afterEach(() => {
  vi.restoreAllMocks()
  app.close()
})

/** Taps the tab bar's "商机圈" item (the page's title bar says the same). */
async function tapTabItem() {
  document.querySelectorAll<HTMLElement>('.tab-bar .van-tabbar-item')[1].click()
  await app.settle()
}

/** Boots on the home tab and taps the "商机圈" tab item. */
async function openFeed(options: BootOptions = {}) {
  app = await bootApp({ route: '/pages/index/index', signedInAs: FREE_MEMBER, ...options })
  await tapTabItem()
}

const cards = () => [...app.page().querySelectorAll<HTMLElement>('.business-card')]
const feedRequests = () => app.transport.requests.filter((request) => request.path === FEED)
const pagesAsked = () => feedRequests().map((request) => request.query.pageNo)
const requestsTo = (path: string) => app.transport.requests.filter((request) => request.path === path)

/** A feed reply of `count` rows with ids from `first`. */
function feedPage(first: number, count: number, totalPage: number, row: Record<string, unknown> = {}) {
  const list = Array.from({ length: count }, (_, index) => ({
    id: String(first + index),
    contacts: `作者${first + index}`,
    content: `商机${first + index}`,
    businessType: 2,
    ...row,
  }))
  return { code: 200, data: { list, totalPage } }
}

const answering =
  (reply: (pageNo: string) => unknown) => (request: { path: string; query: Record<string, string> }) =>
    request.path === FEED ? jsonResponse(reply(request.query.pageNo)) : undefined

describe('the opportunity feed', () => {
  it('shows the loading sign while page 1 has not come, and the cards once it has', async () => {
    app = await bootApp({ route: '/pages/index/index', signedInAs: FREE_MEMBER })
    const answer = holdNext(app, (request) => request.path === FEED)
    await tapTabItem()
    expect(app.page().querySelector('.list-loading')?.textContent).toContain('加载中')
    await answer(feedPage(1, 3, 1))
    expect(app.page().querySelector('.list-loading')).toBeNull()
    expect(cards()).toHaveLength(3)
  })

  it('loads nothing until the tab item is tapped, then ten cards of the stand-in', async () => {
    app = await bootApp({ route: '/pages/category/category', signedInAs: FREE_MEMBER })
    expect(feedRequests()).toEqual([])
    await tapTabItem()
    expect(feedRequests().map((request) => request.query)).toEqual([{ pageNo: '1', pageSize: '10' }])
    expect(cards()).toHaveLength(10)
    expect(cards()[0].textContent).toContain('供应信息')
    // The first screen's pictures load at once; those further down once laid out near the screen.
    const loading = cards().map((card) => [...card.querySelectorAll('img')].map((picture) => picture.loading))
    expect(loading.slice(0, 2).flat()).not.toContain('lazy')
    expect(loading.slice(2).flat()).not.toContain('eager')
  })

  it('sends a signed-out user to the SMS sign-in page', async () => {
    app = await bootApp({ route: '/pages/index/index' })
    await tapTabItem()
    expect(app.stack()).toEqual(['/pages/public/loginMobile'])
    expect(feedRequests()).toEqual([])
  })

  it('prepares each row: three media of five, the stand-in face, the relative time, no player without media', async () => {
    const now = Date.now()
    const media = ['a', 'b', 'c', 'd', 'e'].map((name) => ({
      mediaUrl: `https://cdn.example.com/${name}.jpg`,
    }))
    await openFeed({
      respond: [
        answering(() => ({
          code: 200,
          data: {
            totalPage: 1,
            list: [
              {
                id: '1',
                mediaValue: '图片',
                mediaList: media,
                picUrl: '',
                publishTimeStatus: now - 3 * 3_600_000,
              },
              { id: '2', mediaValue: '视频', mediaList: [] },
              {
                id: '3',
                mediaValue: '视频',
                mediaList: media.slice(0, 1),
                tagList: [{ tagName: '<b>茶叶</b>' }, {}],
              },
            ],
          },
        })),
      ],
    })
    const [pictures, emptyVideo, video] = cards()
    expect(pictures.querySelectorAll('.post-pictures__picture')).toHaveLength(3)
    expect(pictures.querySelector('.business-card__avatar')!.getAttribute('src')).toBe(
      standInPictures.missingFace,
    )
    expect(pictures.querySelector('.business-card__time')!.textContent).toBe('3小时前')
    expect(emptyVideo.querySelector('video')).toBeNull()
    expect(video.querySelector('video')!.id).toBe('video2')
    const [marked, empty] = video.querySelectorAll('.business-card__tag')
    expect(marked.querySelector('.rich-text')).not.toBeNull()
    expect(empty.querySelector('.rich-text')).toBeNull()
    expect(empty.textContent).toBe('')
  })

  // Whether the markup is made harmless is the sanitiser's affair, checked in Chromium.
  it('draws the post text through the sanitising component', async () => {
    await openFeed()
    expect(cards()[0].querySelector('.business-card__text .rich-text')).not.toBeNull()
  })

  it('shows the empty state for an empty first page, which leads to the post search', async () => {
    await openFeed({ respond: [answering(() => ({ code: 200, data: { list: [], totalPage: 0 } }))] })
    expect(cards()).toEqual([])
    expect(app.text()).toContain('商机信息不见啦')
    await app.tap('去搜索商机')
    expect(app.stack().at(-1)).toBe('/pages/mysearch/search?index=2')
  })

  it('toasts a refused first page and keeps the feed shown', async () => {
    await openFeed()
    app.transport.respond(answering(() => ({ code: 500, msg: '系统维护中' })))
    await tapTabItem()
    expect(app.toasts()).toEqual(['系统维护中'])
    expect(cards()).toHaveLength(10)
  })
})

describe('feed paging', () => {
  it('with one page toasts "没有更多了" at the bottom and asks nothing', async () => {
    await openFeed({ respond: [answering(() => feedPage(1, 4, 1))] })
    await app.scrollToBottom()
    expect(app.toasts()).toEqual(['没有更多了'])
    expect(pagesAsked()).toEqual(['1'])
  })

  it('after page 3, a tap on the tab item shows page 1 and the next bottom reach asks page 2', async () => {
    await openFeed()
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(cards()).toHaveLength(30)
    await tapTabItem()
    expect(cards()).toHaveLength(10)
    await app.scrollToBottom()
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2'])
    expect(cards()).toHaveLength(20)
  })

  it('asks a failed page 2 again at the next bottom reach', async () => {
    await openFeed()
    app.transport.respond((request) =>
      request.path === FEED && request.query.pageNo === '2' && feedRequests().length === 2
        ? jsonResponse({ code: 500, msg: '繁忙' })
        : undefined,
    )
    await app.scrollToBottom()
    expect(cards()).toHaveLength(10)
    expect(app.toasts()).toEqual([])
    await app.scrollToBottom()
    expect(pagesAsked()).toEqual(['1', '2', '2'])
    expect(cards()).toHaveLength(20)
  })

  it('drops a page reply that arrives after a tap on the tab item', async () => {
    await openFeed()
    const answerPage2 = holdNext(app, (request) => request.path === FEED && request.query.pageNo === '2')
    await app.scrollToBottom()
    await tapTabItem()
    await answerPage2(feedPage(900, 10, 4))
    expect(cards()).toHaveLength(10)
    expect(app.text()).not.toContain('商机900')
  })

  it('pauses a video still playing on page 1 when one on page 2 starts', async () => {
    await openFeed({
      respond: [
        answering((pageNo) =>
          feedPage(Number(pageNo) * 100, 10, 2, {
            mediaValue: '视频',
            mediaList: [{ mediaUrl: 'https://cdn.example.com/v.mp4' }],
          }),
        ),
      ],
    })
    await app.scrollToBottom()
    const players = [...app.page().querySelectorAll('video')]
    expect(players.map((player) => player.id)).toEqual(
      Array.from({ length: 20 }, (_, index) => `video${index}`),
    )
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      paused.push(this.id)
    })
    const paused: string[] = []
    players[12].dispatchEvent(new Event('play'))
    expect(pause).toHaveBeenCalledTimes(19)
    expect(paused).toContain('video3')
    expect(paused).not.toContain('video12')
  })
})

describe('collecting from the feed', () => {
  it.each([
    ['a first collect', undefined, '收藏成功', 1, '已收藏'],
    ['a post collected before', { code: 500, msg: '已经收藏过了' }, '已经收藏过了', 0, '收藏'],
  ])(
    '%s toasts the reply and reloads the record only on 200',
    async (_case, answer, toast, reloads, control) => {
      await openFeed()
      if (answer)
        app.transport.respond((request) => (request.path === COLLECT ? jsonResponse(answer) : undefined))
      const before = requestsTo('/user/usermember/info').length
      const count = useAppStore().userInfo.myCollectcount ?? 0
      await app.tap('收藏')
      expect(requestsTo(COLLECT).map((request) => request.body)).toEqual([
        { userId: useAppStore().userInfo.id, businessId: '7001' },
      ])
      expect(app.toasts()).toEqual([toast])
      expect(requestsTo('/user/usermember/info').length - before).toBe(reloads)
      expect(useAppStore().userInfo.myCollectcount).toBe(count + reloads)
      const collect = cards()[0].querySelector('.business-actions__button')!
      expect([collect.textContent?.trim(), collect.querySelector('.van-icon-star') !== null]).toEqual([
        control,
        reloads === 1,
      ])
    },
  )

  it('shows a post collected in the feed as collected on its detail page', async () => {
    await openFeed()
    await app.tap('收藏')
    const first = cards()[0]
    first.querySelector<HTMLElement>('.business-card__text')!.click()
    await app.settle()
    expect(app.page().dataset.route).toBe('/pages/product/oppodetails')
    expect(app.page().querySelector('.bar-action--active')?.textContent?.trim()).toBe('已收藏')
  })
})

describe('sharing from the feed', () => {
  it('hands the row’s share texts to the sheet, and hides it with a toast after a successful share', async () => {
    await openFeed()
    const records: unknown[] = []
    on('share-app', (record) => records.push(record))
    await app.tap('分享')
    expect(records).toEqual([
      expect.objectContaining({
        subViewId: 'categoryApi',
        type: 0,
        title: expect.stringContaining('供应信息'),
        href: expect.stringMatching(/businessDetail\.html\?id=7001$/),
      }),
    ])
    expect(app.page().querySelector('.sub-window.shown')).not.toBeNull()
    emit('categoryApi')
    await app.settle()
    expect(app.toasts()).toEqual(['分享成功!'])
    expect(app.page().querySelector('.sub-window.shown')).toBeNull()
  })
})

describe('opening a post', () => {
  it('opens the detail page from the card text', async () => {
    await openFeed()
    cards()[1].querySelector<HTMLElement>('.business-card__text')!.click()
    await app.settle()
    expect(app.stack().at(-1)).toBe('/pages/product/oppodetails?id=7002')
  })
})
