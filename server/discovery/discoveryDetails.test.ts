// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { call, signIn, standIn, type Loose } from '../http/testClient'

/**
 * Matches a whole picture URL and can stand as a value inside toMatchObject and toEqual. The file
 * name may hold only lower-case letters, digits and hyphens, so a picture key with a capital or an
 * underscore would fail here.
 */
const picture = expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/static\/sample\/[a-z0-9-]+\.png$/)

/**
 * Sends an empty userId, so the token has to tell whose record is wanted. The collection test
 * reads its counter from here before and after.
 */
async function memberRecord(app: Hono, token: string) {
  return (await call(app, '/user/usermember/info', { query: { userId: '' }, token })).body.data
}

describe('goods detail', () => {
  it('answers the goods, its company and, at the top level, the owner to chat with', async () => {
    const { main } = standIn()
    const { body } = await call(main, '/home/product/info', { query: { productId: '5001' } })
    // Objects are compared in part, but an array inside toMatchObject must have the same length,
    // so goods 5001 needs exactly three pictures. userId stands beside data, not in it.
    expect(body).toMatchObject({
      code: 200,
      userId: '20001',
      data: {
        pImagesList: [{ pictureUrl: picture }, { pictureUrl: picture }, { pictureUrl: picture }],
        product: {
          productName: '龙坞 明前特级西湖龙井',
          authStatus: 1,
          createDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        },
        companyName: '杭州龙坞茶业有限公司',
        logUrl: picture,
        mobile: expect.stringMatching(/^1\d{10}$/),
      },
    })
    // The value is the origin and the area of the industry joined without a space, 浙江杭州 + 西湖区龙坞镇.
    // Where it stands in the list is left open.
    expect(body.data.pAttrList).toContainEqual({
      id: expect.any(String),
      propertyName: '产地',
      propertyValue: '浙江杭州西湖区龙坞镇',
    })
    expect(body.data.companytagList.length).toBeGreaterThan(3)
    // The dot matches no line break, so the description has to be one line: a paragraph with some
    // text that ends in a picture.
    expect(body.data.product.productDesc).toMatch(
      /^<p>.+<img src="http:\/\/127\.0\.0\.1:8787\/static\/sample\/.+\.png"><\/p>$/,
    )
    // The chat partner must be the owner whom the company detail names, so one answer is compared
    // with the other.
    const company = (await call(main, '/home/company/info', { query: { companyId: '3001' } })).body
    expect(company.data.userId).toBe(body.userId)
  })

  // A missing and an empty id are bad requests, while an id that names no goods is not found. The
  // codes are fields of the JSON body, not HTTP statuses.
  it.each([
    [{}, 400],
    [{ productId: '' }, 400],
    [{ productId: '1' }, 404],
  ])('answers %j with code %i', async (query, code) => {
    const { main } = standIn()
    expect((await call(main, '/home/product/info', { query })).body).toMatchObject({
      code,
      msg: expect.any(String),
    })
  })
})

describe('company detail and follow', () => {
  it('shows the follow to the follower only', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const other = await signIn(main, '13900002002')
    // The parameter hides the outer token, so isFollow() without an argument asks as a visitor who
    // is not signed in.
    const isFollow = async (token?: string) =>
      (await call(main, '/home/company/info', { query: { companyId: '3005' }, token })).body.data.company
        .isFollow
    // Without this check the 1 below could have been there from the start.
    expect(await isFollow(token)).toBe(0)

    // The token is that of user 10001 while the body names 10002. That the holder of the token
    // sees the follow afterwards shows that the follower is taken from the token, not from the
    // body.
    const follow = await call(main, '/home/company/follow_company', {
      body: { followCompanyId: '3005', userId: '10002' },
      token,
    })
    expect(follow.body).toEqual({ code: 200, msg: '关注成功' })
    // In order: the follower, another member, a visitor.
    expect([await isFollow(token), await isFollow(other), await isFollow()]).toEqual([1, 0, 0])
  })

  it('answers the fields of the detail page', async () => {
    const { main } = standIn()
    const { data } = (await call(main, '/home/company/info', { query: { companyId: '3001' } })).body
    expect(data.company).toMatchObject({ companyStatus: 1, companyType: 2, contacts: '王建国', isFollow: 0 })
    // toEqual on the array fixes both the number of goods and their order. The first entry may
    // have no further fields; objectContaining leaves the second one open.
    expect(data.productList).toEqual([
      {
        id: '5001',
        productName: expect.any(String),
        createDate: expect.any(String),
        proImageList: expect.arrayContaining([{ pictureUrl: picture }]),
      },
      expect.objectContaining({ id: '5002' }),
    ])
    expect(data.companyMediaList).toEqual(
      Array.from({ length: 4 }, () => ({ mediaUrl: expect.stringMatching(/\.png$/), mediaType: 1 })),
    )
  })

  // The word token in the second column only asks for a sign-in; it is not sent. The first and
  // last rows name a company that exists, so it is the missing token or the unreadable body that
  // gets refused.
  it.each([
    ['no token', undefined, { followCompanyId: '3001' }, 401],
    ['no company', 'token', {}, 400],
    ['an unknown company', 'token', { followCompanyId: '9' }, 404],
    ['a body that is not JSON', 'token', 'followCompanyId=3001', 400],
  ])('refuses a follow with %s', async (_case, signedIn, body, code) => {
    const { main } = standIn()
    // When signedIn is undefined the && passes it on: nobody signs in and no token is handed to
    // call.
    const token = signedIn && (await signIn(main, '13800001001'))
    expect((await call(main, '/home/company/follow_company', { body, token })).body).toMatchObject({ code })
  })
})

describe('person detail and follow', () => {
  it('answers the person with companies, tags, education and posts', async () => {
    const { main } = standIn()
    const { body } = await call(main, '/home/user/info', { query: { userId: '20001' } })
    expect(body.code).toBe(200)
    expect(body.data).toMatchObject({
      id: '20001',
      realName: '王建国',
      nickName: '王建国',
      picUrl: picture,
      isContacts: 0,
      defaultCompanyDto: { companyName: '杭州龙坞茶业有限公司', companyAddress: expect.any(String) },
      eduList: [{ schoolName: expect.any(String), major: expect.any(String) }],
    })
    expect(body.data.companyList).toHaveLength(2)
    expect(body.data.tagListg.length).toBeGreaterThan(3)
    // Keeps the loop below from passing on an empty list.
    expect(body.data.businessList.length).toBeGreaterThan(0)
    for (const post of body.data.businessList) {
      expect(post.publishTimeStatus).toMatch(/^\d+(分钟|小时|天|月|年)前$/)
      expect(post.TagList.every((tag: Loose) => tag.tagName)).toBe(true)
    }
  })

  // 20044 is the last of the 44 sample people, 20001 + 43. profileOf has empty tag lists for a
  // person without a company, and the default company must be null rather than an empty object.
  it('answers a person without a company with empty lists', async () => {
    const { main } = standIn()
    const { data } = (await call(main, '/home/user/info', { query: { userId: '20044' } })).body
    expect(data).toMatchObject({
      defaultCompanyDto: null,
      companyList: [],
      tagListg: [],
      tagListx: [],
      businessList: [],
    })
  })

  // An unknown person is -100 here, where goods and companies use 404. 10001 can sign in but is
  // not among the sample people, 20001 to 20044, so it counts as unknown too.
  it.each([
    [{ userId: '1' }, -100],
    [{ userId: '10001' }, -100],
    [{}, 400],
  ])('answers %j with code %i', async (query, code) => {
    const { main } = standIn()
    expect((await call(main, '/home/user/info', { query })).body).toMatchObject({
      code,
      msg: expect.any(String),
    })
  })

  it('marks the person as followed by the follower', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const body = {
      friendId: '20004',
      groupId: '',
      mobile: '',
      nickName: '张晓燕',
      photo: '',
      userId: '10001',
    }
    const isContacts = async (token?: string) =>
      (await call(main, '/home/user/info', { query: { userId: '20004' }, token })).body.data.isContacts
    expect([await isContacts(token), await isContacts()]).toEqual([0, 0])
    expect((await call(main, '/user/friend/add', { body, token })).body).toEqual({
      code: 200,
      msg: '关注成功',
    })
    expect([await isContacts(token), await isContacts()]).toEqual([1, 0])
  })

  it('marks the people the user starts out following as followed, as the follows list has them', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const { userFriendList } = (
      await call(main, '/user/friend/get_user_friend_list', { query: { userId: '10001' }, token })
    ).body
    // An empty list would let the loop below check nothing.
    expect(userFriendList.length).toBeGreaterThan(0)
    for (const { userId } of userFriendList as { userId: string }[]) {
      const { isContacts } = (await call(main, '/home/user/info', { query: { userId }, token })).body.data
      // The id is compared with itself so that a failure shows which person it was.
      expect([userId, isContacts]).toEqual([userId, 1])
    }
  })

  // 10001 is the signed-in user, so the third row is an attempt to follow oneself: a bad request,
  // although that user exists.
  it.each([
    ['no token', undefined, { friendId: '20003' }, 401],
    ['no friend', 'token', {}, 400],
    ['the user itself', 'token', { friendId: '10001' }, 400],
    ['an unknown person', 'token', { friendId: '1' }, 404],
  ])('refuses a follow of %s', async (_case, signedIn, body, code) => {
    const { main } = standIn()
    const token = signedIn && (await signIn(main, '13800001001'))
    expect((await call(main, '/user/friend/add', { body, token })).body).toMatchObject({ code })
  })
})

describe('collecting a post', () => {
  it('raises the collection count of the member record once', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    // The counter may start at any number, so the checks are relative to this one.
    const before = (await memberRecord(main, token)).myCollectcount
    const collect = () =>
      call(main, '/business/collect_business', { body: { userId: '10001', businessId: '7003' }, token })

    expect((await collect()).body).toEqual({ code: 200, msg: '收藏成功' })
    expect((await memberRecord(main, token)).myCollectcount).toBe(before + 1)
    // Collecting again still succeeds, but the counter must stay at before + 1.
    expect((await collect()).body).toMatchObject({ code: 200 })
    expect((await memberRecord(main, token)).myCollectcount).toBe(before + 1)
  })

  it.each([
    ['no token', undefined, { businessId: '7003' }, 401],
    ['no post', 'token', {}, 400],
    ['an unknown post', 'token', { businessId: '1' }, 404],
  ])('refuses %s', async (_case, signedIn, body, code) => {
    const { main } = standIn()
    const token = signedIn && (await signIn(main, '13800001001'))
    expect((await call(main, '/business/collect_business', { body, token })).body).toMatchObject({ code })
  })
})

describe('share texts', () => {
  // The type decides where the id is looked up: 0 posts, 1 people, 2 companies, 3 goods. The
  // patterns are tied to the end of the URL only, which leaves the host open.
  it.each([
    ['0', '7001', /\/shareH5\/businessDetail\.html\?id=7001$/],
    ['1', '20001', /\/shareH5\/contactDetail\.html\?id=20001$/],
    ['2', '3001', /\/shareH5\/companyDetail\.html\?id=3001$/],
    ['3', '5001', /\/shareH5\/goodsDetail\.html\?id=5001$/],
  ])('type %s answers the texts of %s in dot', async (type, id, url) => {
    const { main } = standIn()
    const { body } = await call(main, '/home/share/get_share_msg', { query: { id, type, userId: '10001' } })
    // The texts come in dot, not in data, and toEqual allows no further fields. content may not
    // contain an opening angle bracket: post 7001 has the goods name in bold tags, so these must
    // be gone from the share text.
    expect(body).toEqual({
      code: 200,
      msg: 'success',
      dot: {
        title: expect.stringMatching(/.+/),
        content: expect.stringMatching(/^[^<]+$/),
        media_url: picture,
        url: expect.stringMatching(url),
      },
    })
  })

  // Plain objects inherit a property called constructor, so a bare lookup by type would find
  // something; it has to be refused just like 4. The last row asks for a goods id among the posts.
  it.each([
    [{ id: '7001', type: '4' }, 400],
    [{ id: '7001', type: 'constructor' }, 400],
    [{ id: '7001' }, 400],
    [{ type: '0' }, 400],
    [{ id: '5001', type: '0' }, 404],
  ])('answers %j with code %i', async (query, code) => {
    const { main } = standIn()
    expect((await call(main, '/home/share/get_share_msg', { query })).body).toMatchObject({ code })
  })
})

describe('exports', () => {
  // The line counts include the header: 105 stands for 104 goods, 53 for 52 companies and 45 for
  // the 44 sample people.
  const exports = [
    ['/home/product/exportProducts', '商品编号,', 105],
    ['/home/company/exportCompanys', '公司名称,', 53],
    ['/home/user/exportUsers', '姓名,', 45],
  ] as const

  it.each(exports)('%s gives a member a CSV file of its own', async (path, header, lines) => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const { body } = await call(main, path, { token })
    expect(body).toEqual({
      code: 200,
      msg: 'success',
      filePath: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/static\/export\/[0-9a-f]+\.csv$/),
    })

    // The path is used exactly as answered, and no token goes with it.
    const file = await call(main, body.filePath)
    expect(file.status).toBe(200)
    expect(file.contentType).toBe('text/csv; charset=utf-8')
    // Removes a byte order mark and the final line break, which would otherwise count as one more
    // row. A cell with a CRLF inside would also upset the count.
    const rows = (file.body as unknown as string)
      .replace(/^\ufeff/, '')
      .trimEnd()
      .split('\r\n')
    // Quotes are taken out first, so the header matches whether or not its cells are quoted.
    expect(rows[0].replaceAll('"', '')).toMatch(new RegExp(`^${header}`))
    expect(rows).toHaveLength(lines)
  })

  it.each([
    ['a free member', '15000003003', 403],
    ['nobody', undefined, 401],
  ])('refuses %s', async (_case, mobile, code) => {
    const { main, state } = standIn()
    const token = mobile && (await signIn(main, mobile))
    expect((await call(main, '/home/company/exportCompanys', { token })).body).toMatchObject({ code })
    // A refused export must leave no file in the state either.
    expect(state.discovery.exportFiles.size).toBe(0)
  })

  it('serves no file under a name it did not give', async () => {
    const { main } = standIn()
    // The name has the hexadecimal form of a real export, so the 404 has to come from the name
    // being unknown.
    expect((await call(main, '/static/export/0123456789abcdef.csv')).status).toBe(404)
  })
})
