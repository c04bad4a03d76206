/*
 * Checks a shop order against the current goods data before storing it, then opens its payment and
 * answers the buyer's order reads. A create request passes through askedLines, which brings both
 * kinds of order to the same shape, then pricedLine, then the shop, freight and amount checks; the
 * first text returned along the way becomes the refusal. Stored prices are whole fen, and amounts
 * are turned into yuan for replies. Payment and reads look an order up among the signed-in user's
 * own market orders, so another user's id finds nothing.
 */
import type { Context, Next } from 'hono'
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import { requireSignIn } from '../http/session'
import { failure, ok } from '../http/reply'
import { randomToken } from '../shared/random'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { findGoodsSku, findShopGoods, goodsPictureUrls, type ShopGoods } from './data/shopGoods'
import { fenOf, yuanOf } from '../shared/fen'
import { orderTerms, ordersOfUser } from '../purchasing/buyerOrders'
import type { BuyerOrder, BuyerOrderLine } from '../purchasing/orderRecords'
import { nowText } from '../shared/time'
import { readJsonRecord, textOf } from '../http/jsonBody'
import { openPayment } from '../payments/payments'

// Market-shop orders: made from a buy-now SKU or from market cart lines, paid, listed and followed. They
// share the purchasing centre's order store, so its cancel and receipt paths serve them too.

type SignedIn = Context<{ Variables: { user: StandInUser } }>

/**
 * Used when `pageSize` is missing or is not a positive whole number.
 */
const DEFAULT_PAGE_SIZE = 10

/**
 * The common shape of a requested line before it is checked. `price` stays unknown because a
 * buy-now item passes on whatever the request held; pricedLine compares it through fenOf.
 */
interface Asked {
  skuId: string
  count: number
  price: unknown
  goodsSpec: string
  /** Fen of freight: the cart line's goods freight; a buy-now item carries none. */
  freight: number
}

/**
 * An item that is not an object becomes an empty record instead of being dropped, so reading its
 * fields cannot throw. A `skulist` that is no array counts as empty.
 */
function itemsOf(body: Record<string, unknown>): Record<string, unknown>[] {
  return Array.isArray(body.skulist)
    ? body.skulist.map((item: unknown) =>
        typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {},
      )
    : []
}

/** Buy now: the one `skulist` item; a cart order: the named cart lines, as the cart holds them. */
function askedLines(state: StandInState, userId: string, body: Record<string, unknown>, fromCart: boolean) {
  // A returned string is a refusal message and an array is the lines; createOrder tells them apart
  // by type. Only the first `skulist` item is used.
  if (!fromCart) {
    const [item] = itemsOf(body)
    if (!item) return '请选择要购买的商品'
    return [
      {
        skuId: textOf(item.skuId),
        count: Number(textOf(item.goodsNum)),
        price: item.addedPrice,
        goodsSpec: textOf(item.goodsSpec),
        freight: 0,
      },
    ]
  }
  // Empty ids are dropped before the emptiness check, so a list of blanks is refused like a
  // missing one.
  const cartIds = Array.isArray(body.cartIdList) ? body.cartIdList.map(textOf).filter(Boolean) : []
  if (cartIds.length === 0) return '请选择要购买的商品'
  // SKU, count and spec text come from the stored cart, and price and freight from the goods data,
  // so a cart request chooses lines but cannot set their content.
  const cart = state.markets.carts.get(userId) ?? []
  const asked: Asked[] = []
  for (const cartId of cartIds) {
    const line = cart.find((candidate) => candidate.cartId === cartId)
    const found = line && findGoodsSku(state.markets.goods, line.skuId)
    // One cart id without a line, or with a SKU no longer found, refuses the whole order; nothing
    // is ordered in part.
    if (!line || !found) return '购物车中没有该商品'
    asked.push({
      skuId: line.skuId,
      count: line.count,
      price: yuanOf(found.sku.price),
      goodsSpec: line.goodsSpec,
      freight: found.goods.freight,
    })
  }
  return asked
}

/**
 * Returns the order line, or the refusal text when a check fails. The price stored is the SKU's
 * own, never the one sent.
 */
function pricedLine(goodsList: readonly ShopGoods[], asked: Asked): BuyerOrderLine | string {
  const found = findGoodsSku(goodsList, asked.skuId)
  if (!found) return '该规格商品不存在'
  const { goods, sku } = found
  // Compared in fen, so a SKU stored as 1250 matches a sent price of 12.5 yuan. A buyer who saw an
  // older price is refused here.
  if (fenOf(asked.price) !== sku.price) return '商品价格已变动，请重新下单'
  // This also catches a buy-now count that Number could not read: other text gives NaN and empty
  // text gives 0.
  if (!Number.isSafeInteger(asked.count) || asked.count < 1) return '购买数量有误'
  if (asked.count > sku.stock) return '库存不足'
  return {
    spuId: goods.id,
    skuId: sku.id,
    skupriceId: '',
    goodsName: goods.name,
    specValue: asked.goodsSpec || sku.skuName,
    count: asked.count,
    price: sku.price,
  }
}

/**
 * Fen for the goods without freight: 2 pieces at 1250 and 1 at 300 give 2800. payOrder charges
 * this sum, so `totalFee` must leave freight out as well.
 */
function goodsTotal(order: BuyerOrder): number {
  return order.lines.reduce((sum, line) => sum + line.price * line.count, 0)
}

/** What a create reply and the pay pop-up read of the order. */
function createdRecord(order: BuyerOrder) {
  // `orderSn` and `systemOrderNo` are different numbers. payOrder looks the order up by
  // `systemOrderNo`, so the reply has to carry it.
  return {
    id: order.id,
    orderSn: order.orderSn,
    systemOrderNo: order.market?.systemOrderNo ?? '',
    payWay: order.payWay,
    totalGoodsAmout: yuanOf(goodsTotal(order)),
    createTime: order.createTime,
  }
}

/**
 * All checks run before the first change, so a refused request leaves the orders and the cart as
 * they were. After the body is read nothing is awaited, so no other request can run between the
 * checks and the writes.
 */
async function createOrder(c: SignedIn, state: StandInState, fromCart: boolean) {
  const user = c.var.user
  const body = (await readJsonRecord(c)) ?? {}
  const terms = orderTerms(state, user.info.id, body)
  if (typeof terms === 'string') return c.json(failure(400, terms))
  const { addressId, payWay } = terms
  const asked = askedLines(state, user.info.id, body, fromCart)
  if (typeof asked === 'string') return c.json(failure(400, asked))
  const priced = asked.map((line) => pricedLine(state.markets.goods, line))
  // With several bad lines, the first in request order gives the message.
  const refused = priced.find((line) => typeof line === 'string')
  if (refused !== undefined) return c.json(failure(400, refused))
  // The cast holds because the search above found no string among the lines.
  const lines = priced as BuyerOrderLine[]
  // The first line exists because askedLines refuses an empty request.
  const shop = findShopGoods(state.markets.goods, lines[0].spuId)?.shop.shop
  if (!shop || shop.id !== textOf(body.shopId)) return c.json(failure(400, '店铺有误'))
  const freight = asked.reduce((sum, line) => sum + line.freight, 0)
  // Freight is added once per line, not per piece: two cart lines with 500 and 300 fen need a sent
  // freight of 8 yuan, whatever their counts. A buy-now order must state 0.
  if (fenOf(body.freight) !== freight) return c.json(failure(400, '运费有误'))
  const total = lines.reduce((sum, line) => sum + line.price * line.count, 0)
  // The amount sent covers goods only, since freight was compared separately above.
  if (fenOf(body.totalAmount) !== total) return c.json(failure(400, '订单金额有误'))

  // One stamp serves both numbers below, which then differ only in their prefix, SC or PAY. The
  // random part keeps two orders of the same millisecond apart.
  const stamp = `${Date.now()}${randomToken().slice(0, 6)}`
  // Status 0 marks the order as unpaid, the one state payOrder accepts.
  const order: BuyerOrder = {
    id: String(state.mall.nextId++),
    orderSn: `SC${stamp}`,
    userId: user.info.id,
    addressId,
    shopId: shop.id,
    payWay,
    lines,
    freight,
    total,
    remark: '',
    orderStatus: 0,
    createTime: nowText(),
    cancelTime: '',
    finishTime: '',
    market: { systemOrderNo: `PAY${stamp}`, shopId: shop.id, shopName: shop.name },
  }
  state.mall.orders.push(order)
  if (fromCart) {
    // Cart lines are removed by SKU rather than by cart id, so another line of the same SKU would
    // go too. Lines of other SKUs stay.
    const ordered = new Set(asked.map((line) => line.skuId))
    const cart = state.markets.carts.get(user.info.id) ?? []
    state.markets.carts.set(
      user.info.id,
      cart.filter((line) => !ordered.has(line.skuId)),
    )
  }
  state.log(`markets: order ${order.orderSn} created for ${yuanOf(total)} yuan`)
  return c.json(ok(createdRecord(order)))
}

/**
 * Opens a payment and does not touch the order's status itself; openPayment receives the order's
 * kind and id.
 */
async function payOrder(c: SignedIn, state: StandInState) {
  const user = c.var.user
  const body = (await readJsonRecord(c)) ?? {}
  // Both the id and the payment number must match. The request field named `orderSn` holds the PAY
  // number, not the order's own `orderSn`.
  const order = ordersOfUser(state, user.info.id, 'market').find(
    (candidate) =>
      candidate.id === textOf(body.orderid) && candidate.market?.systemOrderNo === textOf(body.orderSn),
  )
  if (!order) return c.json(failure(404, '订单不存在'))
  if (order.orderStatus !== 0) return c.json(failure(400, '订单已支付'))
  const payType = textOf(body.pay_type)
  if (payType !== 'wx' && payType !== 'ali') return c.json(failure(400, '不支持的支付方式'))
  if (fenOf(body.totalFee) !== goodsTotal(order)) return c.json(failure(400, '支付金额有误'))
  const product = { kind: 'buyerOrder' as const, orderId: order.id }
  // Tells openPayment which form of payment data to use for the chosen pay type.
  const through = payType === 'wx' ? 'wechatPackageValue' : 'alipayBody'
  return c.json(ok(openPayment(c, state, user, { product, price: yuanOf(goodsTotal(order)), through })))
}

/**
 * Missing, empty or non-numeric text, zero, negatives and fractions all give the fallback: '3'
 * gives 3, '0' and '1.5' do not pass.
 */
function pageNumber(text: string | undefined, fallback: number): number {
  const number = Number(text)
  return Number.isSafeInteger(number) && number > 0 ? number : fallback
}

/**
 * Empty when the goods are no longer found or have no pictures, so old orders can still be listed.
 */
function pictureOf(c: Context, state: StandInState, line: BuyerOrderLine): string {
  const goods = findShopGoods(state.markets.goods, line.spuId)
  return goods ? (goodsPictureUrls(goods, sampleAddresses(c).picture)[0] ?? '') : ''
}

function orderList(c: SignedIn, state: StandInState) {
  const status = c.req.query('orderStatus') ?? '-1'
  const pageNo = pageNumber(c.req.query('pageNo'), 1)
  const pageSize = pageNumber(c.req.query('pageSize'), DEFAULT_PAGE_SIZE)
  // `-1` lists every status. reverse works in place, but on the new array that filter returns, so
  // the stored orders keep their sequence.
  const orders = ordersOfUser(state, c.var.user.info.id, 'market')
    .filter((order) => status === '-1' || String(order.orderStatus) === status)
    .reverse()
  // Page 2 of size 10 takes indexes 10 to 19. A page past the end gives no records, while `total`
  // still counts every match.
  const records = orders.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((order) => ({
    orderId: order.id,
    orderSn: order.orderSn,
    orderStatus: order.orderStatus,
    orderListProductList: order.lines.map((line) => ({
      productImg: pictureOf(c, state, line),
      productName: line.goodsName,
      productSpec: line.specValue,
      productPrice: yuanOf(line.price),
      productCount: line.count,
    })),
    totalProductCounts: order.lines.reduce((sum, line) => sum + line.count, 0),
    totalAmount: yuanOf(goodsTotal(order)),
  }))
  return c.json(ok({ records, total: orders.length, current: pageNo, size: pageSize }))
}

function selectOne(c: SignedIn, state: StandInState, next: Next) {
  const id = c.req.query('id') ?? ''
  const order = ordersOfUser(state, c.var.user.info.id, 'market').find((candidate) => candidate.id === id)
  // The returned promise makes Hono wait for the later handler of this path; without it the
  // request would end here unanswered.
  if (!order) return next()
  // The order keeps only the address id, so this shows the address as it is now, and blanks once
  // it is gone.
  const address = state.accounts.addresses.get(order.userId)?.find((row) => row.id === order.addressId)
  const media = sampleAddresses(c)
  return c.json(
    ok({
      ...createdRecord(order),
      orderStatus: order.orderStatus,
      cancelTime: order.cancelTime,
      finishTime: order.finishTime,
      couponAmount: 0,
      freightPrice: yuanOf(order.freight),
      practicalPay: yuanOf(goodsTotal(order)),
      addressId: Number(order.addressId),
      userAddressInfo: { consignee: address?.consignee ?? '', mobile: address?.mobile ?? '' },
      shopName: order.market?.shopName ?? '',
      orderDetailList: order.lines.map((line) => {
        // Name, spec and price come from the order line as bought, but picture, logo and shop name
        // from the current goods data.
        const shop = findShopGoods(state.markets.goods, line.spuId)?.shop
        return {
          id: line.spuId,
          goodsImg: pictureOf(c, state, line),
          goodsName: line.goodsName,
          goodsSpec: line.specValue,
          goodsPrice: yuanOf(line.price),
          goodsCount: line.count,
          shopLogo: shop?.logo ? media.picture(shop.logo) : '',
          shopName: shop?.shop.name ?? '',
        }
      }),
    }),
  )
}

/** The shipment of a shipped order; one not shipped yet has no number, no steps and `status` 0. */
function tracking(c: SignedIn, state: StandInState, next: Next) {
  const orderId = c.req.param('orderId') ?? ''
  const order = ordersOfUser(state, c.var.user.info.id, 'market').find(
    (candidate) => candidate.id === orderId,
  )
  if (!order) return next()
  // For each step the title goes out as `context` and the description as `ftime`.
  const { shipment } = order
  return c.json(
    ok({
      nu: shipment?.number ?? '',
      com: shipment?.expName ?? '',
      state: shipment ? 1 : 0,
      status: shipment ? 200 : 0,
      data: (shipment?.steps ?? []).map((step) => ({ context: step.title, ftime: step.desc })),
    }),
  )
}

/**
 * The two create routes differ only in the flag that selects buy-now items or cart lines.
 */
export const registerMarketOrderRoutes: RegisterRoutes = (app, state) => {
  app.post('/order/orderMaster/createOrdernoCart', requireSignIn(state), (c) => createOrder(c, state, false))
  app.post('/order/orderMaster/createOrder', requireSignIn(state), (c) => createOrder(c, state, true))
  app.post('/order/orderMaster/pay_unifiedorder', requireSignIn(state), (c) => payOrder(c, state))
  app.get('/order/orderMaster/getOrderList', requireSignIn(state), (c) => orderList(c, state))
  // The same two reads serve the shops' own orders: an order the user did not buy falls through to them.
  app.get('/order/orderMaster/selectOne', requireSignIn(state), (c, next) => selectOne(c, state, next))
  app.get('/order/orderMaster/getTracking/:orderId', requireSignIn(state), (c, next) =>
    tracking(c, state, next),
  )
}
