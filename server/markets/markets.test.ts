// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call as callStandIn, signIn, standIn } from '../http/testClient'

const { main } = standIn()

/** A call to the shared stand-in of the list tests: the fields as query of a GET or JSON body of a POST. */
async function call(method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}) {
  // Query values must be text, so a page number 1 becomes '1'. A POST sends `data` unchanged, and
  // its numbers stay numbers in the JSON.
  const query = Object.fromEntries(Object.entries(data).map(([name, value]) => [name, String(value)]))
  const { body } = await callStandIn(main, path, method === 'GET' ? { query } : { body: data, method })
  return body as { code: number | string; data?: Record<string, unknown> }
}

/**
 * Serves as the asking point of the list requests, and again as the place where a market with an
 * address in this city is expected, at distance 0.0km.
 */
const GUANGZHOU = { latitude: 23.129162, longitude: 113.264434 }
/**
 * Overrides are spread last, so a test can replace the paging or the point as well as add filters.
 */
const market = (fields: Record<string, unknown>) =>
  call('POST', '/shop/markets/getList', { currentPage: 1, pageSize: 10, ...GUANGZHOU, ...fields })
const shops = (fields: Record<string, unknown>) =>
  call('POST', '/shop/marketShop/getMarketShopByKeyword', {
    currentPage: 1,
    pageSize: 6,
    ...GUANGZHOU,
    ...fields,
  })
/**
 * Market rows carry `marketName` and shop rows `shopName`, so one helper reads both lists.
 */
const names = (reply: { data?: Record<string, unknown> }) =>
  (reply.data?.list as { marketName?: string; shopName?: string }[]).map(
    (row) => row.marketName ?? row.shopName,
  )

describe('market stand-in', () => {
  it('pages the markets nearest first, with the page count', async () => {
    const first = await market({})
    // 29 markets at 10 a page need 3 pages, the last one partly filled.
    expect(first.data).toMatchObject({ pages: 3, total: 29 })
    // `parseFloat` reads the number and stops at the unit, so '12.3km' gives 12.3.
    const distances = (first.data?.list as { distance: string }[]).map((row) => parseFloat(row.distance))
    // `sort` works in place. Without the copy, the list would be compared with itself and pass in
    // any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    // Two full pages take 20 of the 29 markets, which leaves 9.
    expect(names(await market({ currentPage: 3 }))).toHaveLength(9)
  })

  it('filters by category and by a part of the name; an empty category is every market', async () => {
    expect(names(await market({ marketCategory: '6' })).every((name) => name?.includes('茶'))).toBe(true)
    // The comparison is by position, so it checks the order by distance from the asking point
    // along with the name filter.
    expect(names(await market({ marketName: '数码' }))).toEqual([
      '汇晟电子数码市场',
      '华联数码配件城',
      '望京数码港',
    ])
    expect((await market({ marketCategory: '' })).data?.total).toBe(29)
  })

  it('answers a request without a point with a refusal', async () => {
    // Uses `call` directly because the `market` helper would add a point.
    expect((await call('POST', '/shop/markets/getList', { currentPage: 1, pageSize: 10 })).code).not.toBe(200)
  })

  it('lists the shops of a market and of a category, with their totals', async () => {
    expect((await shops({ marketId: '101' })).data?.totalCount).toBe(12)
    const tea = await shops({ marketCategoryId: '6' })
    expect(names(tea).length).toBeGreaterThan(0)
    expect((await shops({ keyword: '茶' })).data?.totalCount).toBeGreaterThan(0)
  })

  // The city is found with or without its suffix 市, while an unknown city and an empty address
  // share code 500. `%j` puts quotes around the address, which keeps the empty one visible in the
  // test title.
  it.each([
    ['杭州', 200],
    ['杭州市', 200],
    ['拉萨', 500],
    ['', 500],
  ])('geocodes %j with code %i', async (address, code) => {
    expect((await call('GET', '/shop/marketShop/getLngAndLat', { address })).code).toBe(code)
  })

  it('counts a like on the market record', async () => {
    // The count is read first, so the test holds for whatever number of likes the record starts
    // with.
    const before = (await call('GET', '/shop/markets/getByMarketId', { marketId: '102' })).data
      ?.praisenum as number
    expect((await call('GET', '/shop/markets/addPraise', { marketId: '102' })).code).toBe(200)
    const after = await call('GET', '/shop/markets/getByMarketId', { marketId: '102' })
    // This route answers its code as the text '200', unlike the number that `addPraise` gives.
    expect(after).toMatchObject({ code: '200', data: { praisenum: before + 1 } })
    expect((await call('GET', '/shop/markets/addPraise', { marketId: 'nope' })).code).toBe(404)
  })
})

const NEWCOMER = '15000003003'
const OPERATOR = '13800001001'

/**
 * `marketStatus` 1 claims an approval the applicant cannot grant, and the tests expect the stored
 * application to show 0 until the review call.
 */
const application = {
  accountId: '10003',
  marketName: '东莞虎门富民服装批发城',
  marketCategory: '4',
  marketStatus: 1,
  marketImageList: [
    { imageType: 1, pictureUrl: 'https://img.example.com/plan.jpg', showType: 0, sortIndex: 0 },
  ],
  marketMember: { cardId: '330106199003071235', cardType: 1, userName: '刘思远', platform: 'market' },
}

/**
 * The content is just the name as text, not a real image. The recognition tests choose the
 * expected reading through the file name.
 */
const picture = (name: string) => new File([name], name, { type: 'image/jpeg' })

describe('market entry on the stand-in', () => {
  it('keeps an application under review whatever state it names, and answers it to its operator only', async () => {
    const { main } = standIn()
    const token = await signIn(main, NEWCOMER)
    expect(
      (await callStandIn(main, '/shop/markets/saveMarkets', { body: application, token })).body,
    ).toMatchObject({
      code: 200,
    })
    const status = await callStandIn(main, '/shop/markets/getStatus', {
      query: { accountId: '10003' },
      token,
    })
    expect(status.body.data).toMatchObject({
      marketStatus: 0,
      marketName: '东莞虎门富民服装批发城',
      shopCount: 0,
    })
    // The applicant's identity details are accepted on saving but must not come back with the
    // status.
    expect(status.body.data).not.toHaveProperty('marketMember')
    const again = await callStandIn(main, '/shop/markets/saveMarkets', { body: application, token })
    expect(again.body.code).not.toBe(200)
    // The token belongs to account 10003, so naming 10001 must give 403, here for reading and
    // below for saving.
    const other = await callStandIn(main, '/shop/markets/getStatus', { query: { accountId: '10001' }, token })
    expect(other.body.code).toBe(403)
    const forOther = await callStandIn(main, '/shop/markets/saveMarkets', {
      body: { ...application, accountId: '10001' },
      token,
    })
    expect(forOther.body.code).toBe(403)
  })

  it('lets the review switch approve a market, whose operator may then edit it', async () => {
    const { main } = standIn()
    const token = await signIn(main, NEWCOMER)
    await callStandIn(main, '/shop/markets/saveMarkets', { body: application, token })
    // Without an `accountId` the status is that of the signed-in user. It supplies the market id
    // the edits below need.
    const { id } = (await callStandIn(main, '/shop/markets/getStatus', { token })).body.data
    const theme = { id, marketTheme: '男装、女装、童装' }
    // Running the market is not enough: the same edit by the same user gets 403 before the review
    // and 200 after it.
    expect((await callStandIn(main, '/shop/markets/updateTheme', { query: theme, token })).body.code).toBe(
      403,
    )
    // The review call carries no token and picks the market by its applicant's account id.
    await callStandIn(main, '/standin/markets/review', { body: { accountId: '10003', marketStatus: 1 } })
    expect((await callStandIn(main, '/shop/markets/updateTheme', { query: theme, token })).body.code).toBe(
      200,
    )
    const pictures = [
      { imageType: 2, marketId: id, pictureUrl: 'https://img.example.com/p.jpg', showType: 0, sortIndex: 0 },
    ]
    expect(
      (await callStandIn(main, '/shop/marketImage/updateImage', { body: pictures, token })).body.code,
    ).toBe(200)
    const record = (await callStandIn(main, '/shop/markets/getStatus', { token })).body.data
    expect(record).toMatchObject({ marketStatus: 1, marketTheme: '男装、女装、童装' })
    // The new picture joins the one from the application instead of replacing it, so types 1 and 2
    // appear in that order.
    expect(record.marketImageList.map((image: { imageType: number }) => image.imageType)).toEqual([1, 2])
  })

  it('lists a market once approved, at the city of its address, with its preview pictures', async () => {
    const { main } = standIn()
    const token = await signIn(main, NEWCOMER)
    // The address lies in Guangzhou while the market's name mentions 东莞. The distance of 0.0km
    // expected below therefore shows that the address decides the place.
    const inGuangzhou = {
      ...application,
      marketAddress: '广东省广州市越秀区解放北路1号',
      marketImageList: [
        ...application.marketImageList,
        { imageType: 2, pictureUrl: 'https://img.example.com/gate.jpg', showType: 0, sortIndex: 0 },
      ],
    }
    await callStandIn(main, '/shop/markets/saveMarkets', { body: inGuangzhou, token })
    // A function, because the same request is made before and after the review and must change
    // from no row to one.
    const list = async () =>
      (
        await callStandIn(main, '/shop/markets/getList', {
          body: { currentPage: 1, pageSize: 50, ...GUANGZHOU, marketName: '虎门' },
        })
      ).body.data.list
    expect(await list()).toEqual([])
    await callStandIn(main, '/standin/markets/review', { body: { accountId: '10003', marketStatus: 1 } })
    const [row] = await list()
    expect(row).toMatchObject({ marketName: '东莞虎门富民服装批发城', distance: '0.0km', shopCount: 0 })
    const detail = await callStandIn(main, '/shop/markets/getByMarketId', { query: { marketId: row.id } })
    // An uploaded picture's full address must come back unchanged, unlike a sample key, which is
    // turned into an address on this host.
    expect(detail.body.data.marketImageList).toContainEqual(
      expect.objectContaining({ imageType: 2, pictureUrl: 'https://img.example.com/gate.jpg' }),
    )
  })

  it('refuses edits of a market that is not the user’s', async () => {
    const { main } = standIn()
    const token = await signIn(main, NEWCOMER)
    const reply = await callStandIn(main, '/shop/markets/updateBrand', {
      query: { id: '5001', marketBrand: 'x' },
      token,
    })
    expect(reply.body.code).toBe(403)
  })

  // Pages of 10 split 25 shops into 10, 10 and 5. Page 4 lies past the end and gives an empty
  // list, with the total still 25.
  it.each([
    [1, 10],
    [2, 10],
    [3, 5],
    [4, 0],
  ])('pages the 25 shops of the seeded market: page %i has %i', async (currentPage, count) => {
    const { main } = standIn()
    const token = await signIn(main, OPERATOR)
    const query = { id: '5001', currentPage: String(currentPage), pageSize: '10' }
    const { body } = await callStandIn(main, '/shop/markets/getShopList', { query, token })
    expect(body.data.total).toBe(25)
    expect(body.data.list).toHaveLength(count)
  })

  // Each row gives the path, extra form fields, the file name and part of the expected reading. A
  // misread licence still succeeds with status 200, only with an empty `regNum`.
  it.each([
    ['/base/ocr/BizBusinessLicenseOCR', {}, 'shop.jpg', { regNum: '91440604MA4UJ3K81X' }],
    [
      '/base/ocr/BizBusinessLicenseOCR',
      {},
      'licence15.jpg',
      { regNum: '440604000123456', setDate: '2003年7月5日' },
    ],
    ['/base/ocr/BizBusinessLicenseOCR', {}, 'misread.jpg', { regNum: '' }],
    ['/base/ocr/authID', { cardSide: '0' }, 'front.jpg', { name: '刘思远', idNum: '330106199003071235' }],
    ['/base/ocr/authID', { cardSide: '1' }, 'back.jpg', { validDate: '2016.05.12-2036.05.12' }],
    ['/base/ocr/passportOCR', {}, 'passport.jpg', { passportNo: 'E12345678', expiryDate: '20300115' }],
    ['/base/ocr/permitOCR', {}, 'permit.jpg', { number: 'H12345678' }],
  ])('%s %o reads %s', async (path, fields, name, resp) => {
    const { main } = standIn()
    const token = await signIn(main, NEWCOMER)
    const { body } = await callStandIn(main, path, {
      form: { ...fields, userId: '10003', file: picture(name) },
      token,
    })
    expect(body).toMatchObject({ statusCode: 200, data: { path: expect.stringMatching(/^http/), resp } })
  })

  it('refuses a picture named to be refused, a missing card side and a caller without a token', async () => {
    const { main } = standIn()
    const token = await signIn(main, NEWCOMER)
    const form = { userId: '10003', file: picture('refused.jpg') }
    expect((await callStandIn(main, '/base/ocr/BizBusinessLicenseOCR', { form, token })).body).toMatchObject({
      statusCode: -400,
      statusMsg: '未识别到营业执照，请重新拍摄',
    })
    // The file is swapped for one not named to be refused, so the missing `cardSide` is what leads
    // to -400.
    expect(
      (await callStandIn(main, '/base/ocr/authID', { form: { ...form, file: picture('a.jpg') }, token })).body
        .statusCode,
    ).toBe(-400)
    // The form still holds the refused picture, yet the answer is 401: the token is checked before
    // the picture. That refusal uses `code`, where the recognition replies use `statusCode`.
    expect((await callStandIn(main, '/base/ocr/passportOCR', { form })).body.code).toBe(401)
  })

  it('lists the market types', async () => {
    const { main } = standIn()
    const { body } = await callStandIn(main, '/shop/marketCategory/getList', {
      query: { platform: 'market' },
    })
    expect(body.data[0]).toEqual({ id: '1', categoryName: '服装' })
    expect(body.data).toContainEqual({ id: '9', categoryName: '五金机电市场' })
  })
})
