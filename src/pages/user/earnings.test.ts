import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp, type BootOptions } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { heldReply, holdNext } from '../../../tests/fixtures/heldReply'
import { seedUsers } from '../../../server/accounts/data/users'
import { memberRecord } from '../../../server/accounts/memberRecord'
import type { userInfo } from '../../api/records/userInfo'
import { levelPictureOf } from '../../domains/membership/levelPictures'

const PARTNERS = '/pages/user/userPartner'
const COMMISSIONS = '/pages/user/userWithdraw'
const PARTNER_PATH = '/user/usermember/refereeInfo'
const COMMISSION_PATH = '/user/usercommission/list'
const LIN = '13800001001'

let app: BootedApp
beforeAll(async () => {
  await Promise.all([import('./userPartner.vue'), import('./userWithdraw.vue')])
})
afterEach(() => app?.close())

async function open(route: string, record: Partial<userInfo> = {}, options: BootOptions = {}) {
  const user = seedUsers.find((entry) => entry.info.mobile === LIN)!
  const stored = { ...memberRecord(user.info), ...record }
  app = await bootApp({
    route,
    signedInAs: LIN,
    storage: { userInfo: stored },
    ...options,
    respond: [
      (request) =>
        request.path === '/user/usermember/info' ? jsonResponse({ code: 200, data: stored }) : undefined,
      ...(options.respond ?? []),
    ],
  })
}

const queries = (path: string) =>
  app.transport.requests.filter((request) => request.path === path).map((request) => request.query)
const partnerRows = () => [...app.page().querySelectorAll('.partners__row')]
const commissionRows = () => [...app.page().querySelectorAll('.commissions__row')]

describe('the partner page', () => {
  it('shows the count and pages the partners by 10 until the last page, then "到底了" without a request', async () => {
    await open(PARTNERS)
    expect(app.page().querySelector('.partners__count')?.textContent).toBe('25我推荐的伙伴')
    expect(partnerRows()).toHaveLength(10)
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(partnerRows()).toHaveLength(25)
    await app.scrollToBottom()
    expect(app.toasts()).toEqual(['到底了'])
    expect(queries(PARTNER_PATH)).toEqual(
      ['1', '2', '3'].map((currPage) => ({ mobile: LIN, currPage, pageSize: '10' })),
    )
  })

  it('asks the next page once the list is scrolled to within 100 px of its end', async () => {
    await open(PARTNERS)
    const body = app.page().querySelector<HTMLElement>('.page-body')!
    Object.defineProperty(body, 'clientHeight', { configurable: true, value: 800 })
    Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 2000 })
    const scrollTo = async (scrollTop: number) => {
      body.scrollTop = scrollTop
      body.dispatchEvent(new Event('scroll'))
      // The rows of a page that comes lengthen the list.
      Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 3000 })
      await app.settle()
      Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 2000 })
    }
    await scrollTo(1090)
    expect(queries(PARTNER_PATH)).toHaveLength(1)
    await scrollTo(1110)
    expect(queries(PARTNER_PATH).map((query) => query.currPage)).toEqual(['1', '2'])
  })

  it('shows its end text only once the last page has come', async () => {
    await open(PARTNERS)
    const endText = () => app.page().querySelector('.partners__end')?.textContent
    expect(endText()).toBeUndefined()
    await app.scrollToBottom()
    expect(partnerRows()).toHaveLength(20)
    expect(endText()).toBeUndefined()
    await app.scrollToBottom()
    expect(partnerRows()).toHaveLength(25)
    expect(endText()).toBe('…底下没啥啦…')
  })

  it('asks the next pages by itself while the rows leave the end of the page in view', async () => {
    const first = heldReply()
    let held = true
    await open(
      PARTNERS,
      {},
      {
        respond: [
          (request) => (request.path === PARTNER_PATH && held ? ((held = false), first.response) : undefined),
        ],
      },
    )
    // A tall screen: ten rows, and then twenty, do not fill it.
    const body = app.page().querySelector<HTMLElement>('.page-body')!
    Object.defineProperty(body, 'clientHeight', { configurable: true, value: 1600 })
    Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 1200 })
    const list = Array.from({ length: 10 }, (_, index) => ({
      mobile: `1371234${String(index).padStart(4, '0')}`,
    }))
    first.release({ code: 200, data: { totalPage: 3, list } })
    await app.settle()
    expect(queries(PARTNER_PATH).map((query) => query.currPage)).toEqual(['1', '2', '3'])
    expect(partnerRows()).toHaveLength(25)
    expect(app.page().querySelector('.partners__end')).not.toBeNull()
    expect(app.toasts()).toEqual([])
  })

  it('shows a row’s date, and its level by name and medal; a level outside 0 to 5 shows neither', async () => {
    const list = [
      { mobile: '13712345678', createTime: '2021-03-05 10:20:00', userLerver: 3 },
      { mobile: '13712345679', createTime: '2021-03-06 08:00:00', userLerver: 7 },
    ]
    await open(PARTNERS, {}, { respond: [on(PARTNER_PATH, { code: 200, data: { totalPage: 1, list } })] })
    const [gold, unknown] = partnerRows()
    expect(gold.textContent).toBe('137123456782021-03-05黄金会员')
    expect(gold.querySelector('img')?.getAttribute('src')).toBe(levelPictureOf(3))
    expect(unknown.textContent).toBe('137123456792021-03-06')
    expect(unknown.querySelector('img')).toBeNull()
  })

  it('takes 20 pages until a reply tells its page count', async () => {
    const list = [{ mobile: '13712345678', createTime: '2021-03-05', userLerver: 1 }]
    await open(PARTNERS, {}, { respond: [on(PARTNER_PATH, { code: 200, data: { list } })] })
    for (let page = 2; page <= 21; page++) await app.scrollToBottom()
    expect(queries(PARTNER_PATH).map((query) => query.currPage)).toEqual(
      Array.from({ length: 20 }, (_, index) => String(index + 1)),
    )
    expect(app.toasts()).toEqual(['到底了'])
  })

  it('asks one page at a time, and asks a refused page again instead of skipping it', async () => {
    await open(PARTNERS)
    const answerPage2 = holdNext(
      app,
      (request) => request.path === PARTNER_PATH && request.query.currPage === '2',
    )
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(queries(PARTNER_PATH).map((query) => query.currPage)).toEqual(['1', '2'])
    await answerPage2({ code: 500, msg: '查询失败' })
    expect(partnerRows()).toHaveLength(10)
    await app.scrollToBottom()
    expect(queries(PARTNER_PATH).map((query) => query.currPage)).toEqual(['1', '2', '2'])
    expect(partnerRows()).toHaveLength(20)
  })

  it('opens the rules', async () => {
    await open(PARTNERS)
    await app.tap('规则明细')
    expect(app.stack().at(-1)).toBe('/pages/user/userPartnerRule')
    expect(app.text()).toContain('Kelvara数据库')
    expect(app.text()).toContain('钻石会员31%')
  })
})

function on(path: string, body: unknown): Responder {
  return (request) => (request.path === path ? jsonResponse(body) : undefined)
}

describe('the commission page', () => {
  it('asks page 1 by `currentPage` and the next by `currPage`, and tells the end', async () => {
    await open(COMMISSIONS)
    expect(app.page().querySelector('.commissions__balance-value')?.textContent).toBe('368.5')
    expect(commissionRows()).toHaveLength(10)
    expect(commissionRows()[0].textContent?.replace(/\s+/g, '')).toMatch(
      /^直推会员开通VIP返佣\+24\.5139\d{8}2026-12-27$/,
    )
    await app.scrollToBottom()
    expect(commissionRows()).toHaveLength(15)
    await app.scrollToBottom()
    expect(app.toasts()).toEqual(['没有更多了'])
    expect(queries(COMMISSION_PATH)).toEqual([
      { userId: '10001', pageSize: '10', currentPage: '1' },
      { currPage: '2', pageSize: '10', userId: '10001' },
    ])
  })

  it('shows the list of a reply whatever its code', async () => {
    const list = [
      { commissionValue: '拉新全额返佣', amount: 100, mobile: '13912345678', commDate: '2026-12-01' },
    ]
    await open(
      COMMISSIONS,
      {},
      { respond: [on(COMMISSION_PATH, { code: 500, data: { totalPage: 1, list } })] },
    )
    expect(commissionRows()).toHaveLength(1)
  })

  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['1.1', 1.1, '/pages/user/withdraw?tmoney=1.10', undefined],
    ['368.5', 368.5, '/pages/user/withdraw?tmoney=368.50', undefined],
    ['1.09', 1.09, undefined, '当前余额低于1.1元，不能提现!'],
    ['no balance', undefined, undefined, '当前余额低于1.1元，不能提现!'],
  ])('"提现" with a balance of %s', async (_, balance, opened, toast) => {
    await open(COMMISSIONS, { balance: balance as number })
    await app.tap('提现')
    expect(app.stack().at(-1)).toBe(opened ?? COMMISSIONS)
    expect(app.toasts()).toEqual(toast ? [toast] : [])
  })
})
