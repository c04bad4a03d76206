import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { FREE_MEMBER, MEMBER, on } from '../../../tests/fixtures/searchPages'
import { useAppStore } from '../../store/appStore'
import { navigateBack } from '../../runtime'
import { emit, on as listen } from '../../runtime/eventBus'

// 7001 is a picture post, 7002 a video post; both give the author's phone.
const PICTURE_POST = '/pages/product/oppodetails?id=7001'
const VIDEO_POST = '/pages/product/oppodetails?id=7002'
const DETAIL = '/business/get_business_detail'
const KEY = 'pmq_key'
// 2025-01-08 is a Wednesday (weekday 3), 2025-01-06 a Monday.
const WEDNESDAY = new Date(2025, 0, 8, 9)
const MONDAY = 1

let app: BootedApp
afterEach(() => {
  vi.useRealTimers()
  app.close()
})

async function open(route: string, signedInAs = FREE_MEMBER, storage: Record<string, unknown> = {}) {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(WEDNESDAY)
  app = await bootApp({ route, signedInAs, storage })
}

const calls = () => app.fakes.phone.argsOf('makePhoneCall').length
const quota = () => app.platform.storage.getSync(KEY)
const vipPayShown = () => {
  const popUp = app.page().querySelector<HTMLElement>('.pay-popup')
  return popUp !== null && popUp.style.display !== 'none'
}
const videoShown = () => app.page().querySelector('.oppo-post__video') !== null

/** Taps "联系我们" that many times; after each tap, the calls placed so far, the record and the pop-up. */
async function tapCalls(times: number) {
  const seen: [number, unknown, boolean][] = []
  for (let tap = 0; tap < times; tap++) {
    await app.tap('联系我们')
    seen.push([calls(), quota(), vipPayShown()])
  }
  return seen
}

describe('the daily free calls of the post detail', () => {
  it.each<[string, unknown, [number, unknown, boolean][]]>([
    [
      'nothing stored: three calls, then the pop-up, and the count stays 3',
      undefined,
      [
        [1, { click: 1, day: 3 }, false],
        [2, { click: 2, day: 3 }, false],
        [3, { click: 3, day: 3 }, false],
        [3, { click: 3, day: 3 }, true],
        [3, { click: 3, day: 3 }, true],
      ],
    ],
    [
      'a full count of another weekday starts a new one',
      { click: 3, day: MONDAY },
      [[1, { click: 1, day: 3 }, false]],
    ],
    [
      'a count of another weekday is carried on into today until it passes 3',
      { click: 1, day: MONDAY },
      [
        [1, { click: 2, day: MONDAY }, false],
        [2, { click: 3, day: MONDAY }, false],
        [3, { click: 1, day: 3 }, false],
        [4, { click: 2, day: 3 }, false],
        [5, { click: 3, day: 3 }, false],
        [5, { click: 3, day: 3 }, true],
      ],
    ],
    [
      'a full count of the same weekday a week before opens the pop-up',
      { click: 3, day: 3 },
      [[0, { click: 3, day: 3 }, true]],
    ],
  ])('%s', async (_case, stored, seen) => {
    await open(VIDEO_POST, FREE_MEMBER, stored ? { [KEY]: stored } : {})
    expect(await tapCalls(seen.length)).toEqual(seen)
  })

  it('dials the author’s number', async () => {
    await open(VIDEO_POST)
    await app.tap('联系我们')
    expect(app.fakes.phone.argsOf('makePhoneCall')).toEqual([[expect.stringMatching(/^1[3-9]\d{9}$/)]])
  })

  it('leaves the goods and company record alone', async () => {
    await open(VIDEO_POST, FREE_MEMBER, { tj_key: { click: 3, day: 3 } })
    await tapCalls(2)
    expect(calls()).toBe(2)
    expect(app.platform.storage.getSync('tj_key')).toEqual({ click: 3, day: 3 })
  })

  it.each([
    ['nothing stored', undefined],
    ['a full count of today', { click: 3, day: 3 }],
  ])('a member dials at every tap and never touches the record (%s)', async (_case, stored) => {
    await open(VIDEO_POST, MEMBER, stored ? { [KEY]: stored } : {})
    await tapCalls(5)
    expect(calls()).toBe(5)
    expect(quota()).toEqual(stored ?? '')
    expect(vipPayShown()).toBe(false)
  })

  it('offers no call for a post without a number, and counts nothing', async () => {
    await open(VIDEO_POST)
    app.close()
    vi.setSystemTime(WEDNESDAY)
    app = await bootApp({
      route: VIDEO_POST,
      signedInAs: FREE_MEMBER,
      respond: [
        on(
          DETAIL,
          jsonResponse({ code: 200, businessCircleVO: { id: '7002', userId: '20002', mediaType: 2 } }),
        ),
      ],
    })
    expect(app.text()).not.toContain('联系我们')
    expect(app.text()).toContain('咨询')
    expect(quota()).toEqual('')
  })
})

describe('the VIP pop-up past the free calls', () => {
  async function spendFreeCalls() {
    await open(VIDEO_POST, FREE_MEMBER, { [KEY]: { click: 3, day: 3 } })
    expect(videoShown()).toBe(true)
    await app.tap('联系我们')
    expect(vipPayShown()).toBe(true)
    expect(videoShown()).toBe(false)
  }

  it('hides the post’s video while it shows, and shows it again once closed', async () => {
    await spendFreeCalls()
    ;(document.querySelector('.pay-popup-close') as HTMLElement).click()
    await app.settle()
    expect(vipPayShown()).toBe(false)
    expect(videoShown()).toBe(true)
  })

  it('keeps the plan chosen last when it opens again', async () => {
    await spendFreeCalls()
    const plans = () => [...app.page().querySelectorAll('.vip-plan')]
    ;(plans()[1] as HTMLElement).click()
    ;(document.querySelector('.pay-popup-close') as HTMLElement).click()
    await app.settle()
    await app.tap('联系我们')
    expect(plans()[1].classList.contains('chosen')).toBe(true)
  })

  it('after a payment commits the reloaded record, so that the next call is free', async () => {
    await spendFreeCalls()
    app.fakes.payment.answer('requestPayment', { provider: 'alipay' })
    const paid = { ...useAppStore().userInfo, userLerver: 1 }
    app.transport.respond(
      on('/user/usermember/info', jsonResponse({ code: 200, msg: 'success', data: paid })),
    )
    await app.tap('立即开通')
    expect(vipPayShown()).toBe(false)
    expect(videoShown()).toBe(true)
    expect(useAppStore().userInfo).toMatchObject({ userLerver: 1 })
    await app.tap('联系我们')
    expect(calls()).toBe(1)
    expect(quota()).toEqual({ click: 3, day: 3 })
  })

  it('after a payment whose record reload is refused, tells the reason and still counts', async () => {
    await spendFreeCalls()
    app.fakes.payment.answer('requestPayment', { provider: 'alipay' })
    app.transport.respond(on('/user/usermember/info', jsonResponse({ code: 500, msg: '服务器异常' })))
    await app.tap('立即开通')
    expect(app.toasts()).toContain('服务器异常')
    expect(vipPayShown()).toBe(false)
    await app.tap('联系我们')
    expect(vipPayShown()).toBe(true)
  })
})

describe('the post', () => {
  const FIVE = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://cdn.example.com/${name}.jpg`)

  it('shows every picture of a picture post, and previews them all from the tapped one', async () => {
    vi.setSystemTime(WEDNESDAY)
    app = await bootApp({
      route: PICTURE_POST,
      signedInAs: FREE_MEMBER,
      respond: [
        on(
          DETAIL,
          jsonResponse({
            code: 200,
            businessCircleVO: {
              id: '7001',
              businessType: 1,
              content: '收购<b>',
              mediaType: 1,
              mediaUrls: FIVE,
            },
          }),
        ),
      ],
    })
    const pictures = [...app.page().querySelectorAll<HTMLElement>('.post-pictures__picture')]
    expect(pictures).toHaveLength(5)
    pictures[3].click()
    await app.settle()
    expect(app.fakes.media.argsOf('previewImage')).toEqual([[{ urls: FIVE, current: FIVE[3] }]])
    expect(app.text()).toContain('采购信息 收购<b>')
  })

  it('shows the stand-in post with its tags, views, time and most viewed posts', async () => {
    await open(PICTURE_POST)
    expect(app.page().querySelectorAll('.oppo-post__tag').length).toBeGreaterThan(0)
    expect(app.page().querySelector('.oppo-post__meta')!.textContent).toMatch(/\d+.*前/)
    expect(app.page().querySelectorAll('.hot-row').length).toBe(5)
  })

  it('opens a hot row as a further detail page and leaves the first as it was', async () => {
    await open(PICTURE_POST)
    const first = app.text()
    app.page().querySelector<HTMLElement>('.hot-row')!.click()
    await app.settle()
    expect(app.stack()).toEqual([
      PICTURE_POST,
      expect.stringMatching(/^\/pages\/product\/oppodetails\?id=70\d\d$/),
    ])
    navigateBack()
    await app.settle()
    expect(app.stack()).toEqual([PICTURE_POST])
    expect(app.text()).toBe(first)
  })

  it('toasts a refused detail and stays blank', async () => {
    app = await bootApp({
      route: PICTURE_POST,
      signedInAs: FREE_MEMBER,
      respond: [on(DETAIL, jsonResponse({ code: 404, msg: '商机不存在' }))],
    })
    expect(app.toasts()).toEqual(['商机不存在'])
    expect(app.text()).not.toContain('联系我们')
  })

  it.each([
    ['data null', { data: null }],
    ['data as a text', { data: 'post' }],
    ['data as a list', { data: [] }],
    ['data as {list:{}}', { data: { list: {} } }],
    ['the post as a text', { businessCircleVO: 'post' }],
    ['the post as a list', { businessCircleVO: [{ id: '7001' }] }],
  ])(
    'takes a success without a usable post (%s) for a failed load, with its failure message',
    async (_, fields) => {
      app = await bootApp({
        route: PICTURE_POST,
        signedInAs: FREE_MEMBER,
        respond: [on(DETAIL, jsonResponse({ code: 200, msg: 'success', ...fields }))],
      })
      expect(app.toasts()).toEqual(['商机加载失败，请稍后重试'])
      expect(app.page().querySelector('.empty-state')?.textContent).toContain('商机加载失败，请稍后重试')
      expect(app.text()).not.toContain('联系我们')
    },
  )

  it('sends a signed-out user to the SMS sign-in page', async () => {
    app = await bootApp({ route: PICTURE_POST })
    expect(app.stack()).toEqual(['/pages/public/loginMobile'])
  })
})

describe('following, collecting and chatting', () => {
  it('opens the follows page after an accepted follow, with the author’s fields', async () => {
    await open(PICTURE_POST)
    await app.tap('+关注')
    const [request] = app.transport.requests.filter((r) => r.path === '/user/friend/add')
    expect(request.body).toEqual({
      friendId: expect.any(String),
      mobile: expect.stringMatching(/^1\d{10}$/),
      nickName: expect.any(String),
      userId: useAppStore().userInfo.id,
      photo: expect.stringMatching(/^http/),
    })
    expect(app.stack().at(-1)).toBe('/pages/cart/cartAttention?type=1')
  })

  it('toasts a refused follow and stays', async () => {
    await open(PICTURE_POST)
    app.transport.respond(on('/user/friend/add', jsonResponse({ code: 500, msg: '关注失败' })))
    await app.tap('+关注')
    expect(app.toasts()).toEqual(['关注失败'])
    expect(app.stack()).toEqual([PICTURE_POST])
  })

  it('shares the server’s share texts of the post, and toasts a successful share', async () => {
    await open(PICTURE_POST)
    const records: unknown[] = []
    listen('share-app', (record) => records.push(record))
    await app.tap('分享')
    const [ask] = app.transport.requests.filter((request) => request.path === '/home/share/get_share_msg')
    expect(ask.query).toEqual({ id: '7001', type: '0', userId: useAppStore().userInfo.id })
    expect(records).toEqual([
      expect.objectContaining({ subViewId: 'oppodetailsApi', href: expect.stringMatching(/id=7001$/) }),
    ])
    emit('oppodetailsApi')
    await app.settle()
    expect(app.toasts()).toEqual(['分享成功!'])
    expect(app.page().querySelector('.sub-window.shown')).toBeNull()
  })

  it('toasts refused share texts and opens no sheet', async () => {
    await open(PICTURE_POST)
    app.transport.respond(
      on('/home/share/get_share_msg', jsonResponse({ code: '500', msg: '分享内容不存在' })),
    )
    await app.tap('分享')
    expect(app.toasts()).toEqual(['分享内容不存在'])
    expect(app.page().querySelector('.sub-window.shown')).toBeNull()
  })

  it('collects the post and reloads the record', async () => {
    await open(PICTURE_POST)
    const count = useAppStore().userInfo.myCollectcount ?? 0
    await app.tap('收藏')
    expect(app.toasts()).toEqual(['收藏成功'])
    expect(useAppStore().userInfo.myCollectcount).toBe(count + 1)
  })

  it('"咨询" opens the chat under the company name, each value percent-encoded', async () => {
    const companyName = '潮汕&茶叶#1 100%'
    app = await bootApp({
      route: PICTURE_POST,
      signedInAs: FREE_MEMBER,
      respond: [
        on(
          DETAIL,
          jsonResponse({
            code: 200,
            businessCircleVO: {
              id: '7001',
              userId: '20001',
              nickName: '王建国',
              picUrl: 'https://cdn.example.com/a b.png',
              companyName,
            },
          }),
        ),
      ],
    })
    await app.tap('咨询')
    const address = app.stack().at(-1)!
    const query = new URLSearchParams(address.split('?')[1])
    expect(Object.fromEntries(query)).toEqual({
      username: companyName,
      userid: '20001',
      userpic: 'https://cdn.example.com/a b.png',
    })
    expect(address).toContain(`username=${encodeURIComponent(companyName)}&`)
  })
})
