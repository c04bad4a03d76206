/*
 * Four read-only routes answer from the fixed wholesale catalogue and touch no shared state. Each
 * one finds its goods or SKU by a query value and refuses an unknown one with a 404 code in the
 * JSON body. Prices stay in fen inside and turn into yuan as the reply is built. The reply
 * envelopes differ from route to route, so a helper cannot be swapped for another without changing
 * what the caller receives.
 */
import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { goodsFailure, goodsReply } from '../http/goodsReply'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { findSkuEntries, findWholesaleGoods, type PriceEntry } from './data/wholesaleGoods'
import { yuanOf } from '../shared/fen'

function priceEntry(entry: PriceEntry) {
  return {
    id: entry.id,
    skuId: entry.skuId,
    specValueId: entry.specValueId,
    specValue: entry.specValue,
    wholesaleprice: yuanOf(entry.price),
    wholesalenum: entry.wholesalenum,
    stock: entry.stock,
  }
}

/** A list field of the query: JSON text or values joined by ",". */
function queryList(text: string | undefined): string[] {
  if (!text) return []
  try {
    // `["a-1","a-2"]` parses to two ids. A bare `123` is valid JSON too but no array, so it falls
    // through to the split and gives one id.
    const parsed: unknown = JSON.parse(text)
    if (Array.isArray(parsed)) return parsed.map(String)
  } catch {
    // Not JSON: a joined list.
  }
  return text.split(',').filter(Boolean)
}

/** The wholesale goods page: the goods record, its specification rows and the price of a choice. */
export const registerWholesaleGoodsRoutes: RegisterRoutes = (app) => {
  app.get('/goods/spu/spuDetail', (c) => {
    const goods = findWholesaleGoods(c.req.query('spuId') ?? '')
    if (!goods) return c.json(goodsFailure(404, '商品不存在'))
    const media = sampleAddresses(c)
    // The range spans the batch prices of every row. Goods of 10 yuan with two rows and a second
    // price tier have 1000, 900, 2000 and 1800 fen, so the page shows 9 to 20 yuan.
    const prices = goods.rows.flatMap((row) => row.entries.map((entry) => entry.price))
    // In `rollImage` the videos precede the pictures, and `shows` tells them apart: 1 for a video,
    // 0 for a picture.
    return c.json(
      goodsReply({
        spuId: goods.spuId,
        spuName: goods.spuName,
        shopId: goods.shop.shopId,
        shopName: goods.shop.shopName,
        shopLogo: media.picture(goods.shop.logo),
        freight: yuanOf(goods.freight),
        rollImage: [
          ...goods.videos.map((video) => ({ image: media.video(video - 1), shows: 1 })),
          ...goods.pictures.map((key) => ({ image: media.picture(key), shows: 0 })),
        ],
        detailImage: goods.detailPictures.map((key) => ({ image: media.picture(key) })),
        lowprice: yuanOf(Math.min(...prices)),
        highprice: yuanOf(Math.max(...prices)),
        wholesalenum: Math.min(
          ...goods.rows.flatMap((row) => row.entries.map((entry) => entry.wholesalenum)),
        ),
        recommendReason: goods.recommendReason,
        sales: goods.sales,
        orderCount: goods.orderCount,
        deliveryCommitment: goods.deliveryCommitment,
        storyTheme: goods.storyTheme,
        storyContent: goods.storyContent,
        serviceNote: goods.serviceNote,
      }),
    )
  })

  app.get('/goods/spu/querySkuList', (c) => {
    // The key here is `spuid` in lower case, unlike `spuId` in the routes around it; query names
    // are case-sensitive.
    const goods = findWholesaleGoods(c.req.query('spuid') ?? '')
    if (!goods) return c.json(failure(404, '商品不存在'))
    return c.json(
      ok(goods.rows.map((row) => ({ specValue: row.specValue, specPriceList: row.entries.map(priceEntry) }))),
    )
  })

  // The order server's envelope: success is 300200, the limit (0 for none) in `data`.
  app.get('/order/groupon/isBuyLimit', (c) => {
    const goods = findWholesaleGoods(c.req.query('spuId') ?? '')
    if (!goods) return c.json(failure(404, '商品不存在'))
    return c.json({ code: 300200, message: '操作成功', data: goods.purchaseLimit })
  })

  // The record of the chosen specification: its SKU's first price entry, whose stock the pop-up shows.
  app.get('/goods/spu/querySkuSpecPrice', (c) => {
    const skuId = c.req.query('skuid') ?? ''
    const valueIds = queryList(c.req.query('specValueId'))
    const [entry] = findSkuEntries(skuId)
    // Every id sent must be the SKU's own specification value. An empty list passes, so the SKU
    // alone is enough to get a record.
    if (!entry || !valueIds.every((id) => id === entry.specValueId)) {
      return c.json(goodsFailure(404, '规格不存在'))
    }
    return c.json(ok([{ skuId: entry.skuId, wholesaleprice: yuanOf(entry.price), stock: entry.stock }]))
  })
}
