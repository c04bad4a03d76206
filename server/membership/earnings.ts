import type { Context } from 'hono'
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import { failure, ok } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { requireSignIn } from '../http/session'
import { recruitTargets, seedEarnings, type CommissionRecord, type PartnerRow } from './data/earnings'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { pageOf } from '../http/lenientPaging'
import { nowText } from '../shared/time'

// Partners, commissions, the WeChat account that withdrawals go to, and the withdrawals themselves.

/** A withdrawal as the stand-in records it. */
interface TransferRecord {
  /** Fen, as the request sent it. */
  amount: number
  time: string
}

interface WechatBinding {
  openId: string
  nickName: string
}

interface EarningsState {
  partners: Map<string, PartnerRow[]>
  commissions: Map<string, CommissionRecord[]>
  transfers: Map<string, TransferRecord[]>
  /** User id -> the WeChat account bound to it. */
  wechat: Map<string, WechatBinding>
}

const MIN_TRANSFER_FEN = 110

const earningsByState = new WeakMap<StandInState, EarningsState>()

function earningsOf(state: StandInState): EarningsState {
  let earnings = earningsByState.get(state)
  if (!earnings) {
    earnings = { ...seedEarnings(), transfers: new Map(), wechat: new Map() }
    earningsByState.set(state, earnings)
  }
  return earnings
}

function rowsFor<T>(rows: Map<string, T[]>, userId: string): T[] {
  let list = rows.get(userId)
  if (!list) rows.set(userId, (list = []))
  return list
}

/** Counts a newly registered user among the referee's partners. */
export function addPartner(state: StandInState, referee: StandInUser, recruit: StandInUser): void {
  const partners = rowsFor(earningsOf(state).partners, referee.info.id)
  partners.unshift({
    mobile: recruit.info.mobile,
    createTime: nowText(),
    userLerver: recruit.info.userLerver,
  })
}

/**
 * For tests: every withdrawal of the user, oldest first.
 * @internal
 */
export function transfersOf(state: StandInState, userId: string): TransferRecord[] {
  return [...(earningsOf(state).transfers.get(userId) ?? [])]
}

/** Whole fen of a yuan amount with at most two decimals. */
function fenOfYuan(yuan: number): number {
  return Number(yuan.toFixed(2).replace('.', ''))
}

function yuanOfFen(fen: number): number {
  return Number(`${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`)
}

type SignedIn = Context<{ Variables: { user: StandInUser } }>

async function transfer(c: SignedIn, state: StandInState) {
  const user = c.var.user
  const { amount = '' } = await readJsonFields(c)
  const fen = /^\d+$/.test(amount) ? Number(amount) : NaN
  if (!Number.isSafeInteger(fen)) return c.json(failure(400, '提现金额有误'))
  if (fen < MIN_TRANSFER_FEN) return c.json(failure(400, '单笔提现金额不能低于1.1元'))
  // Checked against the balance kept here, whatever the phone showed.
  const balance = fenOfYuan(user.info.balance)
  if (fen > balance) return c.json(failure(400, '提现金额超过可提现金额'))
  user.info.balance = yuanOfFen(balance - fen)
  rowsFor(earningsOf(state).transfers, user.info.id).push({ amount: fen, time: nowText() })
  state.log(`transfer: user ${user.info.id} withdrew ${fen} fen`)
  return c.json(ok(null))
}

async function bindWechat(c: SignedIn, state: StandInState) {
  const user = c.var.user
  const { openId = '', nickName = '', user_id: named } = await readJsonFields(c)
  // The account is bound to the token's user; naming another user is refused.
  if (namesOtherUser(user, named)) return c.json(otherUserRefusal)
  if (openId.trim() === '') return c.json(failure(400, '微信授权信息不完整'))
  const { wechat } = earningsOf(state)
  for (const [userId, binding] of wechat) {
    if (binding.openId === openId && userId !== user.info.id) {
      return c.json(failure(409, '该微信已绑定其他账号'))
    }
  }
  wechat.set(user.info.id, { openId, nickName })
  return c.json(ok(null))
}

export const registerEarningsRoutes: RegisterRoutes = (app, state) => {
  app.get('/user/usermember/rightInfo/', requireSignIn(state), (c) => {
    if (namesOtherUser(c.var.user, c.req.query('userId'))) return c.json(otherUserRefusal)
    return c.json(ok({ recommandedQty: c.var.user.info.recommandedQty, ...recruitTargets }))
  })

  app.get('/user/usermember/refereeInfo', requireSignIn(state), (c) => {
    const mobile = c.req.query('mobile')
    if (mobile !== undefined && mobile !== c.var.user.info.mobile) {
      return c.json(failure(403, '手机号与当前登录账号不符'))
    }
    const partners = rowsFor(earningsOf(state).partners, c.var.user.info.id)
    return c.json(ok(pageOf(partners, c.req.query('currPage'), c.req.query('pageSize'))))
  })

  // The first page is asked with `currentPage`, the others with `currPage`.
  app.get('/user/usercommission/list', requireSignIn(state), (c) => {
    if (namesOtherUser(c.var.user, c.req.query('userId'))) return c.json(otherUserRefusal)
    const commissions = rowsFor(earningsOf(state).commissions, c.var.user.info.id)
    const pageNo = c.req.query('currPage') ?? c.req.query('currentPage')
    return c.json(ok(pageOf(commissions, pageNo, c.req.query('pageSize'))))
  })

  app.post('/pay/user_transfers', requireSignIn(state), (c) => transfer(c, state))
  app.post('/auth/userwx/save', requireSignIn(state), (c) => bindWechat(c, state))
}
