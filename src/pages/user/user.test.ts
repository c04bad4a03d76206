import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp, type BootOptions } from '../../../tests/harness/bootApp'
import { SHOWN_TAB_BAR } from '../../../tests/harness/screen'
import { jsonResponse, type Responder, type ScriptedAnswer } from '../../../tests/harness/standInTransport'
import { seedUsers } from '../../../server/accounts/data/users'
import { memberRecord } from '../../../server/accounts/memberRecord'
import { navigateBack, navigateTo } from '../../runtime/pageStack'
import { showTabBar } from '../../runtime/pageChrome'
import { toast } from '../../runtime/feedback'
import { NO_REPLY_TEXT } from '../../api/replyText'
import { useAppStore } from '../../store/appStore'
import type { userInfo } from '../../api/records/userInfo'

const ME = '/pages/user/user'
const SMS_LOGIN = '/pages/public/loginMobile'
const PASSWORD_LOGIN = '/pages/public/loginPassword'
const LEVEL_3 = '13800001001'
const LEVEL_1 = '13900002002'
const FREE = '15000003003'

/** The record the stand-in answers for a seeded user, as a sign-in would have stored it. */
function seeded(mobile: string): userInfo {
  const user = seedUsers.find((entry) => entry.info.mobile === mobile)
  if (!user) throw new Error(`no seeded user ${mobile}`)
  return memberRecord(user.info)
}

function on(path: string, answer: () => ScriptedAnswer): Responder {
  return (request) => (request.path === path ? answer() : undefined)
}

// Toasts as asked for: two in one tick replace each other on screen, and each must still count.
vi.mock('../../runtime/feedback', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../runtime/feedback')>()
  return { ...real, toast: vi.fn(real.toast) }
})
const toasted = () => vi.mocked(toast).mock.calls.map(([options]) => options.title)

let app: BootedApp
// The page loads lazily; a cold first load would outlast the harness's settling.
beforeAll(async () => {
  await import('./user.vue')
})
beforeEach(() => {
  vi.mocked(toast).mockClear()
})
afterEach(() => {
  app?.close()
  // The tab bar's hidden state outlives the pages; a test that ends with a pop-up open must not leak it.
  showTabBar()
  vi.useRealTimers()
})

/** Signed in with this record stored, and answered by the launch's reload too. */
async function openSignedIn(mobile: string, record: Partial<userInfo> = {}, options: BootOptions = {}) {
  const stored = { ...seeded(mobile), ...record }
  app = await bootApp({
    route: ME,
    signedInAs: mobile,
    ...options,
    respond: [
      on('/user/usermember/info', () => jsonResponse({ code: 200, data: stored })),
      ...(options.respond ?? []),
    ],
    storage: { userInfo: stored, ...options.storage },
  })
  return app
}

async function openSignedOut(options: BootOptions = {}) {
  app = await bootApp({ route: ME, ...options })
  return app
}

const element = (selector: string) => {
  const found = app.page().querySelector<HTMLElement>(selector)
  if (!found) throw new Error(`nothing matches ${selector}`)
  return found
}

async function click(target: HTMLElement) {
  target.click()
  await app.settle()
}

const cards = () => [...app.page().querySelectorAll<HTMLElement>('.level-card')]
const card = (n: number) => cards()[n]
const cardStates = () => cards().map((shown) => shown.querySelector('.level-card__state')?.textContent)
const shownCard = () =>
  [...app.page().querySelectorAll('.loop-carousel__item')].findIndex((item) =>
    item.classList.contains('loop-carousel__item--current'),
  )
const cardPart = (n: number, part: 'upper' | 'rights' | 'upgrade') => {
  const found = card(n).querySelector<HTMLElement>(`.level-card__${part}`)
  if (!found) throw new Error(`card ${n} has no ${part}`)
  return found
}
const top = () => app.stack().at(-1)
const menuTitles = () =>
  [...app.page().querySelectorAll('.menu .van-cell__title')].map((title) => title.textContent?.trim())
const tabBarShown = () => document.querySelector(SHOWN_TAB_BAR) !== null
const vipPayShown = () => document.querySelector('.vip-header') !== null
const memberPayShown = () => document.querySelector('.member-title') !== null
/** The mask of the pay pop-up, not of a dialog left by an earlier test. */
const payMask = () => document.querySelector<HTMLElement>('.pay-popup .van-overlay')!
const loadingShown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some(
    (toast) => toast.style.display !== 'none' && !toast.className.includes('-leave-active'),
  )

describe('signed out, nothing stored', () => {
  it('shows no badge, no company entry and no invitation, every counter at 0 and the built-in levels', async () => {
    await openSignedOut()
    expect(app.page().querySelector('.profile__badge')).toBeNull()
    expect(menuTitles()).toEqual(['我的市场', '我的铺面', '我的订单', '客服反馈', '系统设置'])
    expect([...app.page().querySelectorAll('.counter__number')].map((number) => number.textContent)).toEqual([
      '0',
      '0',
      '0',
      '0',
    ])
    expect(app.text()).toContain('￥0待提取金额')
    expect(app.text()).toContain('0我推荐的伙伴')
    expect(cards().map((shown) => shown.querySelector('.level-card__name')?.textContent)).toEqual([
      '普通会员',
      'vip会员',
      '白银会员',
      '黄金会员',
      '钻石会员',
      '皇冠会员',
    ])
    expect(shownCard()).toBe(0)
    const asked = app.transport.requests.map((request) => request.path)
    expect(asked).toContain('/pay/vip/get_vip_price')
    expect(asked).not.toContain('/user/usermember/createUserCard')
    expect(asked).not.toContain('/shop/markets/getStatus')
  })

  it.each<[string, () => HTMLElement]>([
    ['the avatar', () => element('.profile__avatar')],
    ['"名片"', () => element('.profile__card')],
    ['"我的发布"', () => element('.counter')],
    ['the number of "我的访客"', () => app.page().querySelectorAll<HTMLElement>('.counter__number')[2]],
    ['level card 0', () => card(0)],
    ['"升级会员" on card 2', () => cardPart(2, 'upgrade')],
    ['"查看权益" on card 4', () => cardPart(4, 'rights')],
    ['"待提取金额"', () => element('.assets__block')],
    ['"我的订单"', () => [...app.page().querySelectorAll<HTMLElement>('.menu .van-cell')][2]],
  ])('%s opens the SMS sign-in page', async (_, target) => {
    await openSignedOut()
    await click(target())
    expect(app.stack()).toEqual([ME, SMS_LOGIN])
  })

  it.each(['我的市场', '我的铺面'])(
    '"%s" opens the password sign-in page and asks nothing',
    async (title) => {
      await openSignedOut()
      const before = app.transport.requests.length
      await app.tap(title)
      expect(app.stack()).toEqual([ME, PASSWORD_LOGIN])
      expect(app.transport.requests.slice(before)).toEqual([])
    },
  )
})

describe('the level cards', () => {
  it.each<[string, () => Promise<BootedApp>]>([
    ['nothing stored', () => openSignedOut()],
    ['a record without userLerver', () => openSignedIn(FREE, { userLerver: undefined })],
  ])('with %s no card says "当前"', async (_, open) => {
    await open()
    expect(cardStates()).toEqual(Array(6).fill('未升级'))
  })

  it("draw their pictures inline: each its level's, a seventh card card 0's", async () => {
    const levels = [...Array(7).keys()].map((code) => ({ code, value: `等级${code}` }))
    await openSignedIn(LEVEL_3, { userLerverList: levels })
    const pictures = cards().map((shown) => shown.querySelector('img')?.getAttribute('src') ?? '')
    expect(pictures.every((picture) => picture.startsWith('data:image/'))).toBe(true)
    expect(new Set(pictures.slice(0, 6)).size).toBe(6)
    expect(pictures[6]).toBe(pictures[0])
  })
})

describe('signed in', () => {
  it('shows the record: name, badge, number, counters, level, assets and every row', async () => {
    await openSignedIn(LEVEL_3)
    expect(element('.profile__name').textContent).toBe('林晓舟')
    expect(element('.profile__badge').textContent).toBe('已认证')
    expect(element('.profile__number').textContent?.replace(/\s+/g, '')).toBe('ID110001')
    expect([...app.page().querySelectorAll('.counter')].map((counter) => counter.textContent)).toEqual([
      '6我的发布',
      '3我的收藏',
      '27我的访客',
      '5我的名片',
    ])
    expect(app.text()).toContain('￥368.5待提取金额')
    expect(app.text()).toContain('25我推荐的伙伴')
    expect(menuTitles()).toEqual([
      '"入驻Kelvara可追溯商品数据库"',
      '我的市场',
      '我的铺面',
      '我的订单',
      '邀请好友',
      '客服反馈',
      '系统设置',
    ])
    expect(cardStates()).toEqual(['未升级', '未升级', '未升级', '当前', '未升级', '未升级'])
    expect(cards().every((shown) => shown.textContent?.includes('2027-12-31到期'))).toBe(true)
    expect(cards().map((shown) => shown.querySelector('.level-card__upgrade') !== null)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
    ])
    expect(shownCard()).toBe(3)
  })

  it('takes a record with missing or mistyped fields as empty: default face, "未认证", zeros, built-in levels', async () => {
    await openSignedIn(FREE, {
      picUrl: undefined,
      nickname: '',
      isAuth: undefined,
      userNo: undefined,
      myBusinesscount: 'many' as unknown as number,
      myCollectcount: undefined,
      balance: undefined,
      endDate: '',
      userLerver: undefined,
      userLerverList: undefined,
    })
    expect(element('.profile__avatar').querySelector('img')).toBeNull()
    expect(element('.profile__avatar').querySelector('.van-icon-manager')).not.toBeNull()
    expect(app.page().querySelector('.profile__name')).toBeNull()
    expect(element('.profile__badge').textContent).toBe('未认证')
    expect(element('.profile__number').textContent?.trim()).toBe('ID')
    expect(element('.counter').textContent).toBe('0我的发布')
    expect(app.text()).toContain('￥0待提取金额')
    expect(card(1).querySelector('.level-card__name')?.textContent).toBe('vip会员')
    expect(card(0).querySelector('.level-card__state')?.textContent).toBe('未升级')
    expect(app.text()).not.toContain('到期')
  })

  const counter = (index: number) => () => app.page().querySelectorAll<HTMLElement>('.counter')[index]
  const asset = (index: number) => () => app.page().querySelectorAll<HTMLElement>('.assets__block')[index]

  it.each<{ control: string; page: string; target: () => HTMLElement }>([
    { control: 'the avatar', page: '/pages/set/setUserInfo', target: () => element('.profile__avatar') },
    { control: 'the badge', page: '/pages/set/setUserRealname', target: () => element('.profile__badge') },
    { control: '"名片"', page: '/pages/user/business', target: () => element('.profile__card') },
    { control: '"我的发布"', page: '/pages/user/userPublish', target: counter(0) },
    { control: '"我的收藏"', page: '/pages/user/userCollect', target: counter(1) },
    {
      control: 'the number of "我的访客"',
      page: '/pages/user/userCaller',
      target: () => app.page().querySelectorAll<HTMLElement>('.counter__number')[2],
    },
    { control: '"我的名片"', page: '/pages/businesscard/cardcase', target: counter(3) },
    { control: 'level card 0', page: '/pages/user/userVipRights?current=0', target: () => card(0) },
    {
      control: '"查看权益" on card 4',
      page: '/pages/user/userVipRights?current=4',
      target: () => cardPart(4, 'rights'),
    },
    { control: '"待提取金额"', page: '/pages/user/userWithdraw', target: asset(0) },
    { control: '"我推荐的伙伴"', page: '/pages/user/userPartner', target: asset(1) },
  ])('$control opens $page', async ({ page, target }) => {
    await openSignedIn(LEVEL_3)
    await click(target())
    expect(app.stack()).toEqual([ME, page])
  })

  it.each([
    ['"入驻Kelvara可追溯商品数据库"', '/pages/user/userEnterAuth'],
    ['我的订单', '/pages/user/userOrder'],
    ['客服反馈', '/pages/help/help'],
    ['系统设置', '/pages/set/set'],
  ])('the row %s opens %s', async (title, page) => {
    await openSignedIn(LEVEL_3)
    await app.tap(title)
    expect(app.stack()).toEqual([ME, page])
  })

  it('does nothing for the label of "我的访客" nor for the plain part of a card foot', async () => {
    await openSignedIn(LEVEL_3)
    await app.tap('我的访客')
    await click(card(3).querySelector<HTMLElement>('.level-card__foot')!)
    expect(app.stack()).toEqual([ME])
    expect(vipPayShown() || memberPayShown()).toBe(false)
  })

  it('re-reads the stored record on every show', async () => {
    await openSignedIn(LEVEL_3)
    navigateTo('/pages/help/help')
    await app.settle()
    useAppStore().login({ ...seeded(LEVEL_3), myBusinesscount: 7, nickname: '林晓舟二' })
    navigateBack()
    await app.settle()
    expect(element('.profile__name').textContent).toBe('林晓舟二')
    expect(element('.counter').textContent).toBe('7我的发布')
  })

  it('toasts the refusal of the invitation picture and keeps the page', async () => {
    await openSignedIn(
      LEVEL_3,
      {},
      {
        respond: [
          on('/user/usermember/createUserCard', () => jsonResponse({ code: 500, msg: '名片生成失败' })),
        ],
      },
    )
    expect(app.toasts()).toContain('名片生成失败')
    expect(element('.profile__name').textContent).toBe('林晓舟')
  })
})

describe('level upgrades', () => {
  beforeEach(() => vi.useFakeTimers())

  it('a free member on card 4 is moved to card 1, and the VIP pop-up opens 555 ms later', async () => {
    await openSignedIn(FREE)
    await click(cardPart(4, 'upgrade'))
    expect(shownCard()).toBe(1)
    await vi.advanceTimersByTimeAsync(554)
    await app.settle()
    expect(vipPayShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await app.settle()
    expect(vipPayShown()).toBe(true)
    expect(memberPayShown()).toBe(false)
    expect(document.body.textContent).toContain('VIP月卡')
  })

  it('a tap on the upper part of a card is an upgrade tap too', async () => {
    await openSignedIn(FREE)
    await click(cardPart(3, 'upper'))
    await vi.advanceTimersByTimeAsync(555)
    await app.settle()
    expect(vipPayShown()).toBe(true)
  })

  it('card 1 opens the VIP pop-up at once, with the offers; its hide event closes it', async () => {
    await openSignedIn(LEVEL_3)
    await click(cardPart(1, 'upgrade'))
    expect(vipPayShown()).toBe(true)
    expect(tabBarShown()).toBe(true)
    await click(payMask())
    expect(vipPayShown()).toBe(false)
  })

  it('without offers neither card 1 nor the free member path opens anything', async () => {
    await openSignedIn(
      FREE,
      {},
      { respond: [on('/pay/vip/get_vip_price', () => jsonResponse({ code: 200 }))] },
    )
    await click(cardPart(1, 'upgrade'))
    await click(cardPart(5, 'upgrade'))
    await vi.advanceTimersByTimeAsync(1000)
    await app.settle()
    expect(vipPayShown()).toBe(false)
  })

  it('a VIP member on card 3 gets the member pop-up with the second offer, over a hidden tab bar', async () => {
    await openSignedIn(LEVEL_3)
    await click(cardPart(3, 'upgrade'))
    expect(memberPayShown()).toBe(true)
    expect(document.querySelector('.level-places')?.textContent).toBe('升级黄金会员，80个名额')
    expect(tabBarShown()).toBe(false)
    await click(payMask())
    expect(memberPayShown()).toBe(false)
    expect(tabBarShown()).toBe(true)
  })

  it.each<[string, Partial<userInfo>]>([
    [
      'fewer offer rows than the card asks',
      { userVipPriceEntities: seeded(LEVEL_3).userVipPriceEntities!.slice(0, 1) },
    ],
    ['no offer rows', { userVipPriceEntities: undefined }],
    ['an offer row that is not a record', { userVipPriceEntities: [null, null] as unknown as [] }],
  ])('with %s an upgrade tap does nothing', async (_, record) => {
    await openSignedIn(LEVEL_3, record)
    await click(cardPart(3, 'upgrade'))
    expect(memberPayShown()).toBe(false)
    expect(tabBarShown()).toBe(true)
    expect(app.stack()).toEqual([ME])
  })
})

describe('record reload after a payment', () => {
  const paidRecord = () => ({ ...seeded(LEVEL_1), userLerver: 2, endDate: '2028-06-30' })

  async function payForVip(reload: () => ScriptedAnswer) {
    await openSignedIn(LEVEL_1)
    app.fakes.payment.answer('requestPayment', { provider: 'alipay' })
    app.transport.respond(on('/user/usermember/info', reload))
    await click(cardPart(1, 'upgrade'))
    await app.tap('立即开通')
  }

  it('commits the reloaded record, toasts "支付成功!" and closes the pop-up; the tab shows it on its next show', async () => {
    await payForVip(() => jsonResponse({ code: 200, msg: 'success', data: paidRecord() }))
    const reload = app.transport.requests.filter((request) => request.path === '/user/usermember/info').at(-1)
    expect(reload?.query).toEqual({ userId: '10002' })
    expect(toasted()).toContain('支付成功!')
    expect(vipPayShown()).toBe(false)
    expect(loadingShown()).toBe(false)
    expect(useAppStore().userInfo).toMatchObject({ userLerver: 2 })
    expect(app.platform.storage.getSync('userInfo')).toMatchObject({ userLerver: 2 })
    navigateTo('/pages/help/help')
    await app.settle()
    navigateBack()
    await app.settle()
    expect(card(2).querySelector('.level-card__state')?.textContent).toBe('当前')
  })

  it.each<[string, () => ScriptedAnswer, string]>([
    ['a refusal', () => jsonResponse({ code: 500, msg: '服务器异常' }, 500), '服务器异常'],
    [
      'a reply that is not JSON',
      () => new Response('<html>bad gateway</html>', { status: 502 }),
      NO_REPLY_TEXT,
    ],
    ['a success without a record', () => jsonResponse({ code: 200, data: null }), NO_REPLY_TEXT],
  ])('on %s toasts the reason and keeps the stored record', async (_, reload, message) => {
    await payForVip(reload)
    expect(toasted()).toEqual(expect.arrayContaining(['支付成功!', message]))
    expect(vipPayShown()).toBe(false)
    expect(loadingShown()).toBe(false)
    expect(app.platform.storage.getSync('userInfo')).toMatchObject({ userLerver: 1 })
  })

  it('on a time-out hides the loading and the pop-up and shows the failure text', async () => {
    vi.useFakeTimers()
    await payForVip(() => 'timeout')
    expect(loadingShown()).toBe(true)
    await vi.advanceTimersByTimeAsync(60000)
    await app.settle()
    expect(app.toasts()).toContain('request:fail timeout')
    expect(toasted()).not.toContain('支付成功!')
    expect(loadingShown()).toBe(false)
    expect(vipPayShown()).toBe(false)
    expect(app.platform.storage.getSync('userInfo')).toMatchObject({ userLerver: 1 })
  })
})

describe('market and shop entries', () => {
  const examine = '/pages/settlein/examine?id=10003'
  const entry = '/pages/settlein/settlein'

  it.each<{ state: string; reply: unknown; page: string; reviewFailed: boolean }>([
    {
      state: 'under review',
      reply: { code: 200, data: { marketStatus: 0 } },
      page: examine,
      reviewFailed: false,
    },
    {
      state: 'approved',
      reply: { code: 200, data: { marketStatus: 1 } },
      page: '/pages/settlein/my-market',
      reviewFailed: false,
    },
    {
      state: 'failed review',
      reply: { code: 200, data: { marketStatus: 4 } },
      page: examine,
      reviewFailed: true,
    },
    { state: 'no application', reply: { code: 500, msg: '未查询到数据' }, page: entry, reviewFailed: false },
    {
      state: 'an unknown state',
      reply: { code: 200, data: { marketStatus: 9 } },
      page: entry,
      reviewFailed: false,
    },
    { state: 'a reply without data', reply: { code: 200 }, page: entry, reviewFailed: false },
    {
      state: 'an empty state',
      reply: { code: 200, data: { marketStatus: null } },
      page: entry,
      reviewFailed: false,
    },
    {
      state: 'the state as text',
      reply: { code: '200', data: { marketStatus: '4' } },
      page: examine,
      reviewFailed: true,
    },
    { state: 'no reply', reply: 'network-error', page: entry, reviewFailed: false },
  ])('a market with $state leads to $page', async ({ reply, page, reviewFailed }) => {
    const answer = (): ScriptedAnswer => (reply === 'network-error' ? reply : jsonResponse(reply))
    await openSignedIn(FREE, {}, { respond: [on('/shop/markets/getStatus', answer)] })
    const asked = app.transport.requests.find((request) => request.path === '/shop/markets/getStatus')
    expect(asked?.query).toEqual({ accountId: '10003', platform: 'market' })
    expect(app.text().includes('审核失败')).toBe(reviewFailed)
    await app.tap('我的市场')
    expect(app.stack()).toEqual([ME, page])
  })

  it('recomputes the market state on every show', async () => {
    let marketStatus = 4
    await openSignedIn(
      FREE,
      {},
      {
        respond: [on('/shop/markets/getStatus', () => jsonResponse({ code: 200, data: { marketStatus } }))],
      },
    )
    expect(app.text()).toContain('审核失败')
    marketStatus = 1
    navigateTo('/pages/help/help')
    await app.settle()
    navigateBack()
    await app.settle()
    expect(app.text()).not.toContain('审核失败')
    await app.tap('我的市场')
    expect(top()).toBe('/pages/settlein/my-market')
  })

  it('reads the market state again at the tap: an approval since the tab showed opens the market page', async () => {
    let marketStatus = 0
    await openSignedIn(
      FREE,
      {},
      {
        respond: [on('/shop/markets/getStatus', () => jsonResponse({ code: 200, data: { marketStatus } }))],
      },
    )
    marketStatus = 1
    await app.tap('我的市场')
    expect(top()).toBe('/pages/settlein/my-market')
  })

  it.each<[string, () => ScriptedAnswer, string[]]>([
    ['code 200', () => jsonResponse({ code: 200, data: { status: 1 } }), [ME, '/pages/myshop/myshop']],
    [
      'code -400 as a number',
      () => jsonResponse({ code: -400, msg: '该用户暂未开通铺面' }),
      [ME, '/pages/myshop/applySettlein'],
    ],
    ['code -400 as text', () => jsonResponse({ code: '-400' }), [ME, '/pages/myshop/applySettlein']],
    ['another code', () => jsonResponse({ code: 500, msg: '服务器异常' }, 500), [ME]],
    ['a reply that is not JSON', () => new Response('oops', { status: 502 }), [ME]],
    ['no reply', () => 'network-error', [ME]],
  ])('"我的铺面" with %s', async (_, answer, stack) => {
    await openSignedIn(FREE, {}, { respond: [on('/shop/marketShop/getShopStatusByUserId', answer)] })
    await app.tap('我的铺面')
    const asked = app.transport.requests.find(
      (request) => request.path === '/shop/marketShop/getShopStatusByUserId',
    )
    expect(asked?.query).toEqual({ userId: '10003', platform: 'market' })
    expect(asked?.headers.token).toBe(app.platform.storage.getSync('userToken'))
    expect(app.stack()).toEqual(stack)
  })
})

describe('invitation', () => {
  it('opens the picture share over a hidden tab bar and shares the invitation picture', async () => {
    await openSignedIn(LEVEL_3)
    await app.tap('邀请好友')
    expect(tabBarShown()).toBe(false)
    await app.tap('微信分享')
    const [[request]] = app.fakes.wechat.argsOf('share')
    expect(request).toMatchObject({ type: 2, imageUrl: expect.stringMatching(/^http/) })
    expect(document.querySelector('.share-panel')).not.toBeNull()
    await app.tap('取消')
    expect(document.querySelector('.share-panel')).toBeNull()
    expect(tabBarShown()).toBe(true)
  })
})

describe('tab entry bookkeeping', () => {
  const tapMeEntry = () => click(document.querySelectorAll<HTMLElement>('.tab-bar .van-tabbar-item')[4])

  it.each<[string, unknown, number, number[]]>([
    ['nothing stored, three taps', undefined, 3, [4, 4]],
    ['one index stored, one tap', [1], 1, [1, 4]],
    ['a stored value that is not a list, one tap', 'x', 1, [4]],
  ])('%s', async (_, stored, taps, expected) => {
    await openSignedOut({ storage: stored === undefined ? {} : { tab_tap: stored } })
    for (let tap = 0; tap < taps; tap++) await tapMeEntry()
    expect(app.platform.storage.getSync('tab_tap')).toEqual(expected)
  })
})

describe('messaging sign-in from the tab', () => {
  beforeEach(() => vi.useFakeTimers())

  // The app's own sign-in starts at 1 s; the tab's chain logs in 1.1 s after the tab loads.
  it.each<[string, Record<string, unknown>, number]>([
    ['"im" is "true"', { im: 'true' }, 0],
    ['"im" is "false" after a logout', { im: 'false' }, 1],
    ['nothing is stored yet', {}, 1],
  ])('when %s the tab logs in %i times', async (_, storage, logins) => {
    await openSignedIn(
      LEVEL_3,
      {},
      {
        storage,
        respond: [on('/msg/sig', () => jsonResponse({ code: 200, data: 'signature-of-the-tab' }))],
      },
    )
    for (const step of [600, 500]) {
      await vi.advanceTimersByTimeAsync(step)
      await app.settle()
    }
    expect(app.fakes.messaging.argsOf('login')).toEqual(
      Array(logins).fill([{ userID: '10001', userSig: 'signature-of-the-tab' }]),
    )
  })
})
