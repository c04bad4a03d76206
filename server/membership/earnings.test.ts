// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, memberRecord, signIn, standIn } from '../http/testClient'
import { transfersOf } from './earnings'

/**
 * User 10001, who owns the seeded partners and commissions and starts with a balance of 368.5
 * yuan.
 */
const LIN = '13800001001'
/**
 * A second account, used where one user must be kept from another's data or binding.
 */
const ZHOU = '13900002002'

/**
 * Creates a new service for each call, so balances, transfers and bindings of one test do not
 * reach the next.
 */
async function signedIn(mobile = LIN) {
  const service = standIn()
  const token = await signIn(service.main, mobile)
  return { ...service, token }
}

describe('partners and commissions', () => {
  it('pages the 25 partners of the first user by 10, for his own mobile only', async () => {
    const { main, token } = await signedIn()
    const page = async (currPage: string) =>
      (
        await call(main, '/user/usermember/refereeInfo', {
          token,
          query: { mobile: LIN, currPage, pageSize: '10' },
        })
      ).body
    expect((await page('1')).data).toMatchObject({ totalPage: 3, totalCount: 25 })
    // Pages 1 and 2 take 20 of the 25 rows, which leaves 5.
    expect((await page('3')).data.list).toHaveLength(5)
    // Naming another account's number is refused, even though the token itself is valid.
    const other = await call(main, '/user/usermember/refereeInfo', { token, query: { mobile: ZHOU } })
    expect(other.body.code).toBe(403)
  })

  it('lists a new registration under its referee', async () => {
    const { main, token } = await signedIn()
    await call(main, '/base/sms/smsCaptcha/', { query: { mobile: '18612345678' } })
    await call(main, '/auth/register', {
      body: {
        code: '123456',
        mobile: '18612345678',
        password: 'huaxin2025',
        referee: LIN,
        isAgreeRegistrationagreement: 1,
      },
    })
    const { body } = await call(main, '/user/usermember/refereeInfo', { token, query: { currPage: '1' } })
    // New partners are put at the front of the list, so the recruit must come first, ahead of the
    // seeded rows.
    expect(body.data.list[0]).toMatchObject({ mobile: '18612345678', userLerver: 0 })
  })

  // The route prefers `currPage` and falls back to `currentPage`; both spellings must keep
  // working.
  it('reads the first commission page by `currentPage` and the next ones by `currPage`', async () => {
    const { main, token } = await signedIn()
    const first = await call(main, '/user/usercommission/list', {
      token,
      query: { userId: '10001', pageSize: '10', currentPage: '1' },
    })
    expect(first.body.data).toMatchObject({ totalPage: 2, currPage: 1 })
    const second = await call(main, '/user/usercommission/list', {
      token,
      query: { currPage: '2', pageSize: '10', userId: '10001' },
    })
    // 15 commissions in pages of 10 leave 5 for the second page.
    expect(second.body.data.list).toHaveLength(5)
  })

  it('answers the recruits and the targets of every level in the rights info', async () => {
    const { main, token } = await signedIn()
    const { body } = await call(main, '/user/usermember/rightInfo/', { token, query: { userId: '10001' } })
    // toEqual pins the whole reply, so an added or renamed field fails here. The count comes from
    // the user's record, not from the length of the partner list.
    expect(body.data).toEqual({
      recommandedQty: 25,
      silverMans: 10,
      goldMans: 50,
      diamondMans: 100,
      crownMans: 300,
    })
  })
})

describe('withdrawal', () => {
  // The amount is typed unknown so that the tests can send numbers, digit text, fractions or
  // nothing.
  const transfer = (main: ReturnType<typeof standIn>['main'], token: string, amount: unknown) =>
    call(main, '/pay/user_transfers', { token, body: { amount } })

  it('records each amount in fen and takes it off the balance', async () => {
    const { main, token, state } = await signedIn()
    expect((await transfer(main, token, 115)).body).toMatchObject({ code: 200 })
    // The second amount is sent as text and takes exactly what is left: 36850 − 115 = 36735 fen.
    // This covers both digit text and a withdrawal equal to the balance.
    expect((await transfer(main, token, '36735')).body).toMatchObject({ code: 200 })
    expect(transfersOf(state, '10001').map((record) => record.amount)).toEqual([115, 36735])
    expect((await memberRecord(main, token)).data.balance).toBe(0)
  })

  // The first two amounts sit one fen outside the limits: 36851 against a balance of 36850, and
  // 109 against the minimum of 110. The last two fail the digits-only check.
  it.each([
    ['more than the balance', 36851, '提现金额超过可提现金额'],
    ['less than 1.1 yuan', 109, '单笔提现金额不能低于1.1元'],
    ['yuan in place of fen', 1.15, '提现金额有误'],
    ['no amount', undefined, '提现金额有误'],
  ])('refuses %s and records nothing', async (_, amount, msg) => {
    const { main, token, state } = await signedIn()
    expect((await transfer(main, token, amount)).body).toEqual({ code: 400, msg })
    // The message alone would not show that the refusal came before the changes, so the records
    // and the balance are checked as well.
    expect(transfersOf(state, '10001')).toEqual([])
    expect((await memberRecord(main, token)).data.balance).toBe(368.5)
  })
})

describe('WeChat binding', () => {
  // `fields` is spread last, so a test can override the default open id or add a user id.
  const bind = (main: ReturnType<typeof standIn>['main'], token: string, fields: Record<string, unknown>) =>
    call(main, '/auth/userwx/save', { token, body: { openId: 'wx-open-1', nickName: '晓舟', ...fields } })

  it('binds the account to the token’s user, and refuses it to a second user', async () => {
    const { main, token } = await signedIn()
    expect((await bind(main, token, { user_id: '10001' })).body).toMatchObject({ code: 200 })
    // Signs in on the same service, so the first user's binding is still there to conflict with.
    const zhou = await signIn(main, ZHOU)
    expect((await bind(main, zhou, {})).body).toEqual({ code: 409, msg: '该微信已绑定其他账号' })
  })

  // The codes tell the cases apart: 403 for naming someone else, 400 for a blank open id.
  it.each([
    ['another user', { user_id: '10002' }, 403],
    ['no open id', { openId: '' }, 400],
  ])('refuses a binding for %s', async (_, fields, code) => {
    const { main, token } = await signedIn()
    expect((await bind(main, token, fields)).body.code).toBe(code)
  })

  it('refuses every operation without sign-in', async () => {
    const { main } = standIn()
    // The amount would be valid with a token, so the missing sign-in is the reason for the 401.
    expect((await call(main, '/pay/user_transfers', { body: { amount: 115 } })).body.code).toBe(401)
    expect((await call(main, '/auth/userwx/save', { body: { openId: 'x' } })).body.code).toBe(401)
  })
})
