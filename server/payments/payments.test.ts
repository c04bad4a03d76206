// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, memberRecord, signIn, standIn, type Loose } from '../http/testClient'
import { payStandInOrderInfo } from './payments'

const ORDER = '/pay/user_unifiedorder'

/** Signed in as the user of the mobile, with a helper that orders for that user. */
async function signedIn(mobile: string) {
  const service = standIn()
  const token = await signIn(service.main, mobile)
  const { data: user } = await memberRecord(service.main, token)
  // Defaults to Alipay (2) and the signed-in user; `fields` is spread last, so a test can replace
  // either.
  const order = (fields: Record<string, unknown>) =>
    call(service.main, ORDER, { token, body: { userId: user.id, payWay: 2, ...fields } })
  // Reads the record anew on each call, because `user` above keeps the level from sign-in time.
  const level = async () => (await memberRecord(service.main, token)).data.userLerver
  return { ...service, token, user, order, level }
}

/** The development cashier's "支付成功": the paid address that the order information carries. */
async function pay(main: ReturnType<typeof standIn>['main'], orderInfo: Loose) {
  // Only path and query are used, since the app is called directly; the query holds the order
  // number. No token is sent, as the paid route asks for none.
  const url = new URL(orderInfo.standInPaidUrl)
  return (await call(main, url.pathname + url.search, { method: 'POST' })).body
}

describe('unified payment order', () => {
  it('answers WeChat Pay with its app parameters, the package named `packagevalue`', async () => {
    const { order } = await signedIn('15000003003')
    const { body } = await order({ buytype: 1, price: 98, payWay: 1 })
    expect(body).toMatchObject({ code: 200 })
    // Both sides are sorted, so key order doesn't matter, but an extra key such as `package` would
    // fail.
    expect(Object.keys(body.data).sort()).toEqual(
      [
        'appid',
        'noncestr',
        'packagevalue',
        'partnerid',
        'prepayid',
        'sign',
        'standInPaidUrl',
        'timestamp',
      ].sort(),
    )
  })

  it('answers Alipay with an order string for the amount', async () => {
    const { order } = await signedIn('13900002002')
    const { body } = await order({ buytype: '13', price: '699' })
    // The fee is sold because this user has a submitted, unpaid application of kind 13; 699 is
    // then written with two decimals.
    expect(new URLSearchParams(body.data.orderString).get('total_amount')).toBe('699.00')
  })

  // The last two columns are the level before and after payment. Payment keeps the higher level,
  // so a plan worth level 1 leaves a gold member at max(3, 1) = 3.
  it.each([
    ['a VIP plan raises a free member to VIP', '15000003003', { buytype: 3, price: 980 }, 0, 1],
    ['a level upgrade raises a VIP to that level', '13900002002', { buytype: '6', price: '4980' }, 1, 4],
    ['a VIP plan leaves a gold member gold', '13800001001', { buytype: 1, price: 98 }, 3, 3],
    ['the entry fee leaves the level as it was', '13900002002', { buytype: 13, price: 699 }, 1, 1],
  ])('changes nothing until paid; then %s', async (_, mobile, sold, before, after) => {
    const { main, order, level } = await signedIn(mobile)
    const { body } = await order(sold)
    expect(await level()).toBe(before)
    expect(await pay(main, body.data)).toMatchObject({ code: 200 })
    // A repeated notice also answers 200, but the order's `paid` flag stops it from being applied
    // again.
    expect(await pay(main, body.data)).toMatchObject({ code: 200 })
    expect(await level()).toBe(after)
  })

  it('pays the order of a scripted payment, for tests that fake the phone', async () => {
    const { order, level, state } = await signedIn('15000003003')
    const { body } = await order({ buytype: 1, price: 98, payWay: 1 })
    // Only `standInPaidUrl` is read from the object, so renaming `packagevalue` to `package` has
    // no effect on the lookup.
    expect(payStandInOrderInfo(state, { ...body.data, package: body.data.packagevalue })).toBe(true)
    expect(await level()).toBe(1)
    // Text is parsed as a query string, and this one holds no paid address.
    expect(payStandInOrderInfo(state, 'no order here')).toBe(false)
  })

  // The price sent is wrong or absent, and the total comes from the server's own tables: 1 is sent
  // for plan 3, yet the order says 980.00.
  it.each([
    ['a VIP plan', { buytype: 3, price: 1 }, '980.00'],
    ['a level upgrade', { buytype: '7', price: '0.01' }, '9800.00'],
    ['an entry fee', { buytype: 11 }, '199.00'],
  ])('prices %s by its buytype, whatever price was sent', async (_, fields, total) => {
    const { order } = await signedIn('13900002002')
    const { body } = await order(fields)
    expect(new URLSearchParams(body.data.orderString).get('total_amount')).toBe(total)
  })

  // An empty `buytype` becomes NaN, which equals no price code, so it ends like an unknown
  // product. The user check runs before the others and gives 403 even for a valid product.
  it.each([
    ['an unknown product', { buytype: 9, price: 98 }, 400],
    ['no product', { buytype: '', price: '' }, 400],
    ['an unknown pay way', { buytype: 1, price: 98, payWay: 3 }, 400],
    ['another user', { buytype: 1, price: 98, userId: '1' }, 403],
  ])('refuses %s', async (_, fields, code) => {
    const { order } = await signedIn('15000003003')
    expect((await order(fields)).body).toMatchObject({ code, msg: expect.any(String) })
  })

  it('refuses an order without sign-in, and a paid notice for an unknown order', async () => {
    const { main } = standIn()
    expect((await call(main, ORDER, { body: { buytype: 1, price: 98, payWay: 2 } })).body.code).toBe(401)
    expect((await call(main, '/pay/standin/paid?orderNo=nothing', { method: 'POST' })).body.code).toBe(404)
  })

  it('lists the entry fees in `userVipEntities`', async () => {
    const { body } = await call(standIn().main, '/pay/vip/selectJoinPrice')
    expect(body.code).toBe(200)
    // Code 13 is expected as text and the others as numbers; `toEqual` tells '13' from 13.
    expect(body.userVipEntities.map((fee: Loose) => fee.priceType)).toEqual([11, 12, '13'])
  })
})
