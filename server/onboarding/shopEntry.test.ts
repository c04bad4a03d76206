// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signIn, standIn } from '../http/testClient'

const STATUS = '/shop/marketShop/getShopStatusByUserId'
const LOAD = '/shop/marketShop/getMarketShopSettleInDtoByUserId'
const SAVE = '/shop/marketShop/saveOrUpdateMarketShopSettleIn'
/**
 * Signs in as user 10003, who starts without a shop, so the first status call can expect a
 * refusal.
 */
const NEWCOMER = '15000003003'

/**
 * The body deliberately claims an `id` of 6001 and a `shopStatus` of 1; the server has to ignore
 * both and set its own values.
 */
const application = {
  accountId: '10003',
  platform: 'market',
  shopName: '拾光服饰',
  marketId: '101',
  businessLines: '101',
  contactNumber: '13500001234',
  storeEntrancePicImages: [{ pictureUrl: 'https://img.example.com/door.jpg', sortindex: 0 }],
  shopStatus: 1,
  id: '6001',
}

describe('shop entry', () => {
  it('has no shop for a newcomer, then keeps a saved application under review whatever it claims', async () => {
    const { main } = standIn()
    const token = await signIn(main, NEWCOMER)
    expect((await call(main, STATUS, { query: { userId: '10003' }, token })).body).toMatchObject({
      code: -400,
    })
    expect((await call(main, SAVE, { body: application, token })).body).toMatchObject({ code: 200 })
    const status = (await call(main, STATUS, { query: { userId: '10003' }, token })).body
    // The body asked for state 1, yet a saved application starts at 0, under review.
    expect(status).toMatchObject({ code: 200, data: { shopName: '拾光服饰', shopStatus: 0 } })
    expect(status.data.id).not.toBe('6001')
    const record = (await call(main, LOAD, { query: { userId: '10003' }, token })).body.data
    // Neither name was sent. They are looked up on loading from `marketId` and `businessLines`,
    // and `imageType` is added to each picture while saving.
    expect(record).toMatchObject({
      marketName: '云岚国际服装城',
      businessLinesName: '女装',
      storeEntrancePicImages: [{ pictureUrl: 'https://img.example.com/door.jpg', imageType: 1 }],
    })
  })

  it('answers only for the token’s user', async () => {
    const { main } = standIn()
    const token = await signIn(main, NEWCOMER)
    // User 10003 has no shop here, so a 403 instead of the no-shop answer shows that ownership is
    // checked before the lookup.
    for (const path of [STATUS, LOAD]) {
      expect((await call(main, path, { query: { userId: '10001' }, token })).body).toMatchObject({
        code: 403,
      })
    }
    // `accountId` comes after the spread so that it replaces the newcomer's own id.
    expect((await call(main, SAVE, { body: { ...application, accountId: '10001' }, token })).body.code).toBe(
      403,
    )
  })

  it('moves a shop through the review states by the development switch', async () => {
    const { main } = standIn()
    const token = await signIn(main, NEWCOMER)
    await call(main, SAVE, { body: application, token })
    // The order matters: the loop ends in state 1, an entered state, which is why the save that
    // follows is refused.
    for (const shopStatus of [4, 1]) {
      await call(main, '/standin/shops/review', { body: { accountId: '10003', shopStatus } })
      expect((await call(main, STATUS, { token })).body.data.shopStatus).toBe(shopStatus)
    }
    expect((await call(main, SAVE, { body: application, token })).body).toMatchObject({ code: 500 })
    // 6 lies just above the accepted range of 0 to 5.
    expect(
      (await call(main, '/standin/shops/review', { body: { accountId: '10003', shopStatus: 6 } })).body.code,
    ).toBe(500)
  })

  it('lists the first categories and the sub-categories of one', async () => {
    const { main } = standIn()
    // The category lists are asked for without a token, as those routes need no sign-in.
    const first = (
      await call(main, '/shop/shopCategory/listFirstCategory', { query: { platform: 'market' } })
    ).body
    expect(first.data[0]).toMatchObject({ id: '1', categoryName: '服装鞋帽' })
    const subs = (await call(main, '/shop/shopCategory/listSubCategory', { query: { parentId: '1' } })).body
    expect(subs.data.map((row: { categoryName: string }) => row.categoryName)).toContain('女装')
  })
})
