/*
 * Three kinds of request work on one shared list, `state.mall.carts`, keyed by user id: add or
 * lower a count, read a page, and remove lines. A stored line carries a cart id, a price entry id
 * and a count, so goods, shop and price are looked up in the wholesale catalogue whenever a line
 * is checked or shown. Adding and lowering change the stored array in place, while removal puts a
 * filtered copy in its place. Order creation later reads the same lists and takes ordered lines
 * out.
 */
import type { Context } from 'hono'
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import type { CartLine } from './purchasingState'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { requireSignIn } from '../http/session'
import { goodsFailure, goodsReply } from '../http/goodsReply'
import { findPriceEntry } from './data/wholesaleGoods'
import { fenOf, yuanOf } from '../shared/fen'
import { readJsonRecord, textOf } from '../http/jsonBody'

/**
 * `user` is read from the context on the strength of `requireSignIn` standing before the handler,
 * so a route without it must not use this cast.
 */
type SignedIn = Context<{ Variables: { user: StandInUser } }>

/** The purchase list of the signed-in user: a line per price entry, raised or lowered by a count. */
export const registerPurchaseListRoutes: RegisterRoutes = (app, state) => {
  app.post('/goods/shoppingCart/addition', requireSignIn(state), async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    const userId = c.var.user.info.id
    const lines = state.mall.carts.get(userId) ?? []
    // The array goes into the map first, because the push and splice below change it in place; a
    // first-time user's new line would otherwise be lost.
    state.mall.carts.set(userId, lines)
    // The older cart names a line by its SKU alone.
    const skupriceId =
      textOf(body.skupriceId) ||
      (lines.find((candidate) => findPriceEntry(candidate.skupriceId)?.entry.skuId === textOf(body.skuId))
        ?.skupriceId ??
        '')
    const found = findPriceEntry(skupriceId)
    // The price entry must belong to the SKU in the request, so a mismatched pair is refused
    // rather than one of the two being trusted.
    if (!found || found.entry.skuId !== textOf(body.skuId)) return c.json(goodsFailure(404, '规格不存在'))
    if (body.shopId !== undefined && textOf(body.shopId) !== found.goods.shop.shopId) {
      return c.json(goodsFailure(400, '店铺有误'))
    }
    // Shop and price are compared only when sent, the price in fen as the catalogue holds it.
    if (body.price !== undefined && fenOf(body.price) !== found.entry.price) {
      return c.json(goodsFailure(400, '价格已变动，请刷新后重试'))
    }
    const count = Number(textOf(body.count))
    if (!Number.isSafeInteger(count) || count < 1) return c.json(goodsFailure(400, '数量有误'))
    const line = lines.find((candidate) => candidate.skupriceId === found.entry.id)
    // Both the boolean and the text `false` lower the count; a missing or different value adds.
    if (body.increase === false || body.increase === 'false') {
      if (!line) return c.json(goodsFailure(404, '进货单中没有该商品'))
      line.count -= count
      // A line lowered to zero or below goes away: 3 lowered by 5 leaves no line, not -2.
      if (line.count <= 0) lines.splice(lines.indexOf(line), 1)
      return c.json(goodsReply(null, '已减少'))
    }
    // One line per price entry: adding 5 to a line of 10 makes 15 and keeps its cart id and place.
    if (line) line.count += count
    else lines.push({ cartId: String(state.mall.nextId++), skupriceId: found.entry.id, count })
    return c.json(goodsReply(null, '已加入进货单'))
  })

  app.get('/goods/shoppingCart/cart', requireSignIn(state), (c) =>
    c.json(cartPage(c, state, c.req.query('pageNo'), c.req.query('pageSize'))),
  )
  app.post('/goods/shoppingCart/cart', requireSignIn(state), async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    return c.json(cartPage(c, state, textOf(body.pageNo), textOf(body.pageSize)))
  })

  app.post('/goods/shoppingCart/removeSku', requireSignIn(state), async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    const ids = new Set(Array.isArray(body.ids) ? body.ids.map(textOf) : [])
    return c.json(removeLines(state, c.var.user.info.id, (line) => ids.has(line.cartId)))
  })
  // The older cart: one text of SKU ids joined by ",".
  app.delete('/goods/shoppingCart/removeSku', requireSignIn(state), async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    // An element may hold several ids: `['11,12', '13']` becomes 11, 12 and 13. Two lines of the
    // same SKU with different price entries go together.
    const skuIds = new Set(
      (Array.isArray(body.ids) ? body.ids.map(textOf) : []).flatMap((text) => text.split(',')),
    )
    return c.json(
      removeLines(state, c.var.user.info.id, (line) =>
        skuIds.has(findPriceEntry(line.skupriceId)?.entry.skuId ?? ''),
      ),
    )
  })
}

/**
 * Both removal routes pass their own test of a line. When nothing matches, the stored list stays
 * as it was and the reply is a 404.
 */
function removeLines(state: StandInState, userId: string, removed: (line: CartLine) => boolean) {
  const lines = state.mall.carts.get(userId) ?? []
  const kept = lines.filter((line) => !removed(line))
  if (kept.length === lines.length) return goodsFailure(404, '进货单中没有该商品')
  state.mall.carts.set(userId, kept)
  return goodsReply(null, '删除成功')
}

/**
 * Missing, zero, negative, fractional and non-numeric texts give the fallback, which keeps the
 * slice bounds in `cartPage` valid.
 */
function pageNumber(text: string | undefined, fallback: number): number {
  const number = Number(text)
  return Number.isSafeInteger(number) && number > 0 ? number : fallback
}

/** A page of the purchase list in the order of adding, each line with its goods, shop and price. */
function cartPage(c: Context, state: StandInState, pageNoText?: string, pageSizeText?: string) {
  const pageNo = pageNumber(pageNoText, 1)
  const pageSize = pageNumber(pageSizeText, 20)
  const media = sampleAddresses(c)
  // Page 2 of size 20 takes places 20 to 39; a page past the end is empty, not an error.
  const lines = (state.mall.carts.get((c as SignedIn).var.user.info.id) ?? []).slice(
    (pageNo - 1) * pageSize,
    pageNo * pageSize,
  )
  // A line whose price entry is unknown is dropped after the slice, so a page can come back
  // shorter than its size.
  const list = lines.flatMap((line) => {
    const found = findPriceEntry(line.skupriceId)
    if (!found) return []
    const { goods, entry } = found
    // Catalogue goods without a category picture have no `pictures`, so the first detail picture
    // steps in.
    const picture = goods.pictures[0] ?? goods.detailPictures[0]
    return [
      {
        cartId: line.cartId,
        skuId: entry.skuId,
        skupriceId: entry.id,
        spuId: goods.spuId,
        shopId: goods.shop.shopId,
        shopName: goods.shop.shopName,
        shopLogo: media.picture(goods.shop.logo),
        image: picture ? media.picture(picture) : '',
        goodsName: goods.spuName,
        specValue: entry.specValue,
        addedPrice: yuanOf(entry.price),
        price: yuanOf(entry.price),
        count: line.count,
        freight: yuanOf(goods.freight),
        status: 1,
      },
    ]
  })
  return goodsReply({ list, pageNo, pageSize })
}
