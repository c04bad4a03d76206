// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { call, signIn, standIn } from '../http/testClient'

/**
 * Signs in as user 10001, whose posts and counter the tests below check.
 */
const MEMBER = '13800001001'

/**
 * One page of ten is enough here: the user starts with six posts and a test adds one.
 */
async function ownPosts(app: Hono, token: string) {
  const query = { currPage: '1', pageSize: '10', userId: '10001' }
  return (await call(app, '/user/business/list', { query, token })).body.myCollection.list
}

/**
 * The body names user 10002 while the tests sign in as 10001, so a post landing under 10001 shows
 * that the author comes from the token. `change` is spread last and therefore replaces a default.
 */
const post = (change: object = {}) => ({
  userId: '10002',
  userName: '林晓舟',
  content: '求购门窗配件',
  mediaUrl: ['http://files.example/a.png'],
  mediaType: 1,
  businessType: '1',
  tagId: [],
  companyId: '',
  ...change,
})

describe('publishing a post', () => {
  it('lists the types and the subject: the person by real name, the companies by entry and attestation', async () => {
    const { main } = standIn()
    const token = await signIn(main, MEMBER)
    const types = (await call(main, '/business/get_business_type')).body
    expect(types.businessVOS).toEqual([
      { code: 1, value: '采购信息' },
      { code: 2, value: '供应信息' },
      { code: 3, value: '合作信息' },
    ])
    const { body } = await call(main, '/business/publish_subject', { query: { userId: '10001' }, token })
    expect(body.publishSubjectVO.personSub).toBe(1)
    // Company 23002 has status 0 and is still listed, since this route doesn't filter; publishing
    // under it is refused further down.
    expect(body.publishSubjectVO.userCompanyList).toEqual([
      expect.objectContaining({ companyId: '23001', companyStatus: 1, isAuth: 1, isDefault: 1 }),
      expect.objectContaining({ companyId: '23002', companyStatus: 0, isAuth: 0, isDefault: 0 }),
    ])
  })

  it('saves the post tags, a picked tag keeping its id, and refuses a list with a nameless tag', async () => {
    const { main } = standIn()
    const token = await signIn(main, MEMBER)
    const tags = [
      { userId: '10001', tagname: '五金工具', tagId: '27025' },
      { userId: '10001', tagname: '新品' },
    ]
    const { body } = await call(main, '/business/add_tag', { body: tags, token })
    // The picked tag must return 27025 itself, while the typed one takes the next counter value,
    // so only its digits are checked.
    expect(body.userTagVO).toEqual([
      expect.objectContaining({ tagId: '27025', tagname: '五金工具' }),
      expect.objectContaining({ tagId: expect.stringMatching(/^\d+$/), tagname: '新品' }),
    ])
    const refused = await call(main, '/business/add_tag', { body: [{ userId: '10001' }], token })
    expect(refused.body.code).toBe(500)
  })

  it('files the post under the token’s user, under review, with its tags, and counts it', async () => {
    const { main, state } = standIn()
    const token = await signIn(main, MEMBER)
    const saved = await call(main, '/business/add_tag', { body: [{ userId: '1', tagname: '新品' }], token })
    // Publishing sends tag ids, not names, so the tag has to be saved first for its id to resolve
    // to 新品.
    const tagId = [saved.body.userTagVO[0].tagId]
    const { body } = await call(main, '/business/publish_business', {
      body: post({ tagId, companyId: '23001' }),
      token,
    })
    expect(body).toMatchObject({ code: 200, msg: '发布成功，请等待审核' })
    const [first] = await ownPosts(main, token)
    expect(first).toMatchObject({
      content: '求购门窗配件',
      status: 1,
      mediaType: 1,
      bmedia: [{ mediaUrl: 'http://files.example/a.png' }],
      tags: [{ tagname: '新品' }],
      companyName: '佛山粤鸿五金制品有限公司',
    })
    // The user named in the body still has two posts, so nothing was filed there.
    expect(state.opportunities.ownPosts.get('10002')).toHaveLength(2)
    // Publishing adds one to the stored counter: 6 + 1 = 7.
    expect(state.users.get('10001')!.info.myBusinesscount).toBe(7)
  })

  // Each case spoils one field of a valid post; ten pictures is one over the limit of nine. The
  // company cases answer 500 and the others 400, hence the loose check for anything but 200.
  it.each([
    ['a company that is not entered', { companyId: '23002' }],
    ['another user’s company', { companyId: '23003' }],
    ['an unknown type', { businessType: '9' }],
    ['ten pictures', { mediaUrl: Array.from({ length: 10 }, (_, i) => `http://f/${i}.png`) }],
  ])('refuses %s', async (_case, change) => {
    const { main, state } = standIn()
    const token = await signIn(main, MEMBER)
    const { body } = await call(main, '/business/publish_business', { body: post(change), token })
    expect(body.code).not.toBe(200)
    // Still six, because each check returns before the post is stored.
    expect(state.opportunities.ownPosts.get('10001')).toHaveLength(6)
  })

  it('finds directory tags by a part of the name', async () => {
    const { main } = standIn()
    const query = { currentPage: '1', pageSize: '10', tagname: '五金' }
    const { body } = await call(main, '/user/tag/listbyname', { query })
    expect(body.data.map((tag: { tagname: string }) => tag.tagname)).toEqual([
      '家居五金',
      '门锁五金',
      '五金工具',
    ])
  })
})
