// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { call, signIn, standIn, type Loose } from '../http/testClient'

const LIST = '/home/productpublish/list'
const INFO = '/home/productpublish/info'

/**
 * The body is typed unknown so that tests can send broken paging values or text that is not JSON.
 */
async function feedPage(app: Hono, body: unknown) {
  return (await call(app, LIST, { body })).body
}

/**
 * Without a token the post is read as a visitor sees it, with isfollow false.
 */
async function post(app: Hono, id: string, token?: string) {
  return (await call(app, INFO, { query: { id }, token })).body.data
}

describe('feed list', () => {
  // There are 32 posts: page 4 of 10 rows holds 32 - 30 = 2 and page 2 of 20 holds 12. Page 5 lies
  // past the end and is still a success with an empty list.
  it.each([
    [1, 10, 10],
    [4, 10, 2],
    [5, 10, 0],
    [2, 20, 12],
  ])('page %i of %i rows holds %i posts', async (page, limit, rows) => {
    const { main } = standIn()
    const reply = await feedPage(main, { page, limit })
    // totalCount is the number of posts altogether and stays 32 even on the empty page.
    expect(reply).toMatchObject({ code: 200, page: { totalCount: 32, currPage: page, pageSize: limit } })
    expect(reply.page.list).toHaveLength(rows)
  })

  it('gives every post the fields the home tab reads, pages without repeats', async () => {
    const { main } = standIn()
    const posts = [
      ...(await feedPage(main, { page: 1, limit: 20 })).page.list,
      ...(await feedPage(main, { page: 2, limit: 20 })).page.list,
    ]
    // The two pages bring 20 + 12 rows, so 32 different ids mean that none is repeated and none
    // left out.
    expect(new Set(posts.map((row: Loose) => row.id)).size).toBe(32)
    for (const row of posts) {
      expect(row).toMatchObject({
        videourl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/static\/video\/feed-\d\.mp4$/),
        picurl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/static\/sample\/.+\.png$/),
        productDesc: expect.any(String),
        follownum: expect.any(Number),
        commentnum: expect.any(Number),
      })
      // Null stands for a post without this list. An empty list would pass as well, because every
      // is true when there is nothing to test.
      expect(row.list === null || row.list.every((sku: Loose) => sku.skupic && sku.skuname)).toBe(true)
      expect(row.companyEntity === null || /^1\d{10}$/.test(row.companyEntity.mobile)).toBe(true)
    }
    // The checks above let null through; this line and the next make sure that the samples really
    // contain such posts.
    expect(posts.some((row: Loose) => row.list === null)).toBe(true)
    expect(posts.some((row: Loose) => row.companyEntity === null)).toBe(true)
  })

  // Pages count from 1, so 0 is out of range. toEqual allows no page object beside the error.
  it.each([
    ['a page that is not a number', { page: 'two', limit: 10 }],
    ['page 0', { page: 0, limit: 10 }],
    ['a page size of 1000', { page: 1, limit: 1000 }],
  ])('refuses %s with a failure envelope', async (_case, body) => {
    const { main } = standIn()
    expect(await feedPage(main, body)).toEqual({ code: 400, msg: '分页参数错误' })
  })

  // An unreadable body counts as one without parameters and gets the defaults, page 1 with 10
  // rows. Readable but wrong values are refused, as the test above shows.
  it('reads a body that is not JSON as the first page', async () => {
    const { main } = standIn()
    const reply = await feedPage(main, '{not json')
    expect(reply.page).toMatchObject({ currPage: 1, pageSize: 10 })
  })
})

describe('following a feed post', () => {
  it('counts a follower once and tells only that user the post is followed', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const other = await signIn(main, '13900002002')
    const before = await post(main, '9002', token)

    const first = await call(main, '/home/productpublish/follow', { query: { id: '9002' }, token })
    // The repeated follow is a success too and differs only in its message; the count below shows
    // that it added nothing.
    const again = await call(main, '/home/productpublish/follow', { query: { id: '9002' }, token })
    expect(first.body).toEqual({ code: 200, msg: '关注成功' })
    expect(again.body).toEqual({ code: 200, msg: '已关注' })

    expect(await post(main, '9002', token)).toMatchObject({ isfollow: true, follownum: before.follownum + 1 })
    expect(await post(main, '9002', other)).toMatchObject({ isfollow: false })
    expect(await post(main, '9002')).toMatchObject({ isfollow: false })
    // The list has to show the same count as the detail, so a follow must reach both answers.
    const listed = (await feedPage(main, { page: 1, limit: 10 })).page.list.find(
      (row: Loose) => row.id === '9002',
    )
    expect(listed.follownum).toBe(before.follownum + 1)
  })

  // Both failures carry code 500, even the missing sign-in, while the comment calls answer 401 and
  // 404. Bringing this endpoint in line with them would break this expectation.
  it.each([
    ['without a token', undefined, '9002', '请先登录'],
    ['for an unknown post', 'signed-in', '1', '新品不存在'],
  ])('fails %s with the code the feed reads as failure', async (_case, signedIn, id, msg) => {
    const { main } = standIn()
    const token = signedIn && (await signIn(main, '13800001001'))
    const reply = await call(main, '/home/productpublish/follow', { query: { id }, token })
    expect(reply.body).toEqual({ code: 500, msg })
  })
})

/**
 * Comment ids that the refusal table below needs. They are read from the running app, since the
 * table is written before any app exists.
 */
interface Seeded {
  commentOf9002: string
  answerOf9003: string
}

describe('feed comments', () => {
  // One thread goes through its whole life, and each step builds on the one before, so the order
  // of the calls cannot be changed.
  it('shows a comment and its answer, praises, and deletes them', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const before = await post(main, '9001', token)
    expect(before.publishCommentList).toEqual([])

    const save = (body: Loose) => call(main, '/home/productpublish/saveComment', { body, token })
    // The blanks around the text must be cut before it is stored, as the content read back below
    // shows.
    expect((await save({ content: '  请问有溯源报告吗？ ', publishid: '9001' })).body).toEqual({
      code: 200,
      msg: '评论成功',
    })
    const [comment] = (await post(main, '9001', token)).publishCommentList
    expect(comment).toMatchObject({
      userId: '10001',
      username: '林晓舟',
      content: '请问有溯源报告吗？',
      praisenum: 0,
    })
    // A comment without answers has null here, not an empty list; the first answer turns it into a
    // list.
    expect(comment.subCommentList).toBeNull()
    expect(comment.createDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)

    // publishid is a number here and a string above, and both have to be accepted. parentid makes
    // the text an answer to that comment.
    await save({ content: '有的，扫码可看', publishid: 9001, parentid: comment.id })
    const praise = await call(main, '/home/productpublish/commentPraise', {
      query: { id: comment.id },
      token,
    })
    expect(praise.body).toEqual({ code: 200, msg: '点赞成功' })
    const again = await call(main, '/home/productpublish/commentPraise', { query: { id: comment.id }, token })
    // A second praise by the same user is refused, and praisenum stays at 1 below.
    expect(again.body.code).not.toBe(200)

    const after = await post(main, '9001', token)
    // The answer counts as well, hence 2.
    expect(after.commentnum).toBe(before.commentnum + 2)
    expect(after.publishCommentList[0]).toMatchObject({ id: comment.id, praisenum: 1 })
    expect(after.publishCommentList[0].subCommentList).toMatchObject([
      { content: '有的，扫码可看', userId: '10001' },
    ])

    const deleted = await call(main, '/home/productpublish/delComment', { query: { id: comment.id }, token })
    expect(deleted.body).toEqual({ code: 200, msg: '删除成功' })
    // Deleting the comment takes its answer along: the count falls by 2, back to where it started.
    expect(await post(main, '9001', token)).toMatchObject({
      commentnum: before.commentnum,
      publishCommentList: [],
    })
  })

  it('counts a comment by its characters, not by its UTF-16 units', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const save = (content: string) =>
      call(main, '/home/productpublish/saveComment', { body: { content, publishid: '9001' }, token })
    // This character lies outside the Basic Multilingual Plane and takes two UTF-16 units, so 500
    // of them have a length of 1000. A limit checked against length would wrongly refuse this
    // text.
    expect((await save('𠀋'.repeat(500))).body).toMatchObject({ code: 200 })
    expect((await save('𠀋'.repeat(501))).body).toEqual({ code: 400, msg: '评论内容不能超过500字' })
  })

  it('keeps the seeded threads: no answers, one answer, three answers', async () => {
    const { main } = standIn()
    const threads = await Promise.all(['9002', '9003', '9004'].map((id) => post(main, id)))
    // Looks at the last comment of each post and counts a null answer list as 0.
    const answerCounts = threads.map((data) => data.publishCommentList.at(-1).subCommentList?.length ?? 0)
    // Sorting leaves open which post has which thread. The default sort compares numbers as text,
    // which is enough for single digits.
    expect(answerCounts.sort()).toEqual([0, 1, 3])
  })

  it('refuses to delete another user’s comment', async () => {
    const { main } = standIn()
    const [seeded] = (await post(main, '9002')).publishCommentList
    const token = await signIn(main, '13800001001')
    const reply = await call(main, '/home/productpublish/delComment', { query: { id: seeded.id }, token })
    expect(reply.body).toEqual({ code: 403, msg: '只能删除自己的评论' })
    // The message alone would not prove it, so the comment is looked up once more.
    expect((await post(main, '9002')).publishCommentList).toContainEqual(
      expect.objectContaining({ id: seeded.id }),
    )
  })

  // The bodies are functions because the seeded ids are known only once the app runs. A missing
  // post is 404 like an unknown one, blanks alone count as empty, and the last row keeps threads
  // one level deep.
  it.each([
    ['an empty comment', () => ({ content: '   ', publishid: '9001' }), 400],
    ['a comment of 501 characters', () => ({ content: '好'.repeat(501), publishid: '9001' }), 400],
    ['an unknown post', () => ({ content: '好', publishid: '1' }), 404],
    ['no post', () => ({ content: '好' }), 404],
    [
      'an answer to a comment of another post',
      (seeded: Seeded) => ({ content: '好', publishid: '9001', parentid: seeded.commentOf9002 }),
      404,
    ],
    [
      'an answer to an answer',
      (seeded: Seeded) => ({ content: '好', publishid: '9003', parentid: seeded.answerOf9003 }),
      404,
    ],
  ])('refuses %s', async (_case, bodyOf, code) => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const seeded = {
      commentOf9002: (await post(main, '9002')).publishCommentList[0].id,
      answerOf9003: (await post(main, '9003')).publishCommentList.at(-1).subCommentList[0].id,
    }
    // Covers the two existing posts that the rows write to, so a refused comment that was stored
    // anyway would show up.
    const counts = async () =>
      Promise.all(['9001', '9003'].map(async (id) => (await post(main, id)).commentnum))
    const before = await counts()
    const reply = await call(main, '/home/productpublish/saveComment', { body: bodyOf(seeded), token })
    expect(reply.body).toMatchObject({ code })
    expect(await counts()).toEqual(before)
  })

  // Sent without a token. Here the code is 401, unlike the 500 of the follow call.
  it.each([
    ['POST', '/home/productpublish/saveComment', { body: { content: '好', publishid: '9001' } }],
    ['GET', '/home/productpublish/delComment', { query: { id: '9501' } }],
    ['GET', '/home/productpublish/commentPraise', { query: { id: '9501' } }],
  ])('asks to sign in for %s %s', async (_method, path, options) => {
    const { main } = standIn()
    expect((await call(main, path, options)).body).toEqual({ code: 401, msg: '请先登录' })
  })
})

describe('feed share texts', () => {
  // An empty id is treated like an unknown one, 404 and not 400.
  it.each([
    ['9001', 200],
    ['404', 404],
    ['', 404],
  ])('post %s: code %i', async (id, code) => {
    const { main } = standIn()
    const { body } = await call(main, '/home/productpublish/share', { query: { id } })
    expect(body.code).toBe(code)
    // Only the successful row has data to check. It must hold these three fields and no more, with
    // the requested id given back.
    if (code === 200) {
      expect(body.data).toEqual({
        id,
        productName: expect.any(String),
        picurl: expect.stringMatching(/\.png$/),
      })
    }
  })
})
