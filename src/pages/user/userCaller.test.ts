import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { MEMBER, on } from '../../../tests/fixtures/searchPages'

const LIST = '/user/uservistor/info'
const PAGE = '/pages/user/userCaller'

let app: BootedApp
afterEach(() => app.close())

const rows = () => [...app.page().querySelectorAll<HTMLElement>('.visitor')]
const pageQueries = () =>
  app.transport.requests.filter((request) => request.path === LIST).map((r) => r.query)

describe('visitors', () => {
  it('names page 1 currentPage and later pages currPage, and stops after the last', async () => {
    app = await bootApp({ route: PAGE, signedInAs: MEMBER })
    expect(rows()).toHaveLength(10)
    await app.scrollToBottom()
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(rows()).toHaveLength(27)
    expect(pageQueries()).toEqual([
      { currentPage: '1', pageSize: '10', userId: '10001' },
      { currPage: '2', pageSize: '10', userId: '10001' },
      { currPage: '3', pageSize: '10', userId: '10001' },
    ])
    expect(app.toasts()).toEqual(['没有更多了'])
  })

  it.each([
    [0, false],
    [3, true],
    ['1', true],
    [undefined, false],
  ])('a visitor of level %s shows the VIP badge: %s', async (level, badge) => {
    app = await bootApp({
      route: PAGE,
      signedInAs: MEMBER,
      respond: [
        on(
          LIST,
          jsonResponse({
            code: 200,
            data: {
              totalPage: 1,
              list: [{ nickname: '王建国', user_lerver: level, createDate: Date.now() - 7_200_000 }],
            },
          }),
        ),
      ],
    })
    expect(rows()[0].querySelector('.visitor__vip') !== null).toBe(badge)
    expect(rows()[0].textContent).toContain('2小时前')
  })

  it('shows "还没有人访问过你" without visitors', async () => {
    app = await bootApp({ route: PAGE, signedInAs: '15000003003' })
    expect(app.text()).toContain('还没有人访问过你')
  })

  it('toasts a refused later page, appends nothing, and asks it again', async () => {
    app = await bootApp({ route: PAGE, signedInAs: MEMBER })
    let refusals = 1
    app.transport.respond((request) =>
      request.path === LIST && request.query.currPage === '2' && refusals-- > 0
        ? jsonResponse({ code: 500, msg: '访客查询失败' })
        : undefined,
    )
    await app.scrollToBottom()
    expect(app.toasts()).toEqual(['访客查询失败'])
    expect(rows()).toHaveLength(10)
    await app.scrollToBottom()
    expect(rows()).toHaveLength(20)
    expect(pageQueries().map((query) => query.currPage ?? query.currentPage)).toEqual(['1', '2', '2'])
  })
})
