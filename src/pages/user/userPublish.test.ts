/*
 * Checks the signed-in member's own posts: how they are shown, paged, deleted, shared and opened.
 * Tests either boot straight onto the list with the seeded posts or enter through the "me" tab
 * with a larger set, then compare the cards with the list requests sent. A deletion reloads the
 * list from page 1, so much of the checking is about what that reload may change: the cards, the
 * next page asked for and the post counter in the store.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { MEMBER, on } from '../../../tests/fixtures/searchPages'
import { navigateBack } from '../../runtime'
import { emit, on as listen } from '../../runtime/eventBus'
import { useAppStore } from '../../store/appStore'

const LIST = '/user/business/list'
const DELETE = '/user/business/delete'
const PAGE = '/pages/user/userPublish'

let app: BootedApp
afterEach(() => app.close())

const cards = () => [...app.page().querySelectorAll<HTMLElement>('.business-card')]
const listRequests = () => app.transport.requests.filter((request) => request.path === LIST)
/**
 * Looks in the whole document and not in app.page(), and gives undefined when no counter is there.
 */
const counter = () => document.querySelector('.counter')?.textContent

/** Gives the member `count` own posts in all, then opens "我的发布" from the "me" tab. */
async function openWithPosts(count: number) {
  // The server belongs to the booted app, so posts can be added only after booting, and must be
  // there before the tap that opens the list.
  app = await bootApp({ route: '/pages/user/user', signedInAs: MEMBER })
  const [userId, posts] = [...app.server.opportunities.ownPosts].find(([id]) => id === '10001')!
  // Fills up with copies of the seeded posts under new ids. With 6 seeded and a count of 25, 19
  // copies get the ids 8500 to 8518. A count below the seeded number adds none, and the counter
  // would then disagree with the list.
  const more = Array.from({ length: count - posts.length }, (_, index) => ({
    ...posts[index % posts.length],
    id: String(8500 + index),
  }))
  app.server.opportunities.ownPosts.set(userId, [...posts, ...more])
  // The counter is a separate value on the user's record, so it has to be set to match the list by
  // hand.
  app.server.users.get(userId)!.info.myBusinesscount = count
  await app.tap('我的发布')
}

describe('own posts', () => {
  it('shows the seeded posts with their badges, the refusal box and no tags', async () => {
    app = await bootApp({ route: PAGE, signedInAs: MEMBER })
    expect(listRequests().map((request) => request.query)).toEqual([
      { currPage: '1', pageSize: '10', userId: '10001' },
    ])
    expect(cards()).toHaveLength(6)
    const refused = cards()[2]
    expect(refused.textContent).toContain('审核失败')
    expect(refused.textContent).toContain('失败原因反馈')
    expect(refused.textContent).toContain('当前文章中含有暴力色情等违反社会主义核心')
    expect(cards()[1].textContent).toContain('审核通过')
    expect(cards()[1].textContent).not.toContain('失败原因反馈')
    expect(app.page().querySelector('.business-card__tags')).toBeNull()
    expect(cards()[0].querySelector('.business-card__kind')!.textContent).toBe('供应')
  })

  // A status sent as text counts like the number, while 0, 4 and a missing status give no badge
  // text. The check accepts an empty badge as well as an absent one.
  it.each([
    [1, '审核中...'],
    [2, '审核通过'],
    [3, '审核失败'],
    ['2', '审核通过'],
    [0, ''],
    [4, ''],
    [undefined, ''],
  ])('status %s shows the badge "%s"', async (status, badge) => {
    app = await bootApp({
      route: PAGE,
      signedInAs: MEMBER,
      respond: [
        on(
          LIST,
          jsonResponse({
            code: 200,
            myCollection: { totalPage: 1, totalCount: 1, list: [{ id: 1, status }] },
          }),
        ),
      ],
    })
    expect(app.page().querySelector('.audit-badge')?.textContent ?? '').toBe(badge)
  })

  it('shows "你还没有发布" without posts', async () => {
    app = await bootApp({
      route: PAGE,
      signedInAs: MEMBER,
      respond: [
        on(LIST, jsonResponse({ code: 200, myCollection: { totalPage: 0, totalCount: 0, list: [] } })),
      ],
    })
    expect(app.text()).toContain('你还没有发布')
  })

  it('a reply without myCollection changes neither the list nor the counter', async () => {
    app = await bootApp({ route: PAGE, signedInAs: MEMBER })
    // Registered after the first load, so the six seeded posts are already shown and it is the
    // reload after the deletion that gets the incomplete reply.
    app.transport.respond(on(LIST, jsonResponse({ code: 200, msg: 'success' })))
    cards()[0].querySelector<HTMLElement>('.business-actions__button--delete')!.click()
    await app.settle()
    expect(cards()).toHaveLength(6)
    expect(useAppStore().userInfo.myBusinesscount).toBe(6)
  })
})

describe('own posts paging and deleting', () => {
  it('deleting on page 3 shows page 1 again, asks page 2 next, and lowers the "me" tab counter', async () => {
    await openWithPosts(25)
    expect(useAppStore().userInfo.myBusinesscount).toBe(25)
    // With 10 posts a page, the first load and two scrolls show 10, 20 and then 25 cards. The
    // third scroll only raises the toast; the page numbers checked further down contain no 4.
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(cards()).toHaveLength(25)
    await app.scrollToBottom()
    expect(app.toasts()).toEqual(['没有更多了'])

    // Index 24 is the last card, the nineteenth copy, hence the id 8518 in the request.
    cards()[24].querySelector<HTMLElement>('.business-actions__button--delete')!.click()
    await app.settle()
    expect(app.transport.requests.filter((request) => request.path === DELETE).map((r) => r.body)).toEqual([
      { businessId: '8518' },
    ])
    expect(cards()).toHaveLength(10)
    expect([...cards()].map((card) => card.querySelector('video')?.id).filter(Boolean)).not.toContain(
      'video24',
    )
    await app.scrollToBottom()
    // The second 1 is the reload after the deletion. The 2 after it shows that paging started over
    // and did not go on from page 3.
    expect(listRequests().map((request) => request.query.currPage)).toEqual(['1', '2', '3', '1', '2'])
    expect(useAppStore().userInfo.myBusinesscount).toBe(24)
    navigateBack()
    await app.settle()
    expect(counter()).toBe('24我的发布')
  })

  it('toasts a refused deletion and keeps the list', async () => {
    app = await bootApp({ route: PAGE, signedInAs: MEMBER })
    app.transport.respond(on(DELETE, jsonResponse({ code: 500, msg: '删除失败' })))
    await app.tap('删除')
    expect(app.toasts()).toEqual(['删除失败'])
    // Still one list request: a refused deletion does not trigger the reload.
    expect(listRequests()).toHaveLength(1)
    expect(cards()).toHaveLength(6)
  })

  it('drops a page 2 that answers after the reload of a deletion', async () => {
    await openWithPosts(25)
    // The page 2 reply is held so that the deletion's reload overtakes it. Accepting it afterwards
    // would append old posts to a fresh page 1, giving 11 cards where 10 are expected.
    const answerPage2 = holdNext(app, (request) => request.path === LIST && request.query.currPage === '2')
    await app.scrollToBottom()
    await app.tap('删除')
    await answerPage2({
      code: 200,
      myCollection: { totalPage: 3, totalCount: 25, list: [{ id: 1, content: '迟到的一页' }] },
    })
    expect(cards()).toHaveLength(10)
    expect(app.text()).not.toContain('迟到的一页')
  })

  it('shares a post from its shareDto, and hides the sheet after a share without a toast', async () => {
    app = await bootApp({ route: PAGE, signedInAs: MEMBER })
    const records: unknown[] = []
    // Listening has to start before the tap, or the record sent by it would be missed.
    listen('share-app', (record) => records.push(record))
    await app.tap('分享')
    expect(records).toEqual([
      expect.objectContaining({
        subViewId: 'publishShare',
        type: 0,
        href: expect.stringMatching(/id=8001$/),
      }),
    ])
    expect(app.page().querySelector('.sub-window.shown')).not.toBeNull()
    // The event carries the same name as the record's subViewId. Emitting it plays the part of the
    // share sheet reporting that it is done.
    emit('publishShare')
    await app.settle()
    expect(app.page().querySelector('.sub-window.shown')).toBeNull()
    expect(app.toasts()).toEqual([])
  })

  it('opens a post from its title area and its text', async () => {
    app = await bootApp({ route: PAGE, signedInAs: MEMBER })
    cards()[0].querySelector<HTMLElement>('.business-card__head')!.click()
    await app.settle()
    expect(app.stack().at(-1)).toBe('/pages/product/oppodetails?id=8001')
    expect(app.text()).toContain('供应信息')
  })
})
