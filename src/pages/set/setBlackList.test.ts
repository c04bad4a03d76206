import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const PAGE_PATH = '/user/friend/getBlankFriend'

async function openBlacklist(mobile = LIN, id = '10001') {
  app = await bootApp({ route: `/pages/set/setBlackList?id=${id}`, signedInAs: mobile })
}

const names = () =>
  [...app.page().querySelectorAll('.blacklist__row .blacklist__name')].map((row) => row.textContent?.trim())
const pageRequests = () =>
  app.transport.requests.filter((request) => request.path === PAGE_PATH).map((request) => request.query)

const LIN_BLACKLIST = [
  '郑浩然',
  '吴思琪',
  '冯志强',
  '蒋文涛',
  '韩雪',
  '杨帆',
  '朱晓东',
  '秦雅婷',
  '许国栋',
  '沈丽娟',
]

describe('blacklist paging', () => {
  it('shows 10 of 12 people, appends the other 2 on scrolling, and nothing more after that', async () => {
    await openBlacklist()
    expect(names()).toEqual(LIN_BLACKLIST)
    const first = app.page().querySelector('.blacklist__row')!
    expect(first.textContent).toContain('业务员')
    expect(first.textContent).toContain('东莞市恒达塑胶制品有限公司')
    expect(first.textContent).toContain('解除')
    expect(first.querySelector('img')!.getAttribute('src')).toMatch(/avatar-27001\.svg$/)

    await app.scrollToBottom()
    expect(names()).toEqual([...LIN_BLACKLIST, '曹明亮', '彭佳慧'])
    await app.scrollToBottom()
    expect(names()).toHaveLength(12)
    expect(pageRequests()).toEqual(
      [1, 2, 3].map((pageNo) => ({ pageNo: String(pageNo), pageSize: '10', userId: '10001' })),
    )
  })

  it('shows the signed-in user’s own list whatever id the opener passed', async () => {
    await openBlacklist(LIN, '10002')
    expect(pageRequests().map((query) => query.userId)).toEqual(['10001'])
    expect(names()).toEqual(LIN_BLACKLIST)
  })

  it('asks for nothing more while a page has not answered, and asks again after a transport failure', async () => {
    await openBlacklist()
    const answerPage2 = holdNext(app, (request) => request.path === PAGE_PATH && request.query.pageNo === '2')
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(pageRequests().map((query) => query.pageNo)).toEqual(['1', '2'])
    await answerPage2({ code: 200, data: { currPage: 2, list: [{ friendId: '27011', nickName: '曹明亮' }] } })
    expect(names()).toHaveLength(11)

    app.transport.respond((request) =>
      request.path === PAGE_PATH && request.query.pageNo === '3' ? 'network-error' : undefined,
    )
    await app.scrollToBottom()
    expect(app.toasts()).toEqual(['request:fail Failed to fetch'])
    await app.scrollToBottom()
    expect(pageRequests().map((query) => query.pageNo)).toEqual(['1', '2', '3', '3'])
  })

  it.each([
    ['a refusal', jsonResponse({ code: 500, msg: '查询失败' })],
    ['a reply that is not JSON', new Response('<html>', { status: 502 })],
    ['a reply without a list', jsonResponse({ code: 200, data: { currPage: 1 } })],
  ])('shows an empty page, without a message, after %s', async (_case, answer) => {
    app = await bootApp({
      route: '/pages/set/setBlackList?id=10001',
      signedInAs: LIN,
      respond: [(request) => (request.path === PAGE_PATH ? answer : undefined)],
    })
    expect(names()).toEqual([])
    expect(app.toasts()).toEqual([])
  })
})

describe('unblocking', () => {
  const unblockRequests = () =>
    app.transport.requests
      .filter((request) => request.path === '/user/friend/cancel_black')
      .map((r) => r.body)

  it('sends the row’s friendId and userId and reloads page 1 in place of the list', async () => {
    await openBlacklist()
    await app.scrollToBottom()
    const rows = app.page().querySelectorAll<HTMLElement>('.blacklist__row .van-button')
    rows[0].click()
    await app.settle()
    expect(unblockRequests()).toEqual([{ friendId: '27001', userId: '10001' }])
    expect(names()).toEqual([...LIN_BLACKLIST.slice(1), '曹明亮'])
    expect(pageRequests().at(-1)).toMatchObject({ pageNo: '1' })
    expect(app.toasts()).toEqual([])
  })

  it('leaves an empty page after unblocking the only person', async () => {
    await openBlacklist('13900002002', '10002')
    expect(names()).toEqual(['罗建华'])
    await app.tap('解除')
    expect(names()).toEqual([])
  })

  it('reloads page 1 whatever the unblock answered', async () => {
    await openBlacklist()
    app.transport.respond((request) =>
      request.path === '/user/friend/cancel_black' ? jsonResponse({ code: 500, msg: '操作失败' }) : undefined,
    )
    await app.tap('解除')
    expect(pageRequests().map((query) => query.pageNo)).toEqual(['1', '1'])
    expect(names()).toEqual(LIN_BLACKLIST)
    expect(app.toasts()).toEqual([])
  })

  it('drops a page that answers after the reload of page 1', async () => {
    await openBlacklist()
    const answerPage2 = holdNext(app, (request) => request.path === PAGE_PATH && request.query.pageNo === '2')
    await app.scrollToBottom()
    await app.tap('解除')
    expect(names()).toEqual([...LIN_BLACKLIST.slice(1), '曹明亮'])
    await answerPage2({ code: 200, data: { currPage: 2, list: [{ friendId: '27012', nickName: '彭佳慧' }] } })
    expect(names()).toEqual([...LIN_BLACKLIST.slice(1), '曹明亮'])
  })
})
