/*
 * Checks how typed yuan text becomes fen, how it splits into payout and fee, and which refusal
 * comes first.
 */
import { describe, expect, it } from 'vitest'
import { entryFen, withdrawalRefusal, withdrawalShares } from './withdrawalEntry'

describe('a withdrawal entry', () => {
  // In floating point 1.15 * 100 falls just short of 115, so plain truncation would lose a fen.
  it.each([
    ['1.15', 115, '1.06', '0.09'],
    ['0.29', 29, '0.27', '0.02'],
    ['19.99', 1999, '18.39', '1.60'],
    ['12.345', 1234, '11.35', '0.99'],
    ['1.2.3', undefined, '', ''],
  ])('%s is %j fen, %s paid out and a fee of %s', (entry, fen, paidOut, fee) => {
    expect(entryFen(entry)).toBe(fen)
    expect(withdrawalShares(entry)).toEqual({ paidOut, fee })
  })

  it('is refused by the first check that fails, in order', () => {
    expect(withdrawalRefusal('', false, 1500)).toBe('请先绑定微信授权登录')
    expect(withdrawalRefusal('-5', true, 1500)).toBe('请输入正确的提现金额')
    // Cut to two decimals this is 1500 fen, exactly the limit, which still passes.
    expect(withdrawalRefusal('15.001', true, 1500)).toBeUndefined()
    expect(withdrawalRefusal('1.099', true, 1500)).toBe('输入当前余额低于1.1元，不能提现!')
    expect(withdrawalRefusal('5', true, undefined)).toBe('输入金额超过可提现金额')
  })
})
