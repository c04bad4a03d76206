import type { RegisterRoutes, StandInUser } from '../shared/state'
import { mallGroupBuyGoods, mallGroups, mallSecKills, type MallSecKill } from './data/samples'
import { sampleAddresses, type SampleAddresses } from '../sampleMedia/sampleAddresses'
import { samplePicture } from '../sampleMedia/pictures'
import { consumerRoute, fieldIn, readBody } from './consumer'
import { yuanOf } from '../shared/fen'
import { mallOk, mallRefusal } from '../http/mallReply'
import { productRecord } from './mallRecords'
import { HOUR_MS, localDateTime } from '../shared/time'
import { placeOrder } from './placeOrder'
import { freightFenOf } from './orderAmounts'
import { findGoods, findSku, nextId, type MallGroup, type MallOrderLine } from './templateMallState'

/** The stand-in's clock at its start: flash sales and groups are timed from it. */
const started = Date.now()

function secKillRecord(secKill: MallSecKill, media: SampleAddresses) {
  const goods = findGoods(secKill.productUuid)
  return {
    secKillProductUuid: secKill.secKillProductUuid,
    ...(goods ? { productDTO: productRecord(goods, media) } : {}),
    unitPrice: yuanOf(secKill.priceFen),
    stock: secKill.stock,
    startTime: localDateTime(started + secKill.startHours * HOUR_MS),
    endTime: localDateTime(started + secKill.endHours * HOUR_MS),
  }
}

function isRunning(secKill: MallSecKill, now = Date.now()): boolean {
  return now >= started + secKill.startHours * HOUR_MS && now < started + secKill.endHours * HOUR_MS
}

function groupBuyGoodsRecord(id: unknown, media: SampleAddresses) {
  const row = mallGroupBuyGoods.find((entry) => entry.groupBuyProductUuid === id)
  const goods = row && findGoods(row.productUuid)
  if (!row || !goods) return undefined
  return {
    groupBuyProductUuid: row.groupBuyProductUuid,
    productDTO: productRecord(goods, media),
    unitPrice: yuanOf(row.priceFen),
    stock: row.stock,
    minUserCount: row.minUserCount,
  }
}

function groupRecord(group: MallGroup, media: SampleAddresses) {
  return {
    groupBuyUuid: group.groupBuyUuid,
    status: group.status,
    endTime: group.endTime,
    groupBuyUserList: group.members.map((member, index) => {
      const face = 'name' in member ? member : { name: '团', hue: 10 + index * 40 }
      return {
        userDTO: { photoUrl: media.picture(samplePicture(`mall-member-${face.name}`, face.name, face.hue)) },
        owner: index === 0,
      }
    }),
    groupBuyProductDTO: groupBuyGoodsRecord(group.groupBuyProductUuid, media),
  }
}

/** The one line of a flash-sale or group-buy order; undefined when the SKU does not belong to the goods. */
function dealLine(
  productUuid: string,
  skuId: unknown,
  priceFen: number,
  unit: number,
): MallOrderLine | undefined {
  const goods = findGoods(productUuid)
  if (!goods) return undefined
  const sku = findSku(goods, skuId)
  if (goods.skus.length > 0 && !sku) return undefined
  return { productUuid, productSkuUuid: sku?.productSkuUuid, unit, priceFen }
}

function groupBuyLine(body: Record<string, unknown>) {
  const row = mallGroupBuyGoods.find((entry) => entry.groupBuyProductUuid === body.groupBuyProductUuid)
  const unit = Number(body.unit)
  if (!row || !Number.isInteger(unit) || unit < 1 || unit > row.stock) return undefined
  return dealLine(row.productUuid, body.productSkuUuid, row.priceFen, unit)
}

function secKillOf(id: unknown) {
  return mallSecKills.find((row) => row.secKillProductUuid === id)
}

/** Flash sales with their qualifications, group-buy goods and groups, and the orders of both. */
export const registerTemplateMallDealRoutes: RegisterRoutes = (app, state) => {
  const { templateMall: mall } = state
  for (const group of mallGroups)
    mall.groups.set(group.groupBuyUuid, {
      groupBuyUuid: group.groupBuyUuid,
      groupBuyProductUuid: group.groupBuyProductUuid,
      status: group.status,
      members: [...group.members],
      endTime: localDateTime(started + group.endHours * HOUR_MS),
    })

  app.post('/public/inquirySecKill', async (c) => {
    const body = await readBody(c)
    const media = sampleAddresses(c)
    if (body.secKillProductUuid === undefined)
      return c.json(mallOk({ secKills: mallSecKills.map((row) => secKillRecord(row, media)) }))
    const secKill = secKillOf(body.secKillProductUuid)
    return c.json(secKill ? mallOk(secKillRecord(secKill, media)) : mallRefusal('404', '秒杀活动不存在'))
  })

  consumerRoute(app, state, 'seckillQuanId', (body, user) => {
    const secKill = secKillOf(fieldIn(body, 'secKillProduct', 'secKillProductUuid'))
    if (!secKill) return mallRefusal('404', '秒杀活动不存在')
    if (!isRunning(secKill)) return mallRefusal('409', '不在秒杀时间内')
    if (secKill.stock <= 0) return mallRefusal('409', '秒杀商品已抢完')
    const key = `${user.info.userUuid}:${secKill.secKillProductUuid}`
    if (mall.qualified.has(key)) return mallRefusal('409', '您已参加过该秒杀')
    mall.qualified.add(key)
    const quanlificationId = nextId(mall, 'Q')
    mall.qualifications.set(quanlificationId, {
      userUuid: user.info.userUuid,
      secKillProductUuid: secKill.secKillProductUuid,
      used: false,
    })
    return mallOk({ quanlificationId })
  })

  const qualifiedLine = (body: Record<string, unknown>, user: StandInUser) => {
    const qualification = mall.qualifications.get(String(body.quanlificationId))
    if (!qualification || qualification.userUuid !== user.info.userUuid || qualification.used)
      return undefined
    const secKill = secKillOf(qualification.secKillProductUuid)
    if (!secKill) return undefined
    const line = dealLine(secKill.productUuid, body.productSkuUuid, secKill.priceFen, 1)
    return line && { line, qualification, secKill }
  }

  consumerRoute(app, state, 'calculateSecKillFreightAmount', (body, user) => {
    const found = qualifiedLine(body, user)
    if (!found) return mallRefusal('400', '秒杀资格无效')
    return mallOk({ freightAmount: yuanOf(freightFenOf([found.line], String(body.deliveryType ?? '1'))) })
  })

  consumerRoute(app, state, 'addSecKillOrder', (body, user) => {
    const found = qualifiedLine(body, user)
    if (!found) return mallRefusal('400', '秒杀资格无效')
    const placed = placeOrder(mall, body, user.info.userUuid, [found.line])
    if ('orderNo' in placed) {
      found.qualification.used = true
      found.secKill.stock -= 1
      return mallOk(placed)
    }
    return placed
  })

  app.post('/public/inquiryGroupBuy', (c) => {
    const media = sampleAddresses(c)
    const groupBuys = mallGroupBuyGoods.flatMap((row) => {
      const record = groupBuyGoodsRecord(row.groupBuyProductUuid, media)
      return record ? [record] : []
    })
    return c.json(mallOk({ groupBuys, total: groupBuys.length }))
  })

  app.post('/public/groupBuyDetail', async (c) => {
    const group = mall.groups.get(String((await readBody(c)).groupBuyUuid))
    return c.json(group ? mallOk(groupRecord(group, sampleAddresses(c))) : mallRefusal('404', '拼团不存在'))
  })

  consumerRoute(app, state, 'calculateGroupBuyFreightAmount', (body) => {
    const line = groupBuyLine(body)
    if (!line) return mallRefusal('400', '团购商品或数量有误')
    return mallOk({ freightAmount: yuanOf(freightFenOf([line], String(body.deliveryType ?? '1'))) })
  })

  consumerRoute(app, state, 'addGroupBuyOrder', (body, user) => {
    const line = groupBuyLine(body)
    if (!line) return mallRefusal('400', '团购商品或数量有误')
    const joined = body.groupBuyUuid ? mall.groups.get(String(body.groupBuyUuid)) : undefined
    if (body.groupBuyUuid && (!joined || joined.groupBuyProductUuid !== body.groupBuyProductUuid))
      return mallRefusal('404', '拼团不存在')
    if (joined && joined.status !== '1') return mallRefusal('409', '该团已结束')
    if (joined?.members.some((member) => 'userUuid' in member && member.userUuid === user.info.userUuid))
      return mallRefusal('409', '您已在该团中')
    const placed = placeOrder(mall, body, user.info.userUuid, [line])
    if (!('orderNo' in placed)) return placed
    const row = mallGroupBuyGoods.find((entry) => entry.groupBuyProductUuid === body.groupBuyProductUuid)
    const group: MallGroup = joined ?? {
      groupBuyUuid: nextId(mall, 'G'),
      groupBuyProductUuid: String(body.groupBuyProductUuid),
      status: '1',
      members: [],
      endTime: localDateTime(Date.now() + 24 * HOUR_MS),
    }
    group.members.push({ userUuid: user.info.userUuid })
    if (group.members.length >= (row?.minUserCount ?? 1)) group.status = '3'
    mall.groups.set(group.groupBuyUuid, group)
    return mallOk({ ...placed, groupBuyUuid: group.groupBuyUuid })
  })
}
