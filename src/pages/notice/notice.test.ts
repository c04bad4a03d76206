import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { heldReply, holdNext } from '../../../tests/fixtures/heldReply'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const MALL = '/mall/b2c/rest/'
const mallRequests = (path: string) =>
  app.transport.requests.filter((request) => request.path === `${MALL}${path}`)
const mallOk = (data: unknown) => jsonResponse({ body: { status: { statusCode: '0' }, data } })

const cells = () =>
  [...app.page().querySelectorAll('.notice-menu__cell')].map((cell) => ({
    title: cell.querySelector('.notice-menu__title span')?.textContent,
    badge: cell.querySelector('.notice-menu__badge')?.textContent ?? '',
    tip: cell.querySelector('.notice-menu__tip')?.textContent ?? '',
  }))

describe('notice menu', () => {
  it('loads the notes and the articles and shows each cell’s badge and tip', async () => {
    app = await bootApp({ route: '/pages/notice/list', signedInAs: LIN })
    expect(mallRequests('inquiryNotes').map((request) => request.body)).toEqual([
      { userUuid: 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua' },
    ])
    expect(cells()).toEqual([
      { title: '系统通知', badge: '2', tip: '您的企业资料已通过审核' },
      { title: '官方资讯', badge: '2', tip: '可追溯商品数据库完成年度升级' },
      { title: '活动通知', badge: '1', tip: '新春采购节报名开启' },
    ])
    await app.tap('系统通知')
    expect(app.stack().at(-1)).toBe('/pages/message/message')
  })

  it('signed out asks no notes and stays; empty lists show no badge and open an empty article list', async () => {
    app = await bootApp({
      route: '/pages/notice/list',
      respond: [
        (request) => (request.path === `${MALL}public/inquiryArticle` ? mallOk({ articles: [] }) : undefined),
      ],
    })
    expect(mallRequests('inquiryNotes')).toEqual([])
    expect(app.stack()).toEqual(['/pages/notice/list'])
    expect(cells().map((cell) => cell.badge + cell.tip)).toEqual(['', '', ''])
    await app.tap('官方资讯')
    expect(app.stack().at(-1)).toBe(`/pages/notice/notice?data=${encodeURIComponent('[]')}`)
    expect(app.text()).toContain('暂无内容')
  })
})

describe('article list', () => {
  async function openNews() {
    app = await bootApp({ route: '/pages/notice/list', signedInAs: LIN })
    await app.tap('官方资讯')
  }

  it('opens a link article on the web view with its address, and an own article as rich text', async () => {
    await openNews()
    await app.tap('行业观察：追溯体系建设白皮书')
    expect(app.stack().at(-1)).toBe(
      `/pages/content/webView?src=${encodeURIComponent('https://example.com/whitepaper')}`,
    )
    expect(app.page().querySelector('iframe')!.getAttribute('src')).toBe('https://example.com/whitepaper')

    app.close()
    await openNews()
    await app.tap('可追溯商品数据库完成年度升级')
    expect(app.stack().at(-1)).toMatch(/^\/pages\/content\/richText\?content=/)
    expect(app.page().querySelector('.rich-text')!.textContent).toContain('本次升级新增商品溯源码批量导入')
    // Its picture comes from the stand-in, an address the rich text keeps.
    const picture = app.page().querySelector('.rich-text img')?.getAttribute('src') ?? ''
    expect(picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/sample\/article-art-news-1\.png$/)
    const served = await app.transport.http.request({ url: picture, method: 'GET', timeout: 1000 })
    expect(served.header['content-type']).toBe('image/png')
  })

  it('opens nothing for a refused article reply', async () => {
    await openNews()
    app.transport.respond((request) =>
      request.path === `${MALL}public/inquiryArticle`
        ? jsonResponse({ body: { status: { statusCode: '500', errorDesc: '错误' } } })
        : undefined,
    )
    await app.tap('行业观察：追溯体系建设白皮书')
    expect(app.stack().at(-1)).toMatch(/^\/pages\/notice\/notice/)
  })

  it.each([['javascript:alert(1)'], ['data:text/html,<script>alert(1)</script>'], ['/relative/page']])(
    'the web view refuses %s',
    async (src) => {
      app = await bootApp({ route: `/pages/content/webView?src=${encodeURIComponent(src)}` })
      expect(app.page().querySelector('iframe')).toBeNull()
      expect(app.text()).toContain('该地址无法打开')
    },
  )

  // The sanitiser itself is tested in Chromium: the test DOM cannot run it.
  it('draws the content through the rich-text component, and nothing for content that is no JSON text', async () => {
    const html = '<p>正文 & "引号" 100%</p>'
    app = await bootApp({
      route: `/pages/content/richText?content=${encodeURIComponent(JSON.stringify(html))}`,
    })
    expect(app.page().querySelector('.rich-text')!.textContent).toBe('正文 & "引号" 100%')
    app.close()
    app = await bootApp({ route: `/pages/content/richText?content=${encodeURIComponent('%3Cp%3E')}` })
    expect(app.text()).toBe('')
  })
})

describe('system notes and notice cards', () => {
  it('marks a note read at once, whatever the server answers', async () => {
    const notes = [{ noteUuid: 'note-1', content: '资料已审核', noteStatus: 'UNREAD' }]
    app = await bootApp({
      route: `/pages/notice/sysmessage?data=${encodeURIComponent(JSON.stringify(notes))}`,
      signedInAs: LIN,
      respond: [
        (request) =>
          request.path === `${MALL}markNoteRead` ? new Response('oops', { status: 500 }) : undefined,
      ],
    })
    await app.tap('标为已读')
    expect(app.text()).toContain('已读')
    expect(app.text()).not.toContain('标为已读')
    expect(mallRequests('markNoteRead').map((request) => request.body)).toEqual([{ noteUuid: 'note-1' }])
  })

  it('expands one card at a time; a card whose text fits has no button', async () => {
    // The first two notices' texts are taller than their box; the third fits.
    const heights = new Map([
      ['会员', 300],
      ['平台', 300],
    ])
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight')
    Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
      configurable: true,
      get(this: HTMLElement) {
        const title = this.closest('.notice-card')?.querySelector('.notice-card__title')?.textContent ?? ''
        return [...heights].find(([start]) => title.startsWith(start))?.[1] ?? 0
      },
    })
    try {
      app = await bootApp({ route: '/pages/systemnotification/systemnotification', signedInAs: LIN })
      const buttons = () =>
        [...app.page().querySelectorAll('.notice-card')].map(
          (card) => card.querySelector('.notice-card__toggle')?.textContent?.trim() ?? '',
        )
      expect(buttons()).toEqual(['展开', '展开', ''])
      const toggle = (index: number) =>
        app
          .page()
          .querySelectorAll<HTMLElement>('.notice-card')
          [index].querySelector<HTMLElement>('.notice-card__toggle')!
      toggle(0).click()
      await app.settle()
      expect(buttons()).toEqual(['收起', '展开', ''])
      toggle(1).click()
      await app.settle()
      expect(buttons()).toEqual(['展开', '收起', ''])
    } finally {
      if (original) Object.defineProperty(HTMLElement.prototype, 'scrollHeight', original)
    }
  })
})

describe('system notice cards on a broken reply', () => {
  const NOTICES = '/home/notice/noticeList'
  const FAILED = '系统通知加载失败，请稍后重试'
  const open = (answer: () => Response | 'network-error') =>
    bootApp({
      route: '/pages/systemnotification/systemnotification',
      signedInAs: LIN,
      respond: [(request) => (request.path === NOTICES ? answer() : undefined)],
    })
  const shownFailure = () => app.page().querySelector('.empty-state')?.textContent

  it.each([
    ['an empty body', () => new Response('')],
    ['a text that is no JSON', () => new Response('not json')],
    [
      'an HTML 500',
      () => new Response('<html>500</html>', { status: 500, headers: { 'content-type': 'text/html' } }),
    ],
    ['data null', () => jsonResponse({ code: 200, msg: 'success', data: null })],
    ['a list that is a record', () => jsonResponse({ code: 200, data: { list: {} } })],
  ])('after %s shows the failure message and tells it', async (_, answer) => {
    app = await open(answer)
    expect(shownFailure()).toContain(FAILED)
    expect(app.toasts()).toEqual([FAILED])
  })

  it("shows a refusal by its text, and after a network failure the failure message below the client's toast", async () => {
    app = await open(() => jsonResponse({ code: 401, msg: '请先登录' }))
    expect(shownFailure()).toContain('请先登录')
    app.close()
    app = await open(() => 'network-error')
    expect(shownFailure()).toContain(FAILED)
    expect(app.toasts()).toHaveLength(1)
  })

  it('shows the loading sign while no reply has come', async () => {
    const held = heldReply()
    app = await open(() => held.response)
    expect(app.page().querySelector('.list-loading')).not.toBeNull()
    held.release({ code: 200, data: { list: [{ title: '会员到期', content: '请续费' }] } })
    await app.settle()
    expect(app.page().querySelector('.list-loading')).toBeNull()
    expect(app.page().querySelectorAll('.notice-card')).toHaveLength(1)
  })
})

describe('article detail', () => {
  const related = () => [...app.page().querySelectorAll('.related__title')].map((title) => title.textContent)

  it('drops the untagged related reply once the tagged request was sent', async () => {
    app = await bootApp({ route: '/pages/index/index', signedInAs: LIN })
    const untagged = holdNext(
      app,
      (request) =>
        request.path === `${MALL}public/inquiryArticlePagination` &&
        (request.body as { tagDTO: { tagName: string } }).tagDTO.tagName === '',
    )
    app.transport.respond((request) =>
      request.path === `${MALL}public/inquiryArticlePagination` &&
      (request.body as { tagDTO: { tagName: string } }).tagDTO.tagName === '平台动态'
        ? mallOk({ articles: [{ articleUuid: 't1', title: '同标签文章', articleType: '1' }] })
        : undefined,
    )
    const { navigateTo } = await import('../../runtime')
    navigateTo('/pages/content/details?id=art-news-1')
    await app.settle()
    expect(related()).toEqual(['同标签文章'])
    await untagged({
      body: { status: { statusCode: '0' }, data: { articles: [{ articleUuid: 'u1', title: '旧的' }] } },
    })
    expect(related()).toEqual(['同标签文章'])
    expect(app.text()).toContain('可追溯商品数据库完成年度升级')
    expect(app.page().innerHTML).not.toMatch(/<html|<body|DOCTYPE/)
  })

  it('sends one related request for an article without a tag, and opens only text, link and video rows', async () => {
    app = await bootApp({ route: '/pages/content/details?id=art-activity-1', signedInAs: LIN })
    expect(mallRequests('public/inquiryArticlePagination')).toHaveLength(1)
    expect(app.text()).toContain('相关推荐')
    await app.tap('可追溯商品数据库完成年度升级')
    expect(app.stack().at(-1)).toBe('/pages/content/details?id=art-activity-1')
    await app.tap('三分钟了解商品溯源码')
    expect(app.stack().at(-1)).toBe('/pages/content/videoDetails?id=art-video-1')
    expect(app.page().querySelector('video')!.getAttribute('src')).toBe(
      'https://example.com/videos/trace-code.mp4',
    )
  })
})
