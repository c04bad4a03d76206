// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { call, memberRecord, signIn, standIn } from '../http/testClient'

/**
 * The query names user 10001 even when a test signs in as 10002. Those tests still expect the one
 * row of 10002, so it is the token that picks the list.
 */
async function blacklistPage(app: Hono, token: string, pageNo: number) {
  const query = { pageNo: String(pageNo), pageSize: '10', userId: '10001' }
  return (await call(app, '/user/friend/getBlankFriend', { query, token })).body
}

describe('blacklist', () => {
  it('pages twelve people as 10, 2 and none, with the rows the page shows', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const pages = [await blacklistPage(main, token, 1), await blacklistPage(main, token, 2)]
    // Twelve people at ten a page: the first page is full and the second holds the remaining two.
    expect(pages.map((page) => [page.data.currPage, page.data.list.length])).toEqual([
      [1, 10],
      [2, 2],
    ])
    // A page past the end must be empty; repeating the last page would keep a scrolling list
    // loading the same people.
    expect((await blacklistPage(main, token, 3)).data.list).toEqual([])
    // `toEqual` fixes the exact set of fields, and the photo has to be a full address rather than
    // a bare path.
    expect(pages[0].data.list[0]).toEqual({
      friendId: '27001',
      userId: '10001',
      nickName: '郑浩然',
      position: '业务员',
      companyName: '东莞市恒达塑胶制品有限公司',
      photo: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/files\/avatar-27001\.svg$/),
    })
  })

  it('unblocks a person, who is then off the list', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13900002002')
    const reply = await call(main, '/user/friend/cancel_black', {
      body: { friendId: '27101', userId: '10002' },
      token,
    })
    expect(reply.body).toMatchObject({ code: 200 })
    // 27101 was the only person this member had blocked, so nothing is left.
    expect((await blacklistPage(main, token, 1)).data.list).toEqual([])
  })

  // Person 27001 is blocked, but by user 10001, so for 10002 the answer is the same as for no
  // person at all. In the last case 27101 is on the caller's own list, and the foreign `userId`
  // alone causes the refusal.
  it.each([
    [
      'a person who is not blocked',
      { friendId: '27001', userId: '10002' },
      { code: 500, msg: '该用户不在黑名单中' },
    ],
    ['no person', { userId: '10002' }, { code: 500, msg: '该用户不在黑名单中' }],
    ['another user’s list', { friendId: '27101', userId: '10001' }, { code: 403 }],
  ])('refuses to unblock %s', async (_case, body, reply) => {
    const { main } = standIn()
    const token = await signIn(main, '13900002002')
    expect((await call(main, '/user/friend/cancel_black', { body, token })).body).toMatchObject(reply)
    // Whatever the reason for the refusal, the one blocked person must still be there.
    expect((await blacklistPage(main, token, 1)).data.list).toHaveLength(1)
  })
})

describe('隐身访问 switch on the mall server', () => {
  const mall = '/mall/b2c/rest/consumer'

  // The first member starts with the switch off, as the refusal test below shows, so enabling it
  // is a real change.
  it.each([
    ['enable', '13800001001', true],
    ['disable', '13900002002', false],
  ])('%sNotification sets the record’s notificationEnabled', async (action, mobile, enabled) => {
    const { main } = standIn()
    const token = await signIn(main, mobile)
    // The mall routes name the member by `userUuid` and not by `userId`, so it is read from the
    // member's own record first.
    const { userUuid } = (await memberRecord(main, token)).data
    const reply = await call(main, `${mall}/${action}Notification`, { body: { userUuid }, token })
    // This server wraps its reply in `body`, with the status code as text, where '0' means
    // success; the other routes here answer `code: 200`.
    expect(reply.body).toEqual({ body: { status: { statusCode: '0', errorDesc: '' }, data: null } })
    expect(await memberRecord(main, token)).toMatchObject({ data: { notificationEnabled: enabled } })
  })

  // A missing token gives 401 even though a `userUuid` is sent, while a missing `userUuid` is
  // treated like a foreign one and gives 403.
  it.each([
    ['no token', undefined, 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua', '401'],
    ['another user’s userUuid', 'own', 'a8d2f6h0j4l7n1q5s9u3w6y0b2e5g8ik', '403'],
    ['no userUuid', 'own', undefined, '403'],
  ])('refuses with %s in the mall envelope', async (_case, tokenKind, userUuid, statusCode) => {
    const { main } = standIn()
    // Signing in happens in every case, also the one that sends no token, because the last check
    // needs a token to read the record.
    const own = await signIn(main, '13800001001')
    const token = tokenKind === 'own' ? own : undefined
    const reply = await call(main, `${mall}/enableNotification`, { body: { userUuid }, token })
    expect(reply.body).toEqual({
      body: { status: { statusCode, errorDesc: expect.any(String) }, data: null },
    })
    expect(await memberRecord(main, own)).toMatchObject({ data: { notificationEnabled: false } })
  })
})
