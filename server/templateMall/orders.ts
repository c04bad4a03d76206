import type { Hono } from 'hono'
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import { courierTrace, mallCoupons, mallMerchants } from './data/samples'
import { orderClock as now, placeOrder } from './placeOrder'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { consumerRoute, fieldIn, pageOf } from './consumer'
import { yuanOf } from '../shared/fen'
import { mallOk, mallRefusal } from '../http/mallReply'
import { orderRecord } from './mallRecords'
import { deductFenOf, freightFenOf } from './orderAmounts'
import { seedOrders } from './sampleOrders'
import {
  couponsOf,
  findGoods,
  findSku,
  type MallOrder,
  type MallOrderLine,
  type MallOrderStatus,
  type TemplateMallState,
} from './templateMallState'

/** The user's cart lines named in the body, as order lines at today's prices; undefined when one is not theirs. */
function linesOf(
  mall: TemplateMallState,
  body: Record<string, unknown>,
  userUuid: string,
): MallOrderLine[] | undefined {
  const ids = Array.isArray(body.shoppingCartUuids) ? body.shoppingCartUuids : []
  if (ids.length === 0) return undefined
  const lines: MallOrderLine[] = []
  for (const id of ids) {
    const line = mall.cart.get(String(id))
    const goods = line && line.userUuid === userUuid ? findGoods(line.productUuid) : undefined
    if (!line || !goods) return undefined
    const sku = findSku(goods, line.productSkuUuid)
    lines.push({
      productUuid: goods.productUuid,
      productSkuUuid: sku?.productSkuUuid,
      unit: line.unit,
      priceFen: sku?.priceFen ?? goods.priceFen,
    })
  }
  return lines
}

/** The coupon of the body's `userCouponDTO`, when it is the user's and unused. */
function couponOf(mall: TemplateMallState, body: Record<string, unknown>, userUuid: string) {
  const id = fieldIn(body, 'userCouponDTO', 'userCouponUuid')
  if (id === undefined || id === '') return { couponUuid: undefined }
  const coupon = couponsOf(mall, userUuid).find((row) => row.userCouponUuid === id && !row.used)
  return coupon ? { coupon, couponUuid: coupon.couponUuid } : undefined
}

/** An order action on one of the user's orders in one of the given states. */
function orderAction(
  app: Hono,
  state: StandInState,
  path: string,
  from: MallOrderStatus[],
  act: (order: MallOrder) => void,
): void {
  consumerRoute(app, state, path, (body, user) => {
    const order = ownOrder(state.templateMall, body, user)
    if (!order) return mallRefusal('404', '订单不存在')
    if (!from.includes(order.orderStatus) || order.afterSale) return mallRefusal('409', '订单状态已变化')
    act(order)
    return mallOk()
  })
}

function ownOrder(
  mall: TemplateMallState,
  body: Record<string, unknown>,
  user: StandInUser,
): MallOrder | undefined {
  seedOrders(mall, user.info.userUuid)
  const order = mall.orders.get(String(body.orderNo))
  return order?.userUuid === user.info.userUuid ? order : undefined
}

function createOrder(mall: TemplateMallState, body: Record<string, unknown>, user: StandInUser) {
  const userUuid = user.info.userUuid
  const lines = linesOf(mall, body, userUuid)
  if (!lines) return mallRefusal('400', '购物车商品已失效')
  const chosen = couponOf(mall, body, userUuid)
  if (!chosen) return mallRefusal('400', '优惠券不可用')
  const deduct = deductFenOf(lines, chosen.couponUuid)
  if (typeof deduct === 'string') return mallRefusal('400', deduct)
  const placed = placeOrder(mall, body, userUuid, lines, deduct)
  if (!('orderNo' in placed)) return placed
  if (chosen.coupon) chosen.coupon.used = true
  for (const id of body.shoppingCartUuids as unknown[]) mall.cart.delete(String(id))
  return mallOk(placed)
}

/** Orders, their creation and the arithmetic behind it, coupons, stores and shipments. */
export const registerTemplateMallOrderRoutes: RegisterRoutes = (app, state) => {
  const { templateMall: mall } = state

  consumerRoute(app, state, 'searchOrder', (body, user, c) => {
    seedOrders(mall, user.info.userUuid)
    const keys = Array.isArray(body.keyArray) ? body.keyArray : []
    const rows = [...mall.orders.values()]
      .filter((order) => order.userUuid === user.info.userUuid)
      .filter((order) => !keys.includes('ORDER_STATUS') || order.orderStatus === String(body.orderStatus))
      .reverse()
      .sort((a, b) => b.orderTime.localeCompare(a.orderTime))
    const { start, size } = pageOf(body)
    const media = sampleAddresses(c)
    return mallOk({
      orders: rows.slice(start, start + size).map((order) => orderRecord(order, media)),
      total: rows.length,
    })
  })

  consumerRoute(app, state, 'inquiryOrder', (body, user, c) => {
    const order = ownOrder(mall, body, user)
    return order ? mallOk(orderRecord(order, sampleAddresses(c))) : mallRefusal('404', '订单不存在')
  })

  orderAction(app, state, 'cancelOrder', ['0'], (order) => {
    order.orderStatus = '9'
  })
  orderAction(app, state, 'confirmOrder', ['2'], (order) => {
    order.orderStatus = '3'
    order.confirmTime = now()
  })

  consumerRoute(app, state, 'changeOrder', (body, user) => {
    if (body.actionType === 'CREATE') return createOrder(mall, body, user)
    if (body.actionType !== 'DELETE') return mallRefusal('400', '不支持的操作')
    const order = ownOrder(mall, body, user)
    if (!order) return mallRefusal('404', '订单不存在')
    if (order.orderStatus !== '4' && order.orderStatus !== '9') return mallRefusal('409', '订单状态已变化')
    mall.orders.delete(order.orderNo)
    return mallOk()
  })

  consumerRoute(app, state, 'getCourierInfo', (body, user) => {
    const order = ownOrder(mall, body, user)
    if (!order?.deliveryTime) return mallRefusal('404', '暂无物流信息')
    return mallOk({
      courierName: '顺丰速运',
      courierNo: `SF${order.orderNo.slice(-8)}`,
      courierList: courierTrace,
    })
  })

  consumerRoute(app, state, 'searchUserCoupon', (body, user) => {
    const coupons = couponsOf(mall, user.info.userUuid).filter((row) => !row.used)
    const { start, size } = pageOf(body)
    return mallOk({
      userCoupons: coupons.slice(start, start + size).map((row) => {
        const coupon = mallCoupons.find((entry) => entry.couponUuid === row.couponUuid)
        return {
          userCouponUuid: row.userCouponUuid,
          endDate: coupon?.endDate ?? '',
          couponDTO: {
            couponUuid: row.couponUuid,
            name: coupon?.name ?? '',
            imageUrl: '',
            benefitType: coupon?.benefitType ?? '0',
            conditionAmount: yuanOf(coupon?.conditionFen ?? 0),
          },
        }
      }),
      total: coupons.length,
    })
  })

  consumerRoute(app, state, 'calculateCouponAmount', (body, user) => {
    const lines = linesOf(mall, body, user.info.userUuid)
    const chosen = couponOf(mall, body, user.info.userUuid)
    if (!lines || !chosen) return mallRefusal('400', '优惠券不可用')
    const deduct = deductFenOf(lines, chosen.couponUuid)
    return typeof deduct === 'string' ? mallRefusal('400', deduct) : mallOk({ deductAmount: yuanOf(deduct) })
  })

  consumerRoute(app, state, 'calculateFreightAmount', (body, user) => {
    const lines = linesOf(mall, body, user.info.userUuid)
    if (!lines) return mallRefusal('400', '购物车商品已失效')
    return mallOk({ freightAmount: yuanOf(freightFenOf(lines, String(body.deliveryType ?? '1'))) })
  })

  consumerRoute(app, state, 'inquiryNearMerchant', () =>
    mallOk({ merchantList: mallMerchants.map((merchant) => ({ ...merchant })) }),
  )
}
