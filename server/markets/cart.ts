import type { RegisterRoutes, StandInState } from '../shared/state'
import { failure, ok } from '../http/reply'
import { requireSignIn, tokenUser } from '../http/session'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { fenOf, yuanOf } from '../shared/fen'
import { findGoodsSku, goodsPictureUrls } from './data/shopGoods'
import { readJsonRecord, textOf } from '../http/jsonBody'
import type { MarketCartLine } from './marketsState'

const PAGE_SIZE_LIMIT = 100

function cartOf(state: StandInState, userId: string): MarketCartLine[] {
  const lines = state.markets.carts.get(userId) ?? []
  state.markets.carts.set(userId, lines)
  return lines
}

function whole(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined || text === '') return fallback
  return /^\d+$/.test(text) ? Number(text) : undefined
}

/** The market cart of the signed-in user, priced from the stand-in's own SKUs. */
export const registerMarketCartRoutes: RegisterRoutes = (app, state) => {
  app.post('/order/shoppingCart/addition', requireSignIn(state), async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    const found = findGoodsSku(state.markets.goods, textOf(body.skuId))
    if (!found) return c.json(failure(404, '该规格商品不存在'))
    const { goods, sku } = found
    if (textOf(body.shopId) !== goods.shop.shop.id) return c.json(failure(400, '店铺有误'))
    if (fenOf(body.price) !== sku.price) return c.json(failure(400, '价格已变动，请刷新后重试'))
    const count = Number(textOf(body.count))
    if (!Number.isSafeInteger(count) || count < 1) return c.json(failure(400, '数量有误'))
    const lines = cartOf(state, c.var.user.info.id)
    const line = lines.find((candidate) => candidate.skuId === sku.id)
    if (body.increase === false || body.increase === 'false') {
      if (!line) return c.json(failure(404, '购物车中没有该商品'))
      if (line.count - count < 1) return c.json(failure(400, '至少购买一件'))
      line.count -= count
      return c.json({ code: 200, msg: '' })
    }
    if ((line?.count ?? 0) + count > sku.stock) return c.json(failure(400, '库存不足'))
    if (line) line.count += count
    else
      lines.unshift({
        cartId: String(state.markets.nextCartId++),
        skuId: sku.id,
        count,
        goodsSpec: typeof body.goodsSpec === 'string' ? body.goodsSpec : '',
      })
    return c.json({ code: 200, msg: line ? '' : '加入购物车成功' })
  })

  app.get('/order/shoppingCart/cart', (c) => {
    // The cart page answers its refusals in `desc`.
    const userId = tokenUser(state, c)?.info.id
    if (!userId) return c.json({ code: 401, desc: '请先登录' })
    const page = whole(c.req.query('pageNo'), 1)
    const size = whole(c.req.query('pageSize'), 20)
    if (!page || !size || size > PAGE_SIZE_LIMIT) return c.json({ code: 400, desc: '分页参数错误' })
    const addresses = sampleAddresses(c)
    const lines = cartOf(state, userId)
    const list = lines.slice((page - 1) * size, page * size).flatMap((line) => {
      const found = findGoodsSku(state.markets.goods, line.skuId)
      if (!found) return []
      const { goods, sku } = found
      return [
        {
          cartId: line.cartId,
          skuId: sku.id,
          spuId: goods.id,
          shopId: goods.shop.shop.id,
          shopName: goods.shop.shop.name,
          shopLogo: goods.shop.logo ? addresses.picture(goods.shop.logo) : '',
          image: goodsPictureUrls(goods, addresses.picture)[0] ?? '',
          goodsName: goods.name,
          specValue: line.goodsSpec,
          goodsSpec: line.goodsSpec,
          addedPrice: yuanOf(sku.price),
          count: line.count,
          freight: yuanOf(goods.freight),
          status: 1,
        },
      ]
    })
    return c.json({
      code: 200,
      desc: 'success',
      data: { list, total: lines.length, pageNo: page, pageSize: size },
    })
  })

  app.post('/order/shoppingCart/removeSku', requireSignIn(state), async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    const ids = new Set(Array.isArray(body.ids) ? body.ids.map(textOf) : [])
    const lines = cartOf(state, c.var.user.info.id)
    state.markets.carts.set(
      c.var.user.info.id,
      lines.filter((line) => !ids.has(line.cartId)),
    )
    return c.json(ok(null))
  })

  app.get('/order/shoppingCart/getshoppingCartCountByuserId', requireSignIn(state), (c) =>
    c.json(ok(cartOf(state, c.var.user.info.id).length)),
  )
}
