import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder, type ScriptedAnswer } from '../../../tests/harness/standInTransport'
import { webHost } from '../../api/settings'
import { navigateBack, navigateTo } from '../../runtime/pageStack'
import { tapQuickly } from '../../../tests/fixtures/searchPages'

const INFO = '/home/productpublish/info'
const SAVE = '/home/productpublish/saveComment'
const DELETE = '/home/productpublish/delComment'
const PRAISE = '/home/productpublish/commentPraise'
const FOLLOW = '/home/productpublish/follow'
const SHARE = '/home/productpublish/share'
const SIGNED_IN = '13800001001'
/** A stand-in post with three comments and no answers. */
const POST = '9004'

let app: BootedApp
afterEach(() => {
  vi.useRealTimers()
  app.close()
})

function on(path: string, answer: ScriptedAnswer): Responder {
  return (request) => (request.path === path ? answer : undefined)
}

async function openPost(id = POST, respond: Responder[] = [], storage: Record<string, unknown> = {}) {
  app = await bootApp({ route: `/pages/discuss/discuss?id=${id}`, signedInAs: SIGNED_IN, respond, storage })
}

function reply(number: number) {
  return {
    userpic: '',
    username: `回复人${number}`,
    content: `回复内容${number}`,
    createDate: '2024-05-01 10:00',
  }
}

function comment(fields: Record<string, unknown> = {}) {
  return {
    id: 501,
    userId: '20001',
    userpic: '',
    username: '张三',
    content: '请问起订量多少？',
    createDate: '2024-05-01 09:00',
    praisenum: 2,
    subCommentList: null,
    ...fields,
  }
}

/** The post page answering with one post whose comments are these. */
function postWith(...comments: unknown[]): Responder {
  return on(
    INFO,
    jsonResponse({
      code: 200,
      data: {
        id: 9001,
        videourl: 'https://media.example.com/1.mp4',
        productName: '明前龙井',
        isfollow: false,
        commentnum: comments.length,
        follownum: 12,
        publishCommentList: comments,
      },
    }),
  )
}

const comments = () => [...app.page().querySelectorAll<HTMLElement>('.comment')]
const part = (element: Element | undefined, selector: string) =>
  element?.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim()
const sent = (path: string) => app.transport.requests.filter((request) => request.path === path)
const followLabel = () => part(app.page(), '.intro .follow')
const footerCount = (selector: string) => part(app.page(), `.comment-footer ${selector}`)
const answerText = () => app.page().querySelector<HTMLTextAreaElement>('.answer-text')

async function click(element: Element | null | undefined) {
  if (!element) throw new Error('nothing to tap')
  ;(element as HTMLElement).click()
  await app.settle()
}

describe('the post and its comments', () => {
  it('loads the post of the query id with its video, name, follow button and comments', async () => {
    await openPost()
    expect(sent(INFO).map((request) => request.query)).toEqual([{ id: POST }])
    expect(app.page().querySelector('video.player')?.getAttribute('src')).toMatch(/feed-\d\.mp4$/)
    expect(app.page().querySelector<HTMLVideoElement>('video.player')?.autoplay).toBe(true)
    expect(part(app.page(), '.product-name')).toBeTruthy()
    expect(followLabel()).toBe('关注')
    expect(comments()).toHaveLength(3)
  })

  it.each<[string, unknown, string | undefined, string | undefined, string | undefined]>([
    ['no answers', null, undefined, undefined, undefined],
    ['one answer', [reply(1)], '(1)', '回复人1 : 回复内容1', undefined],
    ['three answers', [reply(1), reply(2), reply(3)], '(3)', '回复人1 : 回复内容1', '查看全部3条回复'],
  ])('a comment with %s', async (_, subCommentList, count, firstReply, link) => {
    await openPost(POST, [postWith(comment({ subCommentList }))])
    const [shown] = comments()
    expect(part(shown, '.reply-count')).toBe(count)
    expect(part(shown, '.first-reply')).toBe(firstReply)
    expect(part(shown, '.all-replies')).toBe(link)
  })

  it('lists every answer in the bottom panel until "x" closes it', async () => {
    await openPost(POST, [postWith(comment({ subCommentList: [reply(1), reply(2), reply(3)] }))])
    await app.tap('查看全部3条回复')
    const panel = () => document.querySelector<HTMLElement>('.reply-list')
    expect(part(panel()!, '.count')).toBe('3条回复')
    expect([...panel()!.querySelectorAll('.reply .content')].map((line) => line.textContent)).toEqual([
      '回复内容1',
      '回复内容2',
      '回复内容3',
    ])
    expect(part(panel()!, '.end')).toBe('已显示全部')
    await app.tap('x')
    await vi.waitFor(() => expect(panel()?.style.display).toBe('none'))
  })

  it.each<[string, unknown, string | undefined]>([
    ['0', 0, undefined],
    ['"0" as text', '0', undefined],
    ['no count', undefined, '0'],
    ['4', 4, '4'],
  ])('a praise count of %s', async (_, praisenum, shown) => {
    await openPost(POST, [postWith(comment({ praisenum }))])
    expect(comments()[0].querySelector('.praise-icon')).not.toBeNull()
    expect(part(comments()[0], '.praise-count')).toBe(shown)
  })

  it.each<[string, unknown, boolean]>([
    ['the stored id as a number', 1001, true],
    ['the stored id as text', '1001', true],
    ['another id', 1002, false],
    ['no id', undefined, false],
  ])('a comment written under %s shows "删除": %s', async (_, userId, own) => {
    await openPost(POST, [postWith(comment({ userId }))], { userId: '1001' })
    expect(part(comments()[0], '.remove')).toBe(own ? '删除' : undefined)
  })

  it.each<[string, ScriptedAnswer]>([
    ['a reply without data', jsonResponse({ code: 404, msg: '新品不存在' })],
    ['a reply that is not JSON', new Response('<html>bad gateway</html>', { status: 500 })],
  ])('shows an empty page after %s', async (_, answer) => {
    await openPost(POST, [on(INFO, answer)])
    expect(comments()).toEqual([])
    expect(followLabel()).toBe('关注')
    expect(app.toasts()).toEqual([])
  })
})

describe('writing a comment from the footer', () => {
  const input = () => app.page().querySelector<HTMLInputElement>('.comment-input')!

  it('sends nothing for an empty comment', async () => {
    await openPost()
    await app.type('写评论...', '   ')
    await app.tap('发布')
    expect(app.toasts()).toEqual(['请输入内容'])
    expect(sent(SAVE)).toEqual([])
  })

  it('sends the comment, clears the input, and shows it as the user own, to delete', async () => {
    await openPost()
    await app.type('写评论...', '这款茶可以寄样品吗？')
    await app.tap('发布')
    expect(sent(SAVE).map((request) => request.body)).toEqual([
      { content: '这款茶可以寄样品吗？', publishid: '9004' },
    ])
    expect(app.toasts()).toEqual(['评论成功'])
    expect(input().value).toBe('')
    expect(sent(INFO)).toHaveLength(2)
    expect(comments()).toHaveLength(4)
    const mine = comments().filter((shown) => part(shown, '.remove') === '删除')
    expect(mine.map((shown) => part(shown, '.content'))).toEqual(['这款茶可以寄样品吗？'])

    await click(mine[0].querySelector('.remove'))
    expect(app.toasts()).toEqual(['评论成功', '删除评论成功'])
    expect(comments()).toHaveLength(3)
  })

  it.each<[string, ScriptedAnswer, number, string]>([
    ['a refusal', jsonResponse({ code: 400, msg: '评论内容不能超过500字' }), 0, '评论内容不能超过500字'],
    ['an HTTP 500 reply that is not JSON', new Response('bad gateway', { status: 500 }), 0, '评论失败'],
    ['a time-out', 'timeout', 60_000, 'request:fail timeout'],
  ])('keeps the text after %s', async (_, answer, wait, message) => {
    await openPost(POST, [on(SAVE, answer)])
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await app.type('写评论...', '起订量多少？')
    await app.tap('发布')
    await vi.advanceTimersByTimeAsync(wait)
    await app.settle()
    expect(app.toasts()).toEqual([message])
    expect(input().value).toBe('起订量多少？')
    expect(sent(INFO)).toHaveLength(1)
  })
})

describe('answering a comment', () => {
  async function openAnswerBox() {
    await click(comments()[1].querySelector('.answer'))
  }

  it('opens the answer box for that comment, highlighting its "回复"', async () => {
    await openPost()
    await openAnswerBox()
    expect(answerText()).not.toBeNull()
    expect(
      comments().map((shown) => shown.querySelector('.answer')?.classList.contains('answering')),
    ).toEqual([false, true, false])
  })

  it('sends the answer under the comment, closes the box and clears the text', async () => {
    await openPost()
    const answered = app.server.discovery.comments.filter((entry) => entry.postId === POST).at(-2)!
    await openAnswerBox()
    await app.type('请输入回复内容', '支持一件代发')
    await app.tap('发送')
    expect(sent(SAVE).map((request) => request.body)).toEqual([
      { content: '支持一件代发', publishid: POST, parentid: answered.id },
    ])
    expect(answerText()).toBeNull()
    expect(app.toasts()).toEqual(['评论成功'])
    expect(part(comments()[1], '.first-reply')).toMatch(/支持一件代发$/)
    await openAnswerBox()
    expect(answerText()!.value).toBe('')
  })

  it('closes the box after a refused answer and keeps its text for the next try', async () => {
    await openPost(POST, [on(SAVE, jsonResponse({ code: 404, msg: '回复的评论不存在' }))])
    await openAnswerBox()
    await app.type('请输入回复内容', '支持一件代发')
    await app.tap('发送')
    expect(answerText()).toBeNull()
    expect(app.toasts()).toEqual(['回复的评论不存在'])
    await openAnswerBox()
    expect(answerText()!.value).toBe('支持一件代发')
  })

  it('sends nothing for an empty answer, and closes the box', async () => {
    await openPost()
    await openAnswerBox()
    await app.tap('发送')
    expect(app.toasts()).toEqual(['请输入评论内容'])
    expect(sent(SAVE)).toEqual([])
    expect(answerText()).toBeNull()
  })

  it('stays open on a tap in the text and closes on a tap anywhere else on the layer', async () => {
    await openPost()
    await openAnswerBox()
    await click(answerText())
    expect(answerText()).not.toBeNull()
    await click(app.page().querySelector('.answer-box'))
    expect(answerText()).toBeNull()
    expect(comments()[1].querySelector('.answering')).toBeNull()
  })
})

describe('praising and deleting', () => {
  it('praises once, then shows the server message for a second praise', async () => {
    await openPost()
    const before = Number(part(comments()[0], '.praise-count') ?? 0)
    const newest = app.server.discovery.comments.filter((entry) => entry.postId === POST).at(-1)!
    await click(comments()[0].querySelector('.praise'))
    expect(sent(PRAISE).map((request) => request.query)).toEqual([{ id: newest.id }])
    expect(app.toasts()).toEqual(['点赞成功'])
    expect(sent(INFO)).toHaveLength(2)
    expect(part(comments()[0], '.praise-count')).toBe(String(before + 1))

    await click(comments()[0].querySelector('.praise'))
    expect(app.toasts()).toEqual(['点赞成功', '您已经赞过这条评论'])
    expect(sent(INFO)).toHaveLength(2)
  })

  it('keeps a comment whose deletion the server refuses', async () => {
    await openPost(
      POST,
      [postWith(comment({ userId: '1001' })), on(DELETE, jsonResponse({ code: 500, msg: '删除失败' }))],
      {
        userId: '1001',
      },
    )
    await app.tap('删除')
    expect(sent(DELETE).map((request) => request.query)).toEqual([{ id: '501' }])
    expect(app.toasts()).toEqual(['删除失败'])
    expect(comments()).toHaveLength(1)
  })

  it('sends no deletion for a comment shown as own after the signed-in user changed', async () => {
    await openPost(POST, [postWith(comment({ userId: '1001' }))], { userId: '1001' })
    app.platform.storage.setSync('userId', '1002')
    await app.tap('删除')
    expect(app.toasts()).toEqual(['只能删除自己的评论'])
    expect(sent(DELETE)).toEqual([])
  })
})

describe('following and sharing', () => {
  it('follows from the intro button: "已关注" and "关注成功"', async () => {
    await openPost()
    await app.tap('关注')
    expect(sent(FOLLOW).map((request) => request.query)).toEqual([{ id: POST }])
    expect(followLabel()).toBe('已关注')
    expect(app.toasts()).toEqual(['关注成功'])
  })

  it('keeps the intro label and shows the message of a refused follow', async () => {
    await openPost(POST, [on(FOLLOW, jsonResponse({ code: 500, msg: '请先登录' }))])
    await app.tap('关注')
    expect(followLabel()).toBe('关注')
    expect(app.toasts()).toEqual(['请先登录'])
  })

  it('follows from the footer icon without changing anything on screen', async () => {
    await openPost()
    const before = footerCount('.follow')
    await click(app.page().querySelector('.comment-footer .follow'))
    expect(sent(FOLLOW)).toHaveLength(1)
    expect(footerCount('.follow')).toBe(before)
    expect(followLabel()).toBe('关注')
    expect(app.toasts()).toEqual([])
  })

  it('shows the message of a follow from the footer answered with code 500', async () => {
    await openPost(POST, [on(FOLLOW, jsonResponse({ code: 500, msg: '请先登录' }))])
    await click(app.page().querySelector('.comment-footer .follow'))
    expect(app.toasts()).toEqual(['请先登录'])
  })

  it('shares the post web page to a WeChat chat', async () => {
    await openPost()
    app.fakes.wechat.answer('share', undefined)
    await click(app.page().querySelector('.comment-footer .share'))
    expect(sent(SHARE).map((request) => request.query)).toEqual([{ id: POST }])
    expect(app.fakes.wechat.argsOf('share')).toEqual([
      [
        {
          scene: 'WXSceneSession',
          type: 0,
          href: `${webHost}/shareH5/homegoodDetail_.html?id=${POST}`,
          title: part(app.page(), '.product-name'),
          summary: '',
          imageUrl: expect.stringMatching(/^http/),
        },
      ],
    ])
    expect(app.toasts()).toEqual([])
  })
})

describe('a quick triple tap', () => {
  const footer = (selector: string) => app.page().querySelector(`.comment-footer ${selector}`)

  it.each<[string, () => Promise<Element | null>, string, string[]]>([
    [
      '"发布"',
      async () => {
        await app.type('写评论...', '起订量多少？')
        return footer('.publish')
      },
      SAVE,
      ['评论成功'],
    ],
    [
      '"发送" of an answer',
      async () => {
        await click(comments()[1].querySelector('.answer'))
        await app.type('请输入回复内容', '支持一件代发')
        return app.page().querySelector('.answer-box .send')
      },
      SAVE,
      ['评论成功'],
    ],
    ['the praise of a comment', async () => comments()[0].querySelector('.praise'), PRAISE, ['点赞成功']],
    ['the intro "关注"', async () => app.page().querySelector('.intro .follow'), FOLLOW, ['关注成功']],
    ['the footer follow icon', async () => footer('.follow'), FOLLOW, []],
    ['the share icon', async () => footer('.share'), SHARE, []],
  ])('on %s sends one request', async (_, control, path, toasts) => {
    await openPost()
    app.fakes.wechat.answer('share', undefined)
    await tapQuickly(app, await control())
    expect(sent(path)).toHaveLength(1)
    expect(app.toasts()).toEqual(toasts)
  })

  it('on "删除" deletes the comment once', async () => {
    await openPost()
    await app.type('写评论...', '起订量多少？')
    await app.tap('发布')
    await tapQuickly(app, app.page().querySelector('.comment .remove'))
    expect(sent(DELETE)).toHaveLength(1)
    expect(app.toasts()).toEqual(['评论成功', '删除评论成功'])
  })
})

describe('the floating back button', () => {
  const backShown = () => app.page().querySelector<HTMLElement>('.back-button')?.style.display !== 'none'

  it('shows while the page is shown, again on return, and goes back one page', async () => {
    app = await bootApp({ route: '/pages/index/index', signedInAs: SIGNED_IN })
    navigateTo(`/pages/discuss/discuss?id=${POST}`)
    await app.settle()
    expect(backShown()).toBe(true)
    const discussPage = app.page()

    navigateTo('/pages/notice/list')
    await app.settle()
    expect(discussPage.querySelector<HTMLElement>('.back-button')?.style.display).toBe('none')
    navigateBack()
    await app.settle()
    expect(backShown()).toBe(true)

    await click(app.page().querySelector('.back-button'))
    expect(app.stack()).toEqual(['/pages/index/index'])
  })
})
