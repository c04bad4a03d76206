// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signIn, standIn, type Loose } from '../http/testClient'

const names = (reply: Loose) => reply.data.list.map((tag: { tagname: string }) => tag.tagname)

/**
 * Gives the names of one kind in stored order, so the tests can compare order as well as content.
 */
async function userTags(main: Parameters<typeof call>[0], token: string, tagType: string) {
  return names((await call(main, '/user/usertags/info/', { query: { tag_type: tagType }, token })).body)
}

describe('the tag directory', () => {
  it('lists the directory and the tags of one initial letter', async () => {
    const { main } = standIn()
    const all = await call(main, '/user/tag/list', { query: { currentPage: '1', pageSize: '40' } })
    // The page size of 40 is more than the 30 directory tags, so one page holds them all.
    expect(all.body.data.list).toHaveLength(30)
    // The directory stores capital letters; the small 'z' shows that the route accepts either
    // case.
    const byLetter = await call(main, '/user/tag/listByPinyin', { query: { pinyin: 'z' } })
    expect(names(byLetter.body)).toEqual(['纸制品', '装饰建材'])
  })
})

// Each path runs with the kind it saves and the kind it must leave alone.
describe.each([
  ['/user/tag/savetglist', '2', '1'],
  ['/user/tag/savexqlist', '1', '2'],
])('saving the chosen tags through %s', (path, savedType, otherType) => {
  it('replaces the tags of its kind in the list’s order, either spelling, doubles once', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const others = await userTags(main, token, otherType)
    // The list travels as JSON text inside the JSON body. The third row repeats the first in the
    // other spelling, so two names remain, in the order of their first appearance. 五金配件 is not in
    // the directory, which shows that a member may save names of their own.
    const tagList = JSON.stringify([
      { tagName: '五金配件', companyId: '' },
      { tagname: '纸制品' },
      { tagname: '五金配件' },
    ])
    expect((await call(main, path, { body: { tagList }, token })).body).toMatchObject({ code: 200 })
    expect(await userTags(main, token, savedType)).toEqual(['五金配件', '纸制品'])
    // Both kinds are stored in one array per user, so a careless save would wipe the other kind.
    expect(await userTags(main, token, otherType)).toEqual(others)
  })

  // The eleven names all differ because doubles are dropped before counting; eleven equal ones
  // would pass as one tag. The second case is valid JSON, but an object instead of a list.
  it.each([
    [
      'eleven tags',
      JSON.stringify(Array.from({ length: 11 }, (_, index) => ({ tagname: `标签${index}` }))),
      500,
    ],
    ['a text that is no JSON list', '{"tagname":"纸制品"}', 400],
  ])('refuses %s and keeps the tags', async (_, tagList, code) => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const before = await userTags(main, token, savedType)
    expect((await call(main, path, { body: { tagList }, token })).body).toMatchObject({ code })
    expect(await userTags(main, token, savedType)).toEqual(before)
  })

  it('asks to sign in without a token', async () => {
    const { main } = standIn()
    // An empty list would be accepted from a signed-in member, so the 401 can only come from the
    // missing token.
    expect((await call(main, path, { body: { tagList: '[]' } })).body).toMatchObject({ code: 401 })
  })
})

describe('a company of the user', () => {
  it('answers the company with its tags as company tags, and refuses one that is not the user’s', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const own = await call(main, '/user/company/info', { query: { id: '23001' }, token })
    // Company tags spell the field `tagName`, unlike the `tagname` of the member's own tags.
    expect(own.body.company).toMatchObject({
      companyName: '佛山粤鸿五金制品有限公司',
      companyTagEntities: [
        { companyId: '23001', tagName: '家居五金' },
        { companyId: '23001', tagName: '门窗配件' },
      ],
    })
    // An id that is not the user's and an empty one get the same reply, so the answer does not
    // tell whether the company exists.
    for (const id of ['23003', '']) {
      expect((await call(main, '/user/company/info', { query: { id }, token })).body).toEqual({
        code: 500,
        msg: '公司不存在',
      })
    }
  })
})
