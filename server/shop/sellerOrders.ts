/*
 * Lets a shop's owner list its orders, read one and move it through its states, working directly
 * on the shared markets state. Each route needs a sign-in, and all but the courier lookup tie the
 * request to the caller's shop through shopIdOf. An order goes from 1 to 2, 3 and 4 as it is
 * accepted, stocked and shipped; rejection takes 1 to 7 and a refund takes 8 to 9. Each action
 * checks the current state before writing, so repeating a completed step is refused.
 */
import type { Context } from 'hono'
import type { RegisterRoutes, StandInUser } from '../shared/state'
import { failure, ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { readJsonRecord, textOf } from '../http/jsonBody'
import { pageOf } from '../http/lenientPaging'
import { courierCompanies, trackingOf, type SellerOrder } from './data/sellerOrders'
import type { MarketsState } from '../markets/marketsState'
import { sampleAddresses, type SampleAddresses } from '../sampleMedia/sampleAddresses'

/** The states each list tab gathers: all, in hand, after-sale, closed. */
const TAB_STATES: Record<string, readonly number[]> = {
  '1': [1, 2, 3, 4, 5, 6, 7, 8, 9],
  '2': [1, 2, 3, 4],
  '3': [8, 9],
  '4': [5, 6, 7],
}

const NO_ORDER = failure(404, '订单不存在')

/**
 * The total count adds up quantities, not lines: lines of 2 and 3 give 5. The amount is the goods
 * total alone, without coupon or carriage.
 */
function row(order: SellerOrder, addresses: SampleAddresses) {
  const lines = order.orderDetailList
  return {
    orderId: order.id,
    orderSn: order.systemOrderNo,
    serviceProgress: order.serviceProgress,
    orderListProductList: lines.map((line) => ({
      productImg: addresses.picture(line.goodsImg),
      productName: line.goodsName,
      productCount: line.goodsCount,
      productSpec: line.goodsSpec,
      productPrice: line.goodsPrice,
    })),
    totalProductCounts: lines.reduce((sum, line) => sum + line.goodsCount, 0),
    totalAmount: order.totalGoodsAmout,
  }
}

/**
 * Leaves out the tracking entries, which have their own route, and copies each line so that the
 * request's picture addresses are not written into the stored order.
 */
function detailOf(order: SellerOrder, addresses: SampleAddresses) {
  const { tracking: _tracking, ...record } = order
  const lines = record.orderDetailList.map((line) => ({
    ...line,
    goodsImg: addresses.picture(line.goodsImg),
  }))
  return { ...record, orderDetailList: lines }
}

function shopIdOf(markets: MarketsState, user: StandInUser): string | undefined {
  const shop = markets.shops.get(user.info.id)
  return shop?.shopStatus === 1 ? shop.id : undefined
}

/** The order of the signed-in user's shop named by `id`, or undefined. */
function ownOrder(markets: MarketsState, user: StandInUser, id: string): SellerOrder | undefined {
  // An order of another shop gives undefined just like an unknown id, so callers answer both with
  // the same 404.
  const shopId = shopIdOf(markets, user)
  return markets.sellerOrders.find((order) => order.id === id && order.shopId === shopId)
}

/**
 * UTC time to the second: "2024-05-01T08:30:15.123Z" becomes "2024-05-01 08:30:15".
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** Seller orders: the shop by user, the tab lists, the record, the actions and the courier's tracking. */
export const registerSellerOrderRoutes: RegisterRoutes = (app, state) => {
  const { markets } = state
  const signedIn = requireSignIn(state)

  /** Moves the named order from the state it must be in; refuses any other. */
  function move(
    c: Context<{ Variables: { user: StandInUser } }>,
    id: string,
    from: number,
    to: number,
    done: string,
  ) {
    const order = ownOrder(markets, c.var.user, id)
    if (!order) return c.json(NO_ORDER)
    // The check comes before the write, so a second click on the same action finds the order
    // already moved and changes nothing.
    if (order.serviceProgress !== from) return c.json(failure(500, '订单状态已变更，请刷新'))
    order.serviceProgress = to
    return c.json({ code: 200, msg: done })
  }

  app.get('/shop/shop/getShop/:userId', signedIn, (c) => {
    if (c.req.param('userId') !== c.var.user.info.id) return c.json(failure(403, '无权查看'))
    const shopId = shopIdOf(markets, c.var.user)
    return c.json(shopId ? ok({ id: shopId }) : failure(500, '该用户暂未开通店铺'))
  })

  app.get('/order/orderBusiness/getOrderList', signedIn, (c) => {
    const shopId = shopIdOf(markets, c.var.user)
    if (!shopId || c.req.query('shopId') !== shopId) return c.json(failure(500, '店铺不存在'))
    const tab = c.req.query('tab') ?? ''
    const progress = c.req.query('serviceProgress')
    // A serviceProgress in the query wins over the tab: "8" selects state 8 alone and "-1" selects
    // all nine. Text that is not a number becomes NaN, which matches no numeric state and gives an
    // empty list; only an unlisted tab leads to the error below.
    const states =
      progress === undefined ? TAB_STATES[tab] : progress === '-1' ? TAB_STATES['1'] : [Number(progress)]
    if (!states) return c.json(failure(500, '未知的订单分类'))
    const rows = markets.sellerOrders.filter(
      (order) =>
        order.shopId === shopId &&
        String(order.orderSource) === c.req.query('orderSource') &&
        states.includes(order.serviceProgress),
    )
    // Paging comes after the filter, so the total counts all matching orders, not just the page.
    const page = pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize'))
    const addresses = sampleAddresses(c)
    return c.json(ok({ records: page.list.map((order) => row(order, addresses)), total: page.totalCount }))
  })

  app.get('/order/orderMaster/selectOne', signedIn, (c) => {
    const order = ownOrder(markets, c.var.user, c.req.query('id') ?? '')
    return c.json(order ? ok(detailOf(order, sampleAddresses(c))) : NO_ORDER)
  })

  app.post('/order/orderBusiness/orderStocked', signedIn, async (c) => {
    // A body that cannot be read becomes an empty record and ends at the unknown-action reply.
    const body = (await readJsonRecord(c)) ?? {}
    const id = textOf(body.orderId)
    if (body.orderStock === 'order') return move(c, id, 1, 2, '接单成功')
    if (body.orderStock === 'stock') return move(c, id, 2, 3, '备货完成')
    return c.json(failure(500, '未知的操作'))
  })

  // One request rejects a new order and confirms an asked refund.
  app.get('/order/orderBusiness/reject', signedIn, (c) => {
    const order = ownOrder(markets, c.var.user, c.req.query('orderId') ?? '')
    if (!order) return c.json(NO_ORDER)
    if (order.serviceProgress === 1) return move(c, order.id, 1, 7, '拒单成功')
    // Any state other than 1 arrives here, and move refuses it unless it is 8.
    return move(c, order.id, 8, 9, '退款成功')
  })

  app.get('/order/orderBusiness/autoCom', signedIn, (c) => {
    const number = (c.req.query('trackingSn') ?? '').trim().toUpperCase()
    // Fewer than six characters match no company, so "SF12" is not recognised even though its
    // prefix fits. The reply then has no data key.
    const company =
      number.length >= 6 ? courierCompanies.find((row) => number.startsWith(row.prefix)) : undefined
    if (!company) return c.json({ code: 200, msg: 'success' })
    return c.json(ok({ trackingCompanyName: company.trackingCompanyName, trackingId: company.trackingId }))
  })

  app.get('/order/orderBusiness/enter', signedIn, (c) => {
    const number = (c.req.query('trackNumber') ?? '').trim()
    const company = courierCompanies.find((row) => String(row.trackingId) === c.req.query('trackId'))
    if (!number) return c.json(failure(500, '请输入快递单号'))
    // Only the comparison uses upper case; the number is stored as typed, without outer blanks.
    // This check runs before the order is looked up, so a bad number is reported first.
    if (!company || !number.toUpperCase().startsWith(company.prefix)) {
      return c.json(failure(500, '无法识别快递公司，请核对单号'))
    }
    const order = ownOrder(markets, c.var.user, c.req.query('orderId') ?? '')
    if (!order) return c.json(NO_ORDER)
    if (order.serviceProgress !== 3) return c.json(failure(500, '订单状态已变更，请刷新'))
    // State, company, number and tracking change together once all the checks have passed, so a
    // refused request leaves none of them half set. trackingCompanyId receives the company's name,
    // not its numeric id.
    order.serviceProgress = 4
    order.trackingCompanyId = company.trackingCompanyName
    order.trackingNumber = number
    order.tracking = trackingOf(now())
    return c.json({ code: 200, msg: '已成功发货' })
  })

  app.get('/order/orderMaster/getTracking/:orderId', signedIn, (c) => {
    const order = ownOrder(markets, c.var.user, c.req.param('orderId'))
    // Copies the entries into the reply, leaving the stored ones out of it.
    return c.json(order ? ok({ data: order.tracking.map((entry) => ({ ...entry })) }) : NO_ORDER)
  })
}
