/*
 * Handlers for orders that already exist look them up among the signed-in user's own and either
 * report them or move their status. The records live in `state.mall.orders` and are changed in
 * place, so a cancel or receipt is visible to the next list or detail request. The moves made here
 * are 0 to 3 by cancelling and 1 to 2 by confirming receipt; payment and shipment are not set
 * here. List, detail and tracking serve purchasing orders, while cancel and receipt take both
 * families. Amounts are kept in fen and leave as yuan.
 */
import type { Context } from 'hono'
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import { requireSignIn } from '../http/session'
import { failure, ok } from '../http/reply'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { findWholesaleGoods } from './data/wholesaleGoods'
import { yuanOf } from '../shared/fen'
import { ordersOfUser } from './buyerOrders'
import type { BuyerOrder, BuyerOrderLine, OrderFamily } from './orderRecords'
import { nowText } from '../shared/time'

type SignedIn = Context<{ Variables: { user: StandInUser } }>
type Media = ReturnType<typeof sampleAddresses>

const DEFAULT_PAGE_SIZE = 10

/**
 * Falls back from the goods' first picture to its first detail picture, and to an empty text when
 * the goods is no longer found, so an order line can still be shown.
 */
function pictureOf(media: Media, line: BuyerOrderLine): string {
  const goods = findWholesaleGoods(line.spuId)
  const key = goods?.pictures[0] ?? goods?.detailPictures[0]
  return key ? media.picture(key) : ''
}

/**
 * Counts pieces, not lines: two lines of 5 and 6 give 11.
 */
function pieces(order: BuyerOrder): number {
  return order.lines.reduce((sum, line) => sum + line.count, 0)
}

/**
 * The signed-in user's order named by the path, of the family or of either; another user's order is as
 * unknown.
 */
function ownOrder(c: SignedIn, state: StandInState, family?: OrderFamily): BuyerOrder | undefined {
  // Cancel, receipt and tracking carry the id in the path, the detail route in the query; the path
  // wins when both are there.
  const orderId = c.req.param('orderId') ?? c.req.query('orderId') ?? ''
  // Searching within the user's own orders is the ownership check, so handlers should come through
  // here rather than search `state.mall.orders` themselves.
  return ordersOfUser(state, c.var.user.info.id, family).find((order) => order.id === orderId)
}

function pageNumber(text: string | undefined, fallback: number): number {
  const number = Number(text)
  return Number.isSafeInteger(number) && number > 0 ? number : fallback
}

/** The user's orders of a state ("-1" or nothing: all), newest first, a page at a time. */
function orderList(c: SignedIn, state: StandInState) {
  const status = c.req.query('orderStatus') ?? '-1'
  const pageNo = pageNumber(c.req.query('pageNo'), 1)
  const pageSize = pageNumber(c.req.query('pageSize'), DEFAULT_PAGE_SIZE)
  const media = sampleAddresses(c)
  // `filter` returns a new array, so `reverse` leaves the stored order alone. Reversing must come
  // before the slice: with 25 matches, page 1 of ten then holds the last ten made.
  const orders = ordersOfUser(state, c.var.user.info.id, 'purchasing')
    .filter((order) => status === '-1' || String(order.orderStatus) === status)
    .reverse()
    .slice((pageNo - 1) * pageSize, pageNo * pageSize)
  // The `clearInfo` mark goes on the first line of orders whose id divides by 4, such as 90004.
  return c.json(
    ok(
      orders.map((order) => ({
        orderId: order.id,
        orderSn: order.orderSn,
        orderStatus: order.orderStatus,
        orderListProductList: order.lines.map((line, index) => ({
          productImg: pictureOf(media, line),
          productName: line.goodsName,
          productSpec: line.specValue,
          productPrice: yuanOf(line.price),
          count: line.count,
          ...(index === 0 && Number(order.id) % 4 === 0 ? { clearInfo: '混批' } : {}),
        })),
        totalProductCounts: pieces(order),
        totalAmount: yuanOf(order.total),
        stausKey: order.shipment ? 1 : 0,
      })),
    ),
  )
}

function orderDetail(c: SignedIn, state: StandInState) {
  const order = ownOrder(c, state, 'purchasing')
  if (!order) return c.json(failure(404, '订单不存在'))
  const media = sampleAddresses(c)
  // The goods amount is the total less the freight, subtracted in fen before conversion: 2500 less
  // 500 gives 20 yuan.
  return c.json(
    ok({
      id: order.id,
      orderSn: order.orderSn,
      orderStatus: order.orderStatus,
      createTime: order.createTime,
      cancelTime: order.cancelTime,
      finishTime: order.finishTime,
      payWay: order.payWay,
      totalGoodsAmout: yuanOf(order.total - order.freight),
      freightPrice: yuanOf(order.freight),
      practicalPay: yuanOf(order.total),
      addressId: order.addressId,
      remark: order.remark,
      orderDetailList: order.lines.map((line) => {
        // The shop is looked up line by line, since an order made from the purchase list can hold
        // goods of several shops.
        const shop = findWholesaleGoods(line.spuId)?.shop
        return {
          shopLogo: shop ? media.picture(shop.logo) : '',
          shopName: shop?.shopName ?? '',
          goodsImg: pictureOf(media, line),
          goodsName: line.goodsName,
          goodsSpec: line.specValue,
          goodsPrice: yuanOf(line.price),
          goodsCount: line.count,
          productId: line.skuId,
          spuId: line.spuId,
        }
      }),
    }),
  )
}

/** An unpaid order closes; a closed one leaves the buyer's orders. */
function cancelOrder(c: SignedIn, state: StandInState) {
  // No family is named, so market orders are cancelled here as well.
  const order = ownOrder(c, state)
  if (!order) return c.json(failure(404, '订单不存在'))
  if (order.orderStatus === 0) {
    order.orderStatus = 3
    order.cancelTime = nowText()
  } else if (order.orderStatus === 3) {
    // The second cancel of the same order removes the record; a third finds nothing and gets 404.
    // `indexOf` works by identity, because the lookup hands back the stored object itself.
    state.mall.orders.splice(state.mall.orders.indexOf(order), 1)
  } else {
    return c.json(failure(400, '该订单不能取消'))
  }
  state.log(`purchasing: order ${order.orderSn} cancelled`)
  return c.json(ok(null))
}

function confirmReceipt(c: SignedIn, state: StandInState) {
  const order = ownOrder(c, state)
  if (!order) return c.json(failure(404, '订单不存在'))
  // A repeated confirmation is refused here, so the first finish time stays.
  if (order.orderStatus !== 1) return c.json(failure(400, '订单不是待收货状态'))
  order.orderStatus = 2
  order.finishTime = nowText()
  return c.json(ok(null))
}

/** The shipment of the order; an order not yet shipped has no number, no steps and shows the empty state. */
function tracking(c: SignedIn, state: StandInState) {
  const order = ownOrder(c, state, 'purchasing')
  if (!order) return c.json(failure(404, '订单不存在'))
  const media = sampleAddresses(c)
  const { shipment } = order
  // The two flags run opposite ways: with a shipment `courierStaus` is 1 and `courierInfo.status`
  // is 0, without one they are 0 and 1.
  return c.json(
    ok({
      courierStaus: shipment ? 1 : 0,
      courierInfo: {
        status: shipment ? 0 : 1,
        result: {
          number: shipment?.number ?? '',
          expName: shipment?.expName ?? '',
          expPhone: shipment?.expPhone ?? '',
          logo: order.lines.map((line) => ({ imgs: pictureOf(media, line), num: line.count })),
        },
      },
      courierSteps: shipment?.steps ?? [],
    }),
  )
}

/** A buyer's orders after they are made: the list, one order, cancel, receipt and tracking. */
export const registerBuyerOrderFollowUpRoutes: RegisterRoutes = (app, state) => {
  // The sign-in check stands on each route because the handlers read `c.var.user` without testing
  // it.
  app.get('/order/getOrderList', requireSignIn(state), (c) => orderList(c, state))
  app.get('/order/getOrderDetail', requireSignIn(state), (c) => orderDetail(c, state))
  app.post('/order/cancel/:orderId', requireSignIn(state), (c) => cancelOrder(c, state))
  app.post('/order/updateOrderStatus/:orderId', requireSignIn(state), (c) => confirmReceipt(c, state))
  app.get('/order/getTracking/:orderId', requireSignIn(state), (c) => tracking(c, state))
}
