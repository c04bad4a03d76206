import type { Hono } from 'hono'
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { keepUpload, readUpload } from '../http/multipart'
import { consumerRoute, pageOf } from './consumer'
import { yuanOf } from '../shared/fen'
import { mallOk, mallRefusal } from '../http/mallReply'
import { orderRecord } from './mallRecords'
import { seedOrders } from './sampleOrders'
import {
  nextId,
  type MallAfterSale,
  type MallAfterSaleStatus,
  type TemplateMallState,
} from './templateMallState'

const statusTexts: Record<MallAfterSaleStatus, { statusDesc: string; statusColor: string }> = {
  '0': { statusDesc: '待审核', statusColor: '#fa436a' },
  '1': { statusDesc: '待寄回商品', statusColor: '#ff9900' },
  '2': { statusDesc: '退款成功', statusColor: '#19be6b' },
  '3': { statusDesc: '商家收货中', statusColor: '#2979ff' },
  '9': { statusDesc: '已撤销', statusColor: '#909399' },
}

/** A refund in fen: a number above 0 with at most two decimals; undefined otherwise. */
function refundFen(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return undefined
  const fen = Math.round(Number(text) * 100)
  return fen > 0 ? fen : undefined
}

function imagesOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > 9) return undefined
  return value.every((entry) => typeof entry === 'string' && /^https?:\/\//.test(entry))
    ? (value as string[])
    : undefined
}

/** The request of the seeded sample order that has a refund applied for, waiting for the return. */
function seedAfterSales(mall: TemplateMallState, userUuid: string): void {
  seedOrders(mall, userUuid)
  const order = [...mall.orders.values()].find((row) => row.userUuid === userUuid && row.afterSale)
  if (!order || [...mall.afterSales.values()].some((row) => row.orderNo === order.orderNo)) return
  const saleNo = nextId(mall, 'S2026')
  mall.afterSales.set(saleNo, {
    saleNo,
    userUuid,
    orderNo: order.orderNo,
    status: '1',
    afterSaleType: '2',
    amountFen: order.productFen,
    description: '包装破损，申请退货退款',
    images: [],
  })
}

function ownAfterSale(mall: TemplateMallState, body: Record<string, unknown>, user: StandInUser) {
  seedAfterSales(mall, user.info.userUuid)
  const afterSale = mall.afterSales.get(String(body.saleNo))
  return afterSale?.userUuid === user.info.userUuid ? afterSale : undefined
}

/** The request's fields as written by the buyer, checked against its order; a refusal text otherwise. */
function requestFields(
  mall: TemplateMallState,
  body: Record<string, unknown>,
  orderNo: string,
): Pick<MallAfterSale, 'afterSaleType' | 'amountFen' | 'description' | 'images'> | string {
  const order = mall.orders.get(orderNo)
  if (!order) return '订单不存在'
  const type = body.afterSaleType === '2' ? '2' : body.afterSaleType === '1' ? '1' : undefined
  if (!type || (type === '2' && order.orderStatus === '1')) return '退款类型有误'
  const amountFen = refundFen(body.afterSaleAmount)
  // The refund is bounded by what was paid.
  if (amountFen === undefined || amountFen > order.actualFen) return '退款金额有误'
  const images = imagesOf(body.imageUrlList)
  if (!images) return '未上传凭证'
  return {
    afterSaleType: type,
    amountFen,
    description: String(body.afterSaleDescription ?? '').slice(0, 500),
    images,
  }
}

function uploadRoute(app: Hono, state: StandInState): void {
  app.post('/uploadSingleFile', async (c) => {
    if (!state.tokens.has(c.req.header('token') ?? '')) return c.json(mallRefusal('401', '请先登录'))
    const upload = await readUpload(c, 'files')
    if (!upload || !upload.file.type.startsWith('image/')) return c.json(mallRefusal('400', '请上传图片'))
    return c.json(mallOk({ url: await keepUpload(c, state.accounts.files, upload.file) }))
  })
}

/** After-sale requests on the consumer's orders: apply, change, withdraw, report the return, and the proof upload. */
export const registerTemplateMallAfterSaleRoutes: RegisterRoutes = (app, state) => {
  const { templateMall: mall } = state
  uploadRoute(app, state)

  const record = (afterSale: MallAfterSale, media: ReturnType<typeof sampleAddresses>) => {
    const order = mall.orders.get(afterSale.orderNo)
    return {
      saleNo: afterSale.saleNo,
      status: afterSale.status,
      ...statusTexts[afterSale.status],
      afterSaleType: afterSale.afterSaleType,
      afterSaleAmount: yuanOf(afterSale.amountFen),
      afterSaleDescription: afterSale.description,
      imageUrlList: afterSale.images,
      ...(afterSale.courierName
        ? { courierName: afterSale.courierName, courierNo: afterSale.courierNo }
        : {}),
      ...(order ? { orderDTO: orderRecord(order, media) } : {}),
    }
  }

  consumerRoute(app, state, 'applyOrderAfterSale', (body, user) => {
    seedAfterSales(mall, user.info.userUuid)
    const orderNo = String((body.orderDTO as Record<string, unknown> | undefined)?.orderNo ?? '')
    const order = mall.orders.get(orderNo)
    if (!order || order.userUuid !== user.info.userUuid) return mallRefusal('404', '订单不存在')
    if (!['1', '2', '3'].includes(order.orderStatus) || order.afterSale)
      return mallRefusal('409', '该订单不能申请退款')
    const fields = requestFields(mall, body, orderNo)
    if (typeof fields === 'string') return mallRefusal('400', fields)
    const saleNo = nextId(mall, 'S2027')
    mall.afterSales.set(saleNo, { saleNo, userUuid: user.info.userUuid, orderNo, status: '0', ...fields })
    order.afterSale = true
    return mallOk({ saleNo })
  })

  consumerRoute(app, state, 'updateOrderAfterSale', (body, user) => {
    const afterSale = ownAfterSale(mall, body, user)
    if (!afterSale) return mallRefusal('404', '售后单不存在')
    if (afterSale.status !== '0') return mallRefusal('409', '售后单状态已变化')
    const fields = requestFields(mall, body, afterSale.orderNo)
    if (typeof fields === 'string') return mallRefusal('400', fields)
    Object.assign(afterSale, fields)
    return mallOk()
  })

  consumerRoute(app, state, 'cancelOrderAfterSale', (body, user) => {
    const afterSale = ownAfterSale(mall, body, user)
    if (!afterSale) return mallRefusal('404', '售后单不存在')
    if (afterSale.status === '2' || afterSale.status === '9') return mallRefusal('409', '售后单状态已变化')
    afterSale.status = '9'
    const order = mall.orders.get(afterSale.orderNo)
    if (order) order.afterSale = false
    return mallOk()
  })

  consumerRoute(app, state, 'courierOrderAfterSale', (body, user) => {
    const afterSale = ownAfterSale(mall, body, user)
    if (!afterSale) return mallRefusal('404', '售后单不存在')
    if (afterSale.status !== '1') return mallRefusal('409', '售后单状态已变化')
    const courierName = String(body.courierName ?? '').trim()
    const courierNo = String(body.courierNo ?? '').trim()
    if (!courierName || !/^[A-Za-z0-9-]{4,40}$/.test(courierNo)) return mallRefusal('400', '物流信息有误')
    Object.assign(afterSale, { status: '3', courierName, courierNo })
    return mallOk()
  })

  consumerRoute(app, state, 'inquiryOrderAfterSaleDetail', (body, user, c) => {
    const afterSale = ownAfterSale(mall, body, user)
    return afterSale ? mallOk(record(afterSale, sampleAddresses(c))) : mallRefusal('404', '售后单不存在')
  })

  consumerRoute(app, state, 'searchOrderAfterSale', (body, user, c) => {
    seedAfterSales(mall, user.info.userUuid)
    const rows = [...mall.afterSales.values()].filter((row) => row.userUuid === user.info.userUuid).reverse()
    const { start, size } = pageOf(body)
    const media = sampleAddresses(c)
    return mallOk({
      afterSales: rows.slice(start, start + size).map((row) => record(row, media)),
      total: rows.length,
    })
  })
}
