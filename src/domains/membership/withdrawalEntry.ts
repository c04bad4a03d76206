import { cutToTwoDecimals, fenOfEntry, shareFen, yuanText, type Fen } from '../../shared/money'

/** The nickname shown while no WeChat account was handed over. */
export const UNBOUND_NICKNAME = '未绑定'

/** The least amount that may be withdrawn: 1.10 yuan. */
const MIN_WITHDRAWAL_FEN = 110

/** The fee taken off a withdrawal, and what reaches the user, in whole percent. */
const FEE_PERCENT = 8
const PAID_OUT_PERCENT = 100 - FEE_PERCENT

/** The entry in fen, judged by its first two decimals; undefined for an entry that is no amount. */
export function entryFen(entry: string): Fen | undefined {
  return fenOfEntry(cutToTwoDecimals(entry))
}

/**
 * Why the entry cannot be withdrawn, checked in order: no account bound, no amount (nothing but digits and
 * one point, sorting after "0"), below 1.1 yuan, above what may be withdrawn. Undefined when it may be, or
 * when it is empty.
 */
export function withdrawalRefusal(
  entry: string,
  bound: boolean,
  availableFen: Fen | undefined,
): string | undefined {
  if (!bound) return '请先绑定微信授权登录'
  if (entry === '') return undefined
  const fen = entryFen(entry)
  if (entry <= '0' || fen === undefined) return '请输入正确的提现金额'
  if (fen < MIN_WITHDRAWAL_FEN) return '输入当前余额低于1.1元，不能提现!'
  if (fen > (availableFen ?? 0)) return '输入金额超过可提现金额'
  return undefined
}

/** What the confirmation shows of an entry: what reaches the user and the fee, as yuan text. */
export function withdrawalShares(entry: string): { paidOut: string; fee: string } {
  const fen = entryFen(entry)
  return { paidOut: yuanText(shareFen(fen, PAID_OUT_PERCENT)), fee: yuanText(shareFen(fen, FEE_PERCENT)) }
}
