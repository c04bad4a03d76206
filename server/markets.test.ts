// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signIn, standIn } from './routes/accounts/support/testClient'

const NEWCOMER = '15000003003'
const OPERATOR = '13800001001'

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

const picture = (name: string) => new File([name], name, { type: 'image/jpeg' })

describe('market entry on the stand-in', () => {
  it('keeps an application under review whatever state it names, and answers it to its operator only', async () => {
    const { main } = standIn()
    const token = await signIn(main, NEWCOMER)
    expect((await call(main, '/shop/markets/saveMarkets', { body: application, token })).body).toMatchObject({
      code: 200,
    })
    const status = await call(main, '/shop/markets/getStatus', { query: { accountId: '10003' }, token })
    expect(status.body.data).toMatchObject({
      marketStatus: 0,
      marketName: '东莞虎门富民服装批发城',
      shopCount: 0,
    })
    expect(status.body.data).not.toHaveProperty('marketMember')
    const again = await call(main, '/shop/markets/saveMarkets', { body: application, token })
    expect(again.body.code).not.toBe(200)
    const other = await call(main, '/shop/markets/getStatus', { query: { accountId: '10001' }, token })
    expect(other.body.code).toBe(403)
    const forOther = await call(main, '/shop/markets/saveMarkets', {
      body: { ...application, accountId: '10001' },
      token,
    })
    expect(forOther.body.code).toBe(403)
  })

  it('lets the review switch approve a market, whose operator may then edit it', async () => {
    const { main } = standIn()
    const token = await signIn(main, NEWCOMER)
    await call(main, '/shop/markets/saveMarkets', { body: application, token })
    const { id } = (await call(main, '/shop/markets/getStatus', { token })).body.data
    const theme = { id, marketTheme: '男装、女装、童装' }
    expect((await call(main, '/shop/markets/updateTheme', { query: theme, token })).body.code).toBe(403)
    await call(main, '/standin/markets/review', { body: { accountId: '10003', marketStatus: 1 } })
    expect((await call(main, '/shop/markets/updateTheme', { query: theme, token })).body.code).toBe(200)
    const pictures = [
      { imageType: 2, marketId: id, pictureUrl: 'https://img.example.com/p.jpg', showType: 0, sortIndex: 0 },
    ]
    expect((await call(main, '/shop/marketImage/updateImage', { body: pictures, token })).body.code).toBe(200)
    const record = (await call(main, '/shop/markets/getStatus', { token })).body.data
    expect(record).toMatchObject({ marketStatus: 1, marketTheme: '男装、女装、童装' })
    expect(record.marketImageList.map((image: { imageType: number }) => image.imageType)).toEqual([1, 2])
  })

  it('refuses edits of a market that is not the user’s', async () => {
    const { main } = standIn()
    const token = await signIn(main, NEWCOMER)
    const reply = await call(main, '/shop/markets/updateBrand', {
      query: { id: '5001', marketBrand: 'x' },
      token,
    })
    expect(reply.body.code).toBe(403)
  })

  it.each([
    [1, 10],
    [2, 10],
    [3, 5],
    [4, 0],
  ])('pages the 25 shops of the seeded market: page %i has %i', async (currentPage, count) => {
    const { main } = standIn()
    const token = await signIn(main, OPERATOR)
    const query = { id: '5001', currentPage: String(currentPage), pageSize: '10' }
    const { body } = await call(main, '/shop/markets/getShopList', { query, token })
    expect(body.data.total).toBe(25)
    expect(body.data.list).toHaveLength(count)
  })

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
    const { body } = await call(main, path, {
      form: { ...fields, userId: '10003', file: picture(name) },
      token,
    })
    expect(body).toMatchObject({ statusCode: 200, data: { path: expect.stringMatching(/^http/), resp } })
  })

  it('refuses a picture named to be refused, a missing card side and a caller without a token', async () => {
    const { main } = standIn()
    const token = await signIn(main, NEWCOMER)
    const form = { userId: '10003', file: picture('refused.jpg') }
    expect((await call(main, '/base/ocr/BizBusinessLicenseOCR', { form, token })).body).toMatchObject({
      statusCode: -400,
      statusMsg: '未识别到营业执照，请重新拍摄',
    })
    expect(
      (await call(main, '/base/ocr/authID', { form: { ...form, file: picture('a.jpg') }, token })).body
        .statusCode,
    ).toBe(-400)
    expect((await call(main, '/base/ocr/passportOCR', { form })).body.code).toBe(401)
  })

  it('lists the market types', async () => {
    const { main } = standIn()
    const { body } = await call(main, '/shop/marketCategory/getList', { query: { platform: 'market' } })
    expect(body.data[0]).toEqual({ id: '1', categoryName: '综合批发市场' })
  })
})
