// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { call, standIn, type Loose } from '../http/testClient'

/**
 * Returns just the body, for successes and failure envelopes alike. Paging is passed as text, so a
 * test can also send values that are not numbers.
 */
async function search(app: Hono, path: string, content: string, pageNo = '1', pageSize = '10') {
  return (await call(app, path, { query: { content, pageNo, pageSize } })).body
}

/**
 * Drops the tags around a marked keyword, so a longer name can be matched even when the mark ends
 * in the middle of it: a marked 冷链 followed by 物流 reads 冷链物流 again.
 */
const plain = (richText: string) => richText.replace(/<[^>]*>/g, '')

/** Each list, how many rows an empty keyword finds, and the fields its result list reads. */
const lists: [string, number, string[]][] = [
  ['/home/search/product', 104, ['id', 'imageList', 'productName', 'authStatus', 'companyName', 'attrList']],
  [
    '/home/search/company',
    52,
    [
      'id',
      'logoUrl',
      'companyName',
      'companyTypeName',
      'companyStatus',
      'contacts',
      'mobile',
      'companyTagList',
      'productList',
    ],
  ],
  [
    '/home/search/business',
    36,
    [
      'id',
      'picUrl',
      'contacts',
      'position',
      'publishTimeStatus',
      'companyName',
      'businessType',
      'content',
      'mediaValue',
      'mediaList',
      'tagList',
      'views',
    ],
  ],
  [
    '/home/search/userRelation',
    44,
    ['id', 'picUrl', 'loginName', 'position', 'onlineState', 'companyList', 'tagList2', 'tagList1'],
  ],
]

describe('search lists', () => {
  it.each(lists)('%s lists all %i rows for the empty keyword, 10 a page', async (path, total, fields) => {
    const { main } = standIn()
    const reply = await search(main, path, '')
    expect(reply).toMatchObject({ code: 200, data: { totalCount: total } })
    expect(reply.data.list).toHaveLength(10)
    // Checks that the keys are there, not what they hold; a row may have more fields than the
    // listed ones.
    for (const row of reply.data.list) expect(Object.keys(row)).toEqual(expect.arrayContaining(fields))
  })

  it.each(lists)('%s pages through its rows without repeats', async (path, total) => {
    const { main } = standIn()
    const ids: string[] = []
    // Goes one page past the end: 104 products fill Math.ceil(10.4) = 11 pages, so page 12 is
    // asked for too and must be empty while totalCount stays 104.
    for (let page = 1; page <= Math.ceil(total / 10) + 1; page++) {
      const { data } = await search(main, path, '', String(page))
      expect(data.totalCount).toBe(total)
      ids.push(...data.list.map((row: Loose) => row.id))
    }
    expect(ids).toHaveLength(total)
    // Ids must be distinct over all pages together, which fails if the order of rows shifts
    // between requests.
    expect(new Set(ids).size).toBe(total)
  })

  // The keyword may match through something other than the row's own name: 苏州 finds products by
  // their company, 收购 finds posts by their business type, and 杭州龙坞 finds a person by company.
  it.each([
    ['/home/search/product', '龙井', (row: Loose) => plain(row.productName).includes('龙井'), 4],
    ['/home/search/product', '苏州', (row: Loose) => row.companyName.includes('苏州'), 4],
    [
      '/home/search/company',
      '冷链',
      (row: Loose) =>
        plain(row.companyName).includes('冷链物流') && plain(row.companyTagList[0].tagname) === '冷链物流',
      3,
    ],
    ['/home/search/business', '收购', (row: Loose) => row.businessType === 1, 12],
    [
      '/home/search/userRelation',
      '杭州龙坞',
      (row: Loose) => row.companyList[0].companyName === '杭州龙坞茶业有限公司',
      1,
    ],
  ])('%s finds "%s" in the right rows only', async (path, keyword, fits, count) => {
    const { main } = standIn()
    // A page size of 50 brings all matches in one reply, since the largest expected count is 12,
    // so the check below sees each matching row.
    const { data } = await search(main, path, keyword, '1', '50')
    expect(data.totalCount).toBe(count)
    expect(data.list.every(fits)).toBe(true)
  })

  it('marks the keyword in the names it shows as rich text', async () => {
    const { main } = standIn()
    const [product] = (await search(main, '/home/search/product', '龙井')).data.list
    // Only the keyword is wrapped; the text around it stays as it was.
    expect(product.productName).toBe('龙坞 明前特级西湖<em>龙井</em>')
    const [person] = (await search(main, '/home/search/userRelation', '王建')).data.list
    // The keyword may be just the start of a name: 王建 is marked and 国 follows outside the mark.
    expect(person.loginName).toBe('<em>王建</em>国')
  })

  // Markup and percent signs are searched for as plain text, so a percent sign does not act as a
  // wildcard. Finding nothing is still a success with code 200.
  it.each(['<script>alert(1)</script>', '%%%', '没有这种东西'])(
    'finds nothing, without failing, for "%s"',
    async (keyword) => {
      const { main } = standIn()
      expect(await search(main, '/home/search/company', keyword)).toMatchObject({
        code: 200,
        data: { totalCount: 0, list: [] },
      })
    },
  )

  // Pages start at 1 and the page size must be positive and at most 100. The first column only
  // names the case in the test title.
  it.each([
    ['a page number that is not a number', 'x', '10'],
    ['page 0', '0', '10'],
    ['a negative page size', '1', '-5'],
    ['a page size of 101', '1', '101'],
  ])('refuses %s with a failure envelope', async (_case, pageNo, pageSize) => {
    const { main } = standIn()
    expect(await search(main, '/home/search/business', '', pageNo, pageSize)).toEqual({
      code: 400,
      msg: '分页参数错误',
    })
  })

  it('gives times in ms to the result lists', async () => {
    const { main } = standIn()
    // Taken before the requests, so the lower bound below does not depend on how long they run.
    const before = Date.now()
    const [post] = (await search(main, '/home/search/business', '')).data.list
    const [person] = (await search(main, '/home/search/userRelation', '')).data.list
    for (const time of [post.publishTimeStatus, person.onlineState]) {
      expect(time).toBeLessThanOrEqual(Date.now())
      // A time in seconds would be about a thousand times smaller and fall below this bound of one
      // year ago; the line above refuses times in the future.
      expect(time).toBeGreaterThan(before - 365 * 86_400_000)
    }
  })
})

describe('search suggestions', () => {
  // Suggestions stop at ten texts, each containing the keyword. An empty keyword suggests nothing,
  // whereas the search lists answer it with all their rows.
  it.each([
    ['茶', (texts: string[]) => texts.length === 10 && texts.every((text) => text.includes('茶'))],
    ['阳澄湖', (texts: string[]) => texts.length > 0 && texts.every((text) => text.includes('阳澄湖'))],
    ['', (texts: string[]) => texts.length === 0],
    ['没有这种东西', (texts: string[]) => texts.length === 0],
  ])('for "%s"', async (searchkey, fits) => {
    const { main } = standIn()
    const { body } = await call(main, '/home/suggest/tag', { query: { searchkey } })
    expect(body.code).toBe(200)
    // A text that several records share may be suggested only once.
    expect(new Set(body.data).size).toBe(body.data.length)
    expect(fits(body.data)).toBe(true)
  })
})
