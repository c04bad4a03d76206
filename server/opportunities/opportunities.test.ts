// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { call, signIn, standIn } from '../http/testClient'

/**
 * Signs in as user 10001, whose seeds the tests below count on: six own posts from 8001, three
 * collected posts and 27 visits.
 */
const MEMBER = '13800001001'

/**
 * Reads the counters through the member route, so the tests compare what a client would see rather
 * than the state behind it.
 */
async function memberRecord(app: Hono, token: string) {
  return (await call(app, '/user/usermember/info', { query: { userId: '' }, token })).body.data
}

describe('the recommended feed and the post detail', () => {
  it('pages the feed, ten rows a page, with picture and video posts and their share texts', async () => {
    const { main } = standIn()
    const { body } = await call(main, '/home/search/recommendBusiness', {
      query: { pageNo: '1', pageSize: '10' },
    })
    expect(body.code).toBe(200)
    // At ten rows a page, three pages mean at least 21 posts.
    expect(body.data.totalPage).toBeGreaterThanOrEqual(3)
    expect(body.data.list).toHaveLength(10)
    // Comparing sets demands that each of the three values occurs among the first ten rows and
    // that no fourth does.
    expect(new Set(body.data.list.map((row: { mediaValue: string }) => row.mediaValue))).toEqual(
      new Set(['图片', '视频', '']),
    )
    expect(body.data.list[0]).toMatchObject({
      id: '7001',
      publishTimeStatus: expect.any(Number),
      tagList: expect.arrayContaining([{ tagName: '可追溯' }]),
      share: {
        title: expect.any(String),
        content: expect.any(String),
        url: expect.stringContaining('id=7001'),
      },
    })
  })

  it('answers the detail at the top level with the author’s number and the most viewed other posts', async () => {
    const { main } = standIn()
    const { body } = await call(main, '/business/get_business_detail', { query: { businessId: '7002' } })
    // 7002 is a video post, hence media type 2 and a single mp4 address. The author's id starts
    // with 2, unlike the signed-in sample users such as 10001.
    expect(body.businessCircleVO).toMatchObject({
      id: '7002',
      userId: expect.stringMatching(/^2\d{4}$/),
      mobile: expect.stringMatching(/^1\d{10}$/),
      mediaType: 2,
      mediaUrls: [expect.stringMatching(/\.mp4$/)],
      dateDiff: expect.stringMatching(/前$/),
    })
    const hot = body.businessCircleVO.hotBusinessList
    expect(hot).toHaveLength(5)
    expect(hot.map((row: { id: string }) => row.id)).not.toContain('7002')
    expect(
      (await call(main, '/business/get_business_detail', { query: { businessId: '1' } })).body.code,
    ).toBe(404)
  })
})

describe('own posts', () => {
  it('lists the user’s posts under myCollection in every audit state, and a deletion lowers the counter', async () => {
    const { main } = standIn()
    const token = await signIn(main, MEMBER)
    // A function rather than a value, because the list has to be fetched again after the deletion.
    const list = async () =>
      (await call(main, '/user/business/list', { query: { currPage: '1', pageSize: '10' }, token })).body
        .myCollection
    const before = await list()
    expect(before.totalCount).toBe((await memberRecord(main, token)).myBusinesscount)
    // The seeds of this user cover all three audit states, and the route filters none of them out.
    expect(new Set(before.list.map((post: { status: number }) => post.status))).toEqual(new Set([1, 2, 3]))
    const deleted = await call(main, '/user/business/delete', { body: { businessId: '8001' }, token })
    expect(deleted.body.code).toBe(200)
    // The list and the counter are stored separately, so both are checked: each goes from 6 to 5.
    expect((await list()).totalCount).toBe(before.totalCount - 1)
    expect((await memberRecord(main, token)).myBusinesscount).toBe(before.totalCount - 1)
    // The post is already gone, so a repeated deletion finds nothing and answers 404.
    const again = await call(main, '/user/business/delete', { body: { businessId: '8001' }, token })
    expect(again.body.code).toBe(404)
  })

  it('deletes no post of another user', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13900002002')
    // 8001 belongs to user 10001. A deletion searches only the caller's own posts, so another
    // user's post looks the same as one that doesn't exist.
    expect(
      (await call(main, '/user/business/delete', { body: { businessId: '8001' }, token })).body.code,
    ).toBe(404)
  })
})

describe('the collection', () => {
  it('follows collecting and removing, and keeps the counter in step', async () => {
    const { main } = standIn()
    const token = await signIn(main, MEMBER)
    const page = async () =>
      (await call(main, '/user/usercollection/info', { query: { currPage: '1', pageSize: '10' }, token }))
        .body.data
    expect((await page()).totalCount).toBe(3)
    await call(main, '/business/collect_business', { body: { businessId: '7005' }, token })
    const collected = await page()
    // The list is newest first, so the post just collected leads it, ahead of the three seeded
    // ones.
    expect(collected.list[0]).toMatchObject({
      businessId: '7005',
      userCompany: { position: expect.any(String) },
    })
    expect((await memberRecord(main, token)).myCollectcount).toBe(4)

    // Removal takes the id of the collection entry, which differs from the `businessId` used for
    // collecting.
    const removed = await call(main, '/user/usercollection/delete', { body: [collected.list[0].id], token })
    expect(removed.body.code).toBe(200)
    expect((await page()).totalCount).toBe(3)
    expect((await memberRecord(main, token)).myCollectcount).toBe(3)
  })

  // The first two bodies fail the check for a non-empty array. The third passes it but names a
  // foreign entry: seed ids run on across users, so 10001 holds 9001 to 9003 and 9004 is the first
  // of 10002.
  it.each([
    ['no list', { id: '9001' }],
    ['an empty list', []],
    ['another user’s entry', ['9004']],
  ])('refuses a removal of %s', async (_case, body) => {
    const { main } = standIn()
    const token = await signIn(main, MEMBER)
    // The cases are refused with different codes, 400 and 404, so the test only rules out success.
    expect((await call(main, '/user/usercollection/delete', { body, token })).body.code).not.toBe(200)
  })
})

describe('visitors', () => {
  it('takes the page number under either name', async () => {
    const { main } = standIn()
    const token = await signIn(main, MEMBER)
    const first = await call(main, '/user/uservistor/info', {
      query: { currentPage: '1', pageSize: '10' },
      token,
    })
    // This call sends `currPage` where the first sent `currentPage`; both must be understood.
    const third = await call(main, '/user/uservistor/info', {
      query: { currPage: '3', pageSize: '10' },
      token,
    })
    expect(first.body.data).toMatchObject({ totalPage: 3, totalCount: 27 })
    // The seeds give level 3 to every fourth visit starting with the newest, so the first row has
    // it.
    expect(first.body.data.list[0]).toMatchObject({ user_lerver: 3, createDate: expect.any(Number) })
    // 27 visits fill two pages of ten and leave seven for the third.
    expect(third.body.data.list).toHaveLength(7)
  })
})
