/*
 * An order is built in two requests: one turns a buy-now list or purchase-list lines into an
 * unpaid record, the other opens a payment for it. Prices, freight and total are worked out from
 * the catalogue, and the amounts the client sends serve as a comparison; a difference refuses the
 * request. Creation makes its checks before it writes, so a refusal leaves orders and purchase
 * list untouched. After that the order joins `state.mall.orders` and the purchase-list lines it
 * used are taken out. Paying leaves the order's status as it is here.
 */
import type { Context } from 'hono'
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import { requireSignIn } from '../http/session'
import { failure, ok } from '../http/reply'
import { randomToken } from '../shared/random'
import { findPriceEntry, type PriceEntry, type WholesaleGoods } from './data/wholesaleGoods'
import { fenOf, yuanOf } from '../shared/fen'
import { orderTerms, ordersOfUser } from './buyerOrders'
import type { BuyerOrder, BuyerOrderLine } from './orderRecords'
import { nowText } from '../shared/time'
import { readJsonRecord, textOf } from '../http/jsonBody'
import { openPayment } from '../payments/payments'

type SignedIn = Context<{ Variables: { user: StandInUser } }>

const REMARK_LENGTH = 30

/** What an order line asks for: a price entry, a count and the unit price the buyer was shown. */
interface Asked {
  skupriceId: string
  /**
   * Absent for purchase-list lines, which makes `pricedLine` skip the SKU comparison.
   */
  skuId?: string
  count: number
  /**
   * The client's raw value in yuan for buy-now, but the catalogue's fen for the purchase list;
   * `fenOf` must therefore be applied to the first kind alone.
   */
  price: unknown
}

/** The buy-now lines of `skulist`, or the named lines of the purchase list; a text is the refusal. */
function askedLines(state: StandInState, userId: string, body: Record<string, unknown>): Asked[] | string {
  // A non-empty `skulist` takes precedence, and any `cartIdList` beside it is ignored.
  if (Array.isArray(body.skulist) && body.skulist.length > 0) {
    return body.skulist.map((item: unknown) => {
      // An item that is null or no object reads as one without fields, so it does not throw here.
      const fields = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>
      return {
        skupriceId: textOf(fields.skupriceId),
        skuId: textOf(fields.skuId),
        count: Number(textOf(fields.goodsNum)),
        price: fields.addedPrice,
      }
    })
  }
  const cartIds = Array.isArray(body.cartIdList) ? body.cartIdList.map(textOf).filter(Boolean) : []
  if (cartIds.length === 0) return '请选择要购买的商品'
  const lines = state.mall.carts.get(userId) ?? []
  const asked: Asked[] = []
  for (const cartId of cartIds) {
    const line = lines.find((candidate) => candidate.cartId === cartId)
    // One unknown cart id refuses the whole order instead of ordering the rest.
    if (!line) return '进货单中没有该商品'
    asked.push({
      skupriceId: line.skupriceId,
      count: line.count,
      price: findPriceEntry(line.skupriceId)?.entry.price,
    })
  }
  return asked
}

/** The priced line, checked against the goods: entry, price, minimum batch and stock. */
function pricedLine(
  asked: Asked,
  fromCart: boolean,
): { line: BuyerOrderLine; goods: WholesaleGoods } | string {
  const found = findPriceEntry(asked.skupriceId)
  if (!found || (asked.skuId !== undefined && asked.skuId !== found.entry.skuId)) return '商品规格不存在'
  const { goods, entry } = found
  // A purchase-list line takes the present catalogue price, so the comparison below can fail only
  // for buy-now lines.
  const price = fromCart ? entry.price : fenOf(asked.price)
  if (price !== entry.price) return '商品价格已变动，请重新下单'
  const refusal = countRefusal(entry, asked.count)
  if (refusal) return refusal
  return {
    goods,
    line: {
      spuId: goods.spuId,
      skuId: entry.skuId,
      skupriceId: entry.id,
      goodsName: goods.spuName,
      specValue: entry.specValue,
      count: asked.count,
      price: entry.price,
    },
  }
}

function countRefusal(entry: PriceEntry, count: number): string | undefined {
  // This test comes first because NaN compares false both with the batch and with the stock and
  // would pass them.
  if (!Number.isSafeInteger(count) || count < 1) return '购买数量有误'
  // With a minimum batch of 10, a count of 9 is refused and 10 goes on to the stock check.
  if (count < entry.wholesalenum) return `未达到起批量，该规格${entry.wholesalenum}件起批`
  if (count > entry.stock) return '库存不足'
  return undefined
}

async function createOrder(c: SignedIn, state: StandInState) {
  const user = c.var.user
  const body = (await readJsonRecord(c)) ?? {}
  const terms = orderTerms(state, user.info.id, body)
  if (typeof terms === 'string') return c.json(failure(400, terms))
  const { addressId, payWay } = terms
  const remark = textOf(body.remark)
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one.
  if ([...remark].length > REMARK_LENGTH) return c.json(failure(400, '留言最多30字'))
  const asked = askedLines(state, user.info.id, body)
  if (typeof asked === 'string') return c.json(failure(400, asked))
  // This must stay the exact opposite of the `skulist` test in `askedLines`, or lines would be
  // priced by the wrong rule.
  const fromCart = !Array.isArray(body.skulist) || body.skulist.length === 0
  const priced = asked.map((line) => pricedLine(line, fromCart))
  // The first refused line decides the message; past this check no texts remain, which is what the
  // cast below relies on.
  const refused = priced.find((line) => typeof line === 'string')
  if (refused !== undefined) return c.json(failure(400, refused))
  const lines = priced as { line: BuyerOrderLine; goods: WholesaleGoods }[]
  // Buy-now goods must belong to the shop named in the request; purchase-list lines may mix shops
  // and are not compared.
  if (!fromCart && lines.some(({ goods }) => goods.shop.shopId !== textOf(body.shopId))) {
    return c.json(failure(400, '店铺有误'))
  }
  // Freight is added per line, so two lines of the same goods at 500 fen cost 1000.
  const freight = lines.reduce((sum, { goods }) => sum + goods.freight, 0)
  if (fenOf(body.freight) !== freight) return c.json(failure(400, '运费有误'))
  // The sum starts from the freight: 2 pieces at 1000 fen with 500 freight make 2500, and the
  // client must send 25 yuan.
  const total = lines.reduce((sum, { line }) => sum + line.price * line.count, freight)
  if (fenOf(body.totalAmount) !== total) return c.json(failure(400, '订单金额有误'))

  const order: BuyerOrder = {
    id: String(state.mall.nextId++),
    orderSn: `CG${Date.now()}${randomToken().slice(0, 6)}`,
    userId: user.info.id,
    addressId,
    shopId: textOf(body.shopId),
    payWay,
    lines: lines.map(({ line }) => line),
    freight,
    total,
    remark,
    orderStatus: 0,
    createTime: nowText(),
    cancelTime: '',
    finishTime: '',
  }
  // Appending keeps the array oldest first, which the order list relies on when it reverses it.
  state.mall.orders.push(order)
  if (fromCart) {
    // Lines leave the purchase list by price entry, of which the add route keeps one line per
    // user; lines not ordered stay.
    const ordered = new Set(order.lines.map((line) => line.skupriceId))
    const cart = state.mall.carts.get(user.info.id) ?? []
    state.mall.carts.set(
      user.info.id,
      cart.filter((line) => !ordered.has(line.skupriceId)),
    )
  }
  state.log(`purchasing: order ${order.orderSn} created for ${yuanOf(total)} yuan`)
  // The reply carries both the id and the order number, because `payOrder` finds the order only
  // when the two match.
  return c.json(ok({ orderSn: order.orderSn, id: order.id, practicalPay: yuanOf(total) }))
}

async function payOrder(c: SignedIn, state: StandInState) {
  const user = c.var.user
  const body = (await readJsonRecord(c)) ?? {}
  const order = ordersOfUser(state, user.info.id, 'purchasing').find(
    (candidate) => candidate.id === textOf(body.orderid) && candidate.orderSn === textOf(body.orderSn),
  )
  if (!order) return c.json(failure(404, '订单不存在'))
  if (order.orderStatus !== 0) return c.json(failure(400, '订单已支付'))
  const payType = Number(textOf(body.pay_type))
  if (payType !== 1 && payType !== 2) return c.json(failure(400, '不支持的支付方式'))
  // The sent fee is compared in fen with the stored total, and the payment below is opened for
  // that stored total.
  if (fenOf(body.totalFee) !== order.total) return c.json(failure(400, '支付金额有误'))
  const product = { kind: 'buyerOrder' as const, orderId: order.id }
  const through = payType === 1 ? 'alipay' : 'wechat'
  return c.json(ok(openPayment(c, state, user, { product, price: yuanOf(order.total), through })))
}

/** Purchasing-centre orders: made from a buy-now item or from purchase-list lines, then paid. */
export const registerPurchaseOrderRoutes: RegisterRoutes = (app, state) => {
  app.post('/order/createOrder', requireSignIn(state), (c) => createOrder(c, state))
  app.post('/order/pay_unifiedorder', requireSignIn(state), (c) => payOrder(c, state))
}
