import type { Context } from 'hono'
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import { failure, ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { readJsonRecord, textOf } from '../http/jsonBody'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { pointOfAddress, type MarketImage, type MarketRecord } from '../markets/data/markets'
import { shopsOf } from '../markets/data/shops'
import { marketOfAccount } from '../markets/marketsState'

const notFound = failure(500, '未查询到数据')
const notYours = failure(403, '无权修改该市场')

function numberOf(value: unknown): number {
  const number = Number(textOf(value))
  return Number.isFinite(number) ? number : 0
}

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}
}

function imagesOf(value: unknown, marketId: string): MarketImage[] {
  if (!Array.isArray(value)) return []
  return value.map(recordOf).map((item) => ({
    imageType: numberOf(item.imageType),
    marketId,
    pictureUrl: textOf(item.pictureUrl),
    showType: numberOf(item.showType),
    sortIndex: numberOf(item.sortIndex),
  }))
}

/** The application as a new market under review, whatever state it says it is in; placed at its city once known. */
function applicationOf(body: Record<string, unknown>, id: string, user: StandInUser): MarketRecord {
  const text = (field: string) => textOf(body[field])
  return {
    id,
    accountId: user.info.id,
    marketStatus: 0,
    marketName: text('marketName'),
    marketCategory: text('marketCategory'),
    marketArea: text('marketArea'),
    marketImageList: imagesOf(body.marketImageList, id),
    businessLicenseUrl: text('businessLicenseUrl'),
    businessLicenceNo: text('businessLicenceNo'),
    businessDate: numberOf(body.businessDate),
    businessEndDate: numberOf(body.businessEndDate),
    fullName: text('fullName'),
    layer: text('layer'),
    marketTheme: text('marketTheme'),
    marketBrand: text('marketBrand'),
    marketDescription: text('marketDescription'),
    marketAddress: text('marketAddress'),
    address: text('address'),
    telephone: text('telephone'),
    videoUrl: '',
    marketMember: { ...recordOf(body.marketMember), marketId: id },
    platform: 'market',
    point: pointOfAddress(text('marketAddress') + text('address')),
    views: 0,
    praises: 0,
  }
}

/** What `getStatus` answers: the record with its shop count; the operator's document stays on the server. */
function shownMarket(market: MarketRecord) {
  const { marketMember: _member, point: _point, ...shown } = market
  return { ...shown, shopCount: shopsOf(market.id).length }
}

/** The signed-in user's market when `id` names it. */
function ownMarket(c: Context, state: StandInState, id: string): MarketRecord | undefined {
  const market = marketOfAccount(state.markets, (c.get('user') as StandInUser).info.id)
  return market && market.id === id ? market : undefined
}

type EditableField = 'marketTheme' | 'marketBrand' | 'marketDescription' | 'videoUrl'

const fieldUpdates: [path: string, field: EditableField][] = [
  ['/shop/markets/updateTheme', 'marketTheme'],
  ['/shop/markets/updateBrand', 'marketBrand'],
  ['/shop/markets/updateDescription', 'marketDescription'],
  ['/shop/markets/updateVideoUrl', 'videoUrl'],
]

const MAX_TEXT = 300

/** Market entry: the application, its state, the approved operator's edits and the market's shops. */
export const registerMarketEntryRoutes: RegisterRoutes = (app, state) => {
  app.get('/shop/markets/getStatus', requireSignIn(state), (c) => {
    const user = c.var.user
    if (namesOtherUser(user, c.req.query('accountId'))) return c.json(otherUserRefusal)
    const market = marketOfAccount(state.markets, user.info.id)
    return c.json(market ? ok(shownMarket(market)) : notFound)
  })

  app.post('/shop/markets/saveMarkets', requireSignIn(state), async (c) => {
    const body = await readJsonRecord(c)
    if (!body) return c.json(failure(500, '请填写入驻信息'))
    const user = c.var.user
    if (namesOtherUser(user, textOf(body.accountId))) return c.json(otherUserRefusal)
    const { markets } = state
    const held = marketOfAccount(markets, user.info.id)
    if (held?.marketStatus === 0) return c.json(failure(500, '入驻申请审核中，请勿重复提交'))
    if (held?.marketStatus === 1) return c.json(failure(500, '您的市场已入驻'))
    const id = held?.id ?? String(markets.nextId++)
    if (!textOf(body.marketName)) return c.json(failure(500, '请填写市场全称'))
    const application = applicationOf(body, id, user)
    markets.records = [...markets.records.filter((market) => market !== held), application]
    return c.json({ code: 200, msg: '提交成功' })
  })

  for (const [path, field] of fieldUpdates) {
    app.get(path, requireSignIn(state), (c) => {
      const market = ownMarket(c, state, c.req.query('id') ?? '')
      if (!market || market.marketStatus !== 1) return c.json(notYours)
      const value = c.req.query(field) ?? ''
      if (value.length > MAX_TEXT) return c.json(failure(500, `内容不能超过${MAX_TEXT}字`))
      market[field] = value
      return c.json({ code: 200, msg: '修改成功' })
    })
  }

  app.post('/shop/marketImage/updateImage', requireSignIn(state), async (c) => {
    let body: unknown
    try {
      body = await c.req.json()
    } catch {
      body = undefined
    }
    if (!Array.isArray(body)) return c.json(failure(500, '图片数据格式错误'))
    const user = c.var.user
    const market = marketOfAccount(state.markets, user.info.id)
    const images = imagesOf(body, market?.id ?? '')
    const named = body.map((item) => textOf(recordOf(item).marketId))
    if (!market || market.marketStatus !== 1 || named.some((id) => id !== market.id)) return c.json(notYours)
    if (images.some((image) => image.imageType !== 2 || !image.pictureUrl)) {
      return c.json(failure(500, '图片数据格式错误'))
    }
    market.marketImageList = [...market.marketImageList.filter((image) => image.imageType !== 2), ...images]
    return c.json({ code: 200, msg: '图片保存成功' })
  })

  app.get('/shop/markets/getShopList', requireSignIn(state), (c) => {
    const id = c.req.query('id') ?? ''
    if (!ownMarket(c, state, id)) return c.json(notYours)
    const rows = shopsOf(id).map((shop) => ({ id: shop.id, shopName: shop.name }))
    const currentPage = Math.max(1, Math.floor(numberOf(c.req.query('currentPage'))) || 1)
    const pageSize = Math.min(Math.max(1, Math.floor(numberOf(c.req.query('pageSize'))) || 10), 100)
    const list = rows.slice((currentPage - 1) * pageSize, currentPage * pageSize)
    return c.json(ok({ currentPage, total: rows.length, list }))
  })

  // Development only: the platform's review, done by hand. Body {accountId, marketStatus: 0, 1 or 4}.
  app.post('/standin/markets/review', async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    const market = marketOfAccount(state.markets, textOf(body.accountId))
    const status = numberOf(body.marketStatus)
    if (!market || ![0, 1, 4].includes(status)) return c.json(failure(500, '未查询到数据'))
    market.marketStatus = status as MarketRecord['marketStatus']
    return c.json({ code: 200, msg: 'success' })
  })
}
