/*
 * Adds to or takes from the signed-in user's lines in `state.mall.carts`. Entry, shop, price and
 * count are checked in turn before any line changes, and the first failure ends the request.
 */
import type { RegisterRoutes } from '../../state'
import { requireSignIn } from '../../session'
import { goodsFailure, goodsReply } from '../../goodsReply'
import { findPriceEntry } from '../../data/mall/wholesaleGoods'
import { fenOf } from '../../mall/fen'
import { readJsonRecord, textOf } from '../accounts/support/jsonBody'

/** The purchase list of the signed-in user: a line per price entry, raised or lowered by a count. */
export const registerPurchaseListRoutes: RegisterRoutes = (app, state) => {
  app.post('/goods/shoppingCart/addition', requireSignIn(state), async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    const found = findPriceEntry(textOf(body.skupriceId))
    if (!found || found.entry.skuId !== textOf(body.skuId)) return c.json(goodsFailure(404, '规格不存在'))
    if (textOf(body.shopId) !== found.goods.shop.shopId) return c.json(goodsFailure(400, '店铺有误'))
    // Compares in fen, so '19.90' and 19.9 both match.
    if (fenOf(body.price) !== found.entry.price) return c.json(goodsFailure(400, '价格已变动，请刷新后重试'))
    const count = Number(textOf(body.count))
    if (!Number.isSafeInteger(count) || count < 1) return c.json(goodsFailure(400, '数量有误'))
    const userId = c.var.user.info.id
    const lines = state.mall.carts.get(userId) ?? []
    // Stores the list at once, so a line pushed to a new list below is kept.
    state.mall.carts.set(userId, lines)
    const line = lines.find((candidate) => candidate.skupriceId === found.entry.id)
    // A missing `increase` means adding.
    if (body.increase === false || body.increase === 'false') {
      if (!line) return c.json(goodsFailure(404, '进货单中没有该商品'))
      line.count -= count
      // Taking 20 from a line of 13 removes it; no line stays at zero or below.
      if (line.count <= 0) lines.splice(lines.indexOf(line), 1)
      return c.json(goodsReply(null, '已减少'))
    }
    // An existing line keeps its cart id; only a new line uses up `nextId`.
    if (line) line.count += count
    else lines.push({ cartId: String(state.mall.nextId++), skupriceId: found.entry.id, count })
    return c.json(goodsReply(null, '已加入进货单'))
  })
}
