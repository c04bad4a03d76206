import type { Context } from 'hono'
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import { failure, ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { randomToken } from '../shared/random'
import { vipPrices } from '../membership/data/vipPrices'
import { entryFees } from './data/entryFees'
import type { CompanyRecord } from '../companies/data/companies'
import { entryFeeType } from '../companies/companyEntry'
import { FIRST_OFFER_LEVEL } from '../membership/data/membership'
import { readJsonRecord, textOf } from '../http/jsonBody'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { okWith } from '../http/namedReply'
import { markBuyerOrderPaid } from '../purchasing/buyerOrders'

// The unified payment order. Payment happens on the phone; the development cashier tells the stand-in
// that an order was paid through the order's `standInPaidUrl`, as a provider would notify the real server.

/** What an order buys: a VIP plan, a paid level 2 to 5, a company entry fee, or a buyer order of either family. */
export type Product =
  | { kind: 'vip' }
  | { kind: 'level'; level: number }
  | { kind: 'entryFee'; company: CompanyRecord }
  | { kind: 'buyerOrder'; orderId: string }

interface PaymentOrder {
  orderNo: string
  userId: string
  product: Product
  price: number
  paid: boolean
}

const ordersByState = new WeakMap<StandInState, Map<string, PaymentOrder>>()

function ordersOf(state: StandInState): Map<string, PaymentOrder> {
  let orders = ordersByState.get(state)
  if (!orders) ordersByState.set(state, (orders = new Map()))
  return orders
}

/** The user's submitted application, not yet paid for, whose fee has this code. */
function applicationFor(state: StandInState, user: StandInUser, buytype: number): CompanyRecord | undefined {
  return state.accounts.companies
    .get(user.info.id)
    ?.find(
      (company) => company.companyStatus === 2 && !company.entryFeePaid && entryFeeType(company) === buytype,
    )
}

/**
 * What an order of this code buys, at the price kept here; the price the phone sent plays no part. An entry
 * fee pays for one submitted application of its kind.
 */
function productFor(
  state: StandInState,
  user: StandInUser,
  buytype: number,
): { product: Product; price: number } | undefined {
  const plan = vipPrices.find((entry) => entry.priceType === buytype)
  if (plan) return { product: { kind: 'vip' }, price: plan.price }
  const offers = user.info.userVipPriceEntities
  const index = offers.findIndex((offer) => offer.priceType === buytype)
  if (index >= 0)
    return { product: { kind: 'level', level: FIRST_OFFER_LEVEL + index }, price: offers[index].price }
  const fee = entryFees.find((entry) => entry.priceType === buytype)
  const company = fee && applicationFor(state, user, buytype)
  if (fee && company) return { product: { kind: 'entryFee', company }, price: fee.price }
  return undefined
}

/** A code or price sent as a number or as its text; NaN for anything else. */
function numberOf(value: unknown): number {
  const text = textOf(value)
  return text === '' ? NaN : Number(text)
}

/**
 * How the provider is paid; the pay pop-ups' and the market's server names WeChat Pay's `package`
 * `packagevalue`, and the market's hands Alipay its order string as `body`.
 */
export type PaidThrough = 'wechat' | 'wechatPackageValue' | 'alipay' | 'alipayBody'

/** WeChat Pay's app-payment parameters, or an Alipay order string. */
function orderInfo(order: PaymentOrder, through: PaidThrough, paidUrl: string) {
  if (through === 'wechat' || through === 'wechatPackageValue') {
    return {
      appid: 'wx-stand-in',
      partnerid: 'stand-in-partner',
      prepayid: order.orderNo,
      [through === 'wechat' ? 'package' : 'packagevalue']: 'Sign=WXPay',
      noncestr: randomToken().slice(0, 32),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'stand-in-sign',
      standInPaidUrl: paidUrl,
    }
  }
  const parameters = new URLSearchParams({
    app_id: 'stand-in',
    method: 'alipay.trade.app.pay',
    out_trade_no: order.orderNo,
    total_amount: order.price.toFixed(2),
    sign: 'stand-in-sign',
  })
  if (through === 'alipay') return { orderString: parameters.toString(), standInPaidUrl: paidUrl }
  parameters.set('standInPaidUrl', paidUrl)
  return { body: parameters.toString() }
}

/** The level, which a payment only ever raises; an entry fee marks its application paid; a buyer order then
 * waits for shipment. */
function applyPayment(state: StandInState, user: StandInUser, product: Product): void {
  if (product.kind === 'entryFee') product.company.entryFeePaid = true
  if (product.kind === 'vip') user.info.userLerver = Math.max(user.info.userLerver, 1)
  if (product.kind === 'level') user.info.userLerver = Math.max(user.info.userLerver, product.level)
  if (product.kind === 'buyerOrder') markBuyerOrderPaid(state, product.orderId)
}

/** Marks the order paid once and applies it; false for an unknown order number. */
function payStandInOrder(state: StandInState, orderNo: string): boolean {
  const order = ordersOf(state).get(orderNo)
  if (!order) return false
  const user = state.users.get(order.userId)
  if (!order.paid && user) {
    order.paid = true
    applyPayment(state, user, order.product)
    state.log(`payment: order ${orderNo} paid (${order.product.kind})`)
  }
  return true
}

/**
 * For tests with a scripted payment: pays the stand-in order whose information the payment was given.
 * @internal
 */
export function payStandInOrderInfo(state: StandInState, info: unknown): boolean {
  const paidUrl =
    typeof info === 'string'
      ? new URLSearchParams(info).get('standInPaidUrl')
      : typeof info === 'object' && info !== null
        ? (info as { standInPaidUrl?: unknown }).standInPaidUrl
        : undefined
  if (typeof paidUrl !== 'string' || !URL.canParse(paidUrl)) return false
  return payStandInOrder(state, new URL(paidUrl).searchParams.get('orderNo') ?? '')
}

/** A payment order of the user for the product, and the information its provider is handed. */
export function openPayment(
  c: Context,
  state: StandInState,
  user: StandInUser,
  sold: { product: Product; price: number; through: PaidThrough },
) {
  const order: PaymentOrder = {
    orderNo: randomToken().slice(0, 24),
    userId: user.info.id,
    product: sold.product,
    price: sold.price,
    paid: false,
  }
  ordersOf(state).set(order.orderNo, order)
  const paidUrl = `${new URL(c.req.url).origin}/pay/standin/paid?orderNo=${order.orderNo}`
  return orderInfo(order, sold.through, paidUrl)
}

async function createOrder(c: Context<{ Variables: { user: StandInUser } }>, state: StandInState) {
  const user = c.var.user
  const body = (await readJsonRecord(c)) ?? {}
  if (namesOtherUser(user, textOf(body.userId))) return c.json(otherUserRefusal)
  const payWay = numberOf(body.payWay)
  if (payWay !== 1 && payWay !== 2) return c.json(failure(400, '不支持的支付方式'))
  const sold = productFor(state, user, numberOf(body.buytype))
  if (!sold) return c.json(failure(400, '商品不存在'))
  const through = payWay === 1 ? 'wechatPackageValue' : 'alipay'
  return c.json(ok(openPayment(c, state, user, { ...sold, through })))
}

export const registerPaymentRoutes: RegisterRoutes = (app, state) => {
  app.post('/pay/user_unifiedorder', requireSignIn(state), (c) => createOrder(c, state))
  app.post('/pay/standin/paid', (c) =>
    c.json(payStandInOrder(state, c.req.query('orderNo') ?? '') ? ok(null) : failure(404, '订单不存在')),
  )
  // The service fee's code comes as its text, as the platform sends it.
  app.get('/pay/vip/selectJoinPrice', (c) =>
    c.json(
      okWith({
        userVipEntities: entryFees.map((fee) => ({
          ...fee,
          priceType: fee.priceType === 13 ? String(fee.priceType) : fee.priceType,
        })),
      }),
    ),
  )
}
