/*
 * Checks the membership levels page: its carousel of six cards, the recruiting progress toward a
 * card's level, and what the buy button opens. openRights boots the page with a seeded user,
 * optional changes to the record and an optional rights reply, and the tests then read the current
 * card, the progress text and the pop-ups. Buying depends on the user's own level as well as on
 * the card: a free member is led to the VIP card first, while a silver member gets the level
 * pop-up.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { dragCarousel } from '../../../tests/harness/dragCarousel'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { seedUsers } from '../../../server/accounts/data/users'
import { memberRecord } from '../../../server/accounts/memberRecord'
import { payStandInOrderInfo } from '../../../server/payments/payments'
import { showTabBar, tabBarHidden } from '../../runtime/pageChrome'
import { reLaunch } from '../../runtime/pageStack'
import { useAppStore } from '../../store/appStore'
import type { userInfo } from '../../api/records/userInfo'

const RIGHTS = '/pages/user/userVipRights'
const RIGHTS_PATH = '/user/usermember/rightInfo/'
const GOLD = '13800001001'
const FREE = '15000003003'

/**
 * Each target belongs to the card one level up from the user's progress: 10 on card 1, 50 on card
 * 2, 100 on card 3 and 300 on card 4. Cards 0 and 5 show no progress.
 */
const targets = { silverMans: 10, goldMans: 50, diamondMans: 100, crownMans: 300 }

function seeded(mobile: string): userInfo {
  const user = seedUsers.find((entry) => entry.info.mobile === mobile)
  // Fails at once with the number in the message, rather than later on a missing record.
  if (!user) throw new Error(`no seeded user ${mobile}`)
  return memberRecord(user.info)
}

const on =
  (path: string, body: unknown): Responder =>
  (request) =>
    request.path === path ? jsonResponse(body) : undefined

let app: BootedApp
beforeAll(async () => {
  // Modules are evaluated once and then cached, so loading the page here spares the tests that
  // work, including the one that runs on fake timers.
  await import('./userVipRights.vue')
})
afterEach(() => {
  // The app is still undefined if the first boot failed. The tab bar state and the timers live
  // outside the app, so closing it is not enough and they are reset here for the next test.
  app?.close()
  showTabBar()
  vi.useRealTimers()
})

interface Opening {
  query?: string
  mobile?: string
  record?: Partial<userInfo>
  rights?: unknown
}

/** The levels page for a signed-in user, whose record the launch reload answers. */
async function openRights({ query = '', mobile = GOLD, record = {}, rights }: Opening = {}) {
  // The same merged record goes into the storage and into the info reply. If they differed, the
  // reload at launch would undo the changes a test asked for.
  const stored = { ...seeded(mobile), ...record }
  app = await bootApp({
    route: `${RIGHTS}${query}`,
    signedInAs: mobile,
    storage: { userInfo: stored },
    respond: [
      on('/user/usermember/info', { code: 200, data: stored }),
      ...(rights === undefined ? [] : [on(RIGHTS_PATH, rights)]),
    ],
  })
}

/**
 * Gives the position of the current card, counted from 0, or -1 if none is marked.
 */
const shownCard = () =>
  [...app.page().querySelectorAll('.loop-carousel__item')].findIndex((item) =>
    item.classList.contains('loop-carousel__item--current'),
  )
/**
 * All white space is removed, so the expected texts do not depend on the template's layout.
 * Without a progress block the result is undefined.
 */
const progressText = () => app.page().querySelector('.rights__progress')?.textContent?.replace(/\s+/g, '')
const rightsRequests = () => app.transport.requests.filter((request) => request.path === RIGHTS_PATH)
const vipPayShown = () => document.querySelector('.vip-header') !== null
const levelPlaces = () => document.querySelector('.level-places')?.textContent

/** A finger moving across the cards: to the right shows the card before. */
async function swipe(direction: 'right' | 'left') {
  dragCarousel(
    app.page().querySelector<HTMLElement>('.loop-carousel')!,
    direction === 'right' ? 140 : -140,
    100,
  )
  await app.settle()
}

describe('the cards and the recruiting progress', () => {
  it('opens on the gold card with 12 of 100 recruits toward diamond, and a swipe follows without a request', async () => {
    await openRights({ query: '?current=3', rights: { code: 200, data: { recommandedQty: 12, ...targets } } })
    expect(shownCard()).toBe(3)
    expect(app.page().querySelector('.rights__level-name')?.textContent).toBe('黄金会员')
    // 100 - 12 leaves 88 recruits, and 12 of 100 is 12%. After the swipe the same 12 are measured
    // against 50, which leaves 38 and gives 24%.
    expect(progressText()).toBe('拉新数:12/100您还需要拉新88人能成为钻石会员12%')
    const states = [...app.page().querySelectorAll('.level-card__state')].map((state) => state.textContent)
    expect(states).toEqual(['未升级', '未升级', '未升级', '当前', '未升级', '未升级'])

    await swipe('right')
    expect(shownCard()).toBe(2)
    expect(progressText()).toBe('拉新数:12/50您还需要拉新38人能成为黄金会员24%')
    expect(rightsRequests()).toHaveLength(1)
    expect(rightsRequests()[0].query).toEqual({ userId: '10001' })
  })

  // Covers the limits of the progress text. With 60 of 50 the rest stays at 0 instead of -10 and
  // the share at 100% instead of 120%. A target of 0 counts as reached, avoiding a division by
  // zero, and its code '200' is accepted as text. Without usable data the numbers stay blank and
  // the share is 0%, with no toast.
  it.each<[string, string, unknown, string | undefined]>([
    ['card 0', '?current=0', { code: 200, data: { recommandedQty: 3, ...targets } }, undefined],
    ['no card asked, card 0', '', { code: 200, data: { recommandedQty: 3, ...targets } }, undefined],
    ['card 5', '?current=5', { code: 200, data: { recommandedQty: 3, ...targets } }, undefined],
    [
      'a card the record has not',
      '?current=9',
      { code: 200, data: { recommandedQty: 3, ...targets } },
      undefined,
    ],
    [
      'a target reached',
      '?current=2',
      { code: 200, data: { recommandedQty: 60, ...targets } },
      '拉新数:60/50您还需要拉新0人能成为黄金会员100%',
    ],
    [
      'a target of 0',
      '?current=4',
      { code: '200', data: { recommandedQty: 0, ...targets, crownMans: 0 } },
      '拉新数:0/0您还需要拉新0人能成为皇冠会员100%',
    ],
    [
      'a refused rights info',
      '?current=1',
      { code: 500, msg: '查询失败' },
      '拉新数:/您还需要拉新0人能成为白银会员0%',
    ],
    ['a rights info without data', '?current=1', { code: 200 }, '拉新数:/您还需要拉新0人能成为白银会员0%'],
  ])('%s: %j', async (_, query, rights, progress) => {
    await openRights({ query, rights })
    expect(progressText()).toBe(progress)
    expect(app.toasts()).toEqual([])
  })

  it('shows the record’s places on every card and the built-in names before the upgrade offers', async () => {
    await openRights({ query: '?current=1' })
    const names = [...app.page().querySelectorAll('.level-card__name')].map((name) => name.textContent)
    expect(names).toEqual(['普通会员', 'Vip会员', '白银会员', '黄金会员', '钻石会员', '皇冠会员'])
    const quotas = [...app.page().querySelectorAll('.rights__quotas')].map((box) => box.textContent)
    // A set drops duplicates, so a single entry means that every card shows the same places.
    expect(new Set(quotas)).toEqual(new Set(['80总名额12已使用名额']))
  })
})

describe('"立即购买"', () => {
  it('for a free member on the crown card shows card 1, then the VIP pop-up 555 ms later', async () => {
    // Switched on before the page opens, so that the delay of the pop-up is measured by the fake
    // clock.
    vi.useFakeTimers()
    await openRights({ query: '?current=5', mobile: FREE })
    const buttons = [...app.page().querySelectorAll<HTMLElement>('.rights__buy')]
    expect(buttons).toHaveLength(5)
    buttons[2].click()
    await app.settle()
    expect(shownCard()).toBe(1)
    // Stopping at 554 ms and then adding 1 pins the delay from both sides: a pop-up that came
    // earlier would fail the first check, a later one the second.
    await vi.advanceTimersByTimeAsync(554)
    await app.settle()
    expect(vipPayShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await app.settle()
    expect(vipPayShown()).toBe(true)
  })

  it('for a silver member on the crown card opens the level pop-up with the fifth card’s record, until the page closes', async () => {
    await openRights({ query: '?current=5', mobile: '13900002002', record: { userLerver: 2 } })
    await app.tap('立即购买')
    expect(vipPayShown()).toBe(false)
    expect(levelPlaces()).toBe('升级皇冠会员，500个名额')
    expect(tabBarHidden.value).toBe(true)
    // The pop-up is left open on purpose of the check: leaving the page must bring the tab bar
    // back even though nobody dismissed the pop-up.
    reLaunch('/pages/help/help')
    await app.settle()
    expect(tabBarHidden.value).toBe(false)
  })

  it('reloads the record after "支付成功!" and shows the new level', async () => {
    await openRights({ query: '?current=1', mobile: FREE })
    // The fake payment settles the order on the server before it reports success, so the reload
    // that follows finds user 10003 already at level 1.
    app.fakes.payment.answerWith('requestPayment', ({ provider, orderInfo }) => {
      payStandInOrderInfo(app.server, orderInfo)
      return { provider }
    })
    // The reload after the payment is the stand-in's own answer.
    app.transport.respond((request) =>
      request.path === '/user/usermember/info' && app.server.users.get('10003')!.info.userLerver === 1
        ? jsonResponse({ code: 200, data: app.server.users.get('10003')!.info })
        : undefined,
    )
    // The first tap opens the VIP pop-up and the second pays in it. Until the payment raises the
    // level, the responder above stays out of the way and the record given at opening is served.
    await app.tap('立即购买')
    await app.tap('立即开通')
    expect(app.toasts()).toEqual(['支付成功!'])
    expect(vipPayShown()).toBe(false)
    expect(useAppStore().userInfo).toMatchObject({ userLerver: 1 })
    expect(app.page().querySelectorAll('.level-card__state')[1].textContent).toBe('当前')
  })
})
