import type { Context } from 'hono'
import type { RegisterRoutes, StandInUser } from '../shared/state'
import { failure, ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { readJsonRecord, textOf } from '../http/jsonBody'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { fenOf } from '../shared/fen'
import {
  findShopDetails,
  findShopGoods,
  goodsPictureUrls,
  type GoodsSku,
  type ShopGoods,
  type SpecValue,
} from '../markets/data/shopGoods'
import type { MarketsState } from '../markets/marketsState'
import { retailPriceRange, skuRecord, specRow } from '../markets/shopPages'

const NOT_YOUR_SHOP = failure(403, '无权操作该店铺')
const NO_GOODS = failure(404, '商品不存在')
const MAX_SPECS = 2

const done = <T>(msg: string, data: T) => ({ code: 200, msg, data })
const idsOf = (value: unknown) => (Array.isArray(value) ? value.map(textOf).filter(Boolean) : [])

/** The id of the user's operating shop, or undefined. */
function ownShopId(markets: MarketsState, user: StandInUser): string | undefined {
  const entry = markets.shops.get(user.info.id)
  return entry?.shopStatus === 1 ? entry.id : undefined
}

function nextId(markets: MarketsState): string {
  return String(markets.nextGoodsRecordId++)
}

/** The named goods of the user's shop; undefined when any is missing or another shop's. */
function ownGoods(markets: MarketsState, user: StandInUser, ids: string[]): ShopGoods[] | undefined {
  const shopId = ownShopId(markets, user)
  const found = ids.map((id) => findShopGoods(markets.goods, id))
  return ids.length > 0 && found.every((goods) => goods?.shop.shop.id === shopId)
    ? (found as ShopGoods[])
    : undefined
}

/** The SKUs of a save: each names one value of every specification; a known SKU id keeps its id. */
function skusOf(markets: MarketsState, goods: ShopGoods, rows: unknown): GoodsSku[] | string {
  if (!Array.isArray(rows)) return []
  const values = new Map(goods.specs.flatMap((spec) => spec.values).map((value) => [value.id, value]))
  const skus: GoodsSku[] = []
  for (const row of rows as Record<string, unknown>[]) {
    const picked = idsOf(Array.isArray(row?.specValueList) ? row.specValueList.map((v) => v?.id) : [])
    const chosen = picked.map((id) => values.get(id)).filter((value): value is SpecValue => !!value)
    if (chosen.length !== goods.specs.length || chosen.length !== picked.length) return '规格值有误'
    const stock = textOf(row.stock)
    const price = fenOf(textOf(row.retailPrice))
    if (!/^\d+$/.test(stock) || price === undefined || price <= 0) return '商品库存或价格格式不正确'
    const earlier = goods.skus.find((sku) => sku.id === textOf(row.id))
    skus.push({
      id: earlier?.id ?? nextId(markets),
      skuName: chosen.map((value) => value.specValue).join(','),
      price,
      stock: Number(stock),
      values: chosen,
    })
  }
  return skus
}

function picturesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((item) => textOf(item?.pictureUrl)).filter(Boolean) : []
}

async function bareId(c: Context): Promise<string> {
  try {
    return textOf(await c.req.json())
  } catch {
    return ''
  }
}

/** The merchant's side of the shop goods: categories, goods with specifications and SKUs, shelving. */
export const registerMerchantGoodsRoutes: RegisterRoutes = (app, state) => {
  const { markets } = state
  const signedIn = requireSignIn(state)

  app.post('/spu/category/saveOrUpdate', signedIn, async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    const shopId = textOf(body.shopId)
    const categories = markets.categories.get(shopId)
    if (!categories || shopId !== ownShopId(markets, c.var.user)) return c.json(NOT_YOUR_SHOP)
    const categoryName = textOf(body.categoryName)
    if (!categoryName) return c.json(failure(400, '请输入商品类别名'))
    const id = textOf(body.id)
    if (!id) {
      categories.push({ id: nextId(markets), categoryName })
      return c.json(done('添加成功', null))
    }
    const category = categories.find((candidate) => candidate.id === id)
    if (!category) return c.json(failure(404, '商品类别不存在'))
    category.categoryName = categoryName
    return c.json(done('修改成功', null))
  })

  app.post('/spu/category/delete', signedIn, async (c) => {
    const ids = idsOf((await readJsonRecord(c))?.ids)
    const categories = markets.categories.get(ownShopId(markets, c.var.user) ?? '')
    if (!categories || ids.length === 0) return c.json(NOT_YOUR_SHOP)
    const kept = categories.filter((category) => !ids.includes(category.id))
    if (kept.length + ids.length !== categories.length) return c.json(failure(404, '商品类别不存在'))
    categories.splice(0, categories.length, ...kept)
    return c.json(done('删除成功', null))
  })

  app.post('/spu/spu/updateCategoryBySpuId', signedIn, async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    const goods = ownGoods(markets, c.var.user, idsOf(body.spuIds))
    const categoryId = textOf(body.spuCategoryId)
    const categories = markets.categories.get(ownShopId(markets, c.var.user) ?? '') ?? []
    if (!goods) return c.json(NOT_YOUR_SHOP)
    if (!categories.some((category) => category.id === categoryId))
      return c.json(failure(404, '商品类别不存在'))
    for (const item of goods) item.categoryId = categoryId
    return c.json(done('分类成功', null))
  })

  app.get('/spu/marketSpu/getSpuSkuById', signedIn, (c) => {
    const [goods] = ownGoods(markets, c.var.user, [textOf(c.req.query('id'))]) ?? []
    if (!goods) return c.json(NO_GOODS)
    const picture = sampleAddresses(c).picture
    return c.json(
      ok({
        spuSkuDto: {
          id: goods.id,
          spuName: goods.name,
          subName: goods.subName,
          spuCategoryId: goods.categoryId,
          status: goods.status,
          ...retailPriceRange(goods),
          spulbImageList: goodsPictureUrls(goods, picture).map((pictureUrl) => ({ pictureUrl, showType: 0 })),
          skuList: goods.skus.map(skuRecord),
        },
        specList: goods.specs.map(specRow),
      }),
    )
  })

  app.post('/spu/marketSpu/saveOrUpdate', signedIn, async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    const shopId = textOf(body.shopId)
    const shop = findShopDetails(shopId)
    if (!shop || shopId !== ownShopId(markets, c.var.user)) return c.json(NOT_YOUR_SHOP)
    const name = textOf(body.spuName)
    const categoryId = textOf(body.spuCategoryId)
    const pictureUrls = picturesOf(body.spulbImageList)
    if (!name) return c.json(failure(400, '请输入商品名称'))
    if (!markets.categories.get(shopId)?.some((category) => category.id === categoryId))
      return c.json(failure(400, '请选择分类'))
    if (pictureUrls.length === 0) return c.json(failure(400, '商品图片至少上传一张'))
    const id = textOf(body.id)
    const held = id ? ownGoods(markets, c.var.user, [id])?.[0] : undefined
    if (id && !held) return c.json(NO_GOODS)
    const goods: ShopGoods = held ?? {
      id: nextId(markets),
      shop,
      categoryId,
      name,
      subName: '',
      sales: 0,
      pictures: [],
      videos: [],
      specs: [],
      skus: [],
      score: 0,
      freight: 0,
      status: 0,
      deleted: false,
    }
    const skus = skusOf(markets, goods, body.skuInDtos)
    if (typeof skus === 'string') return c.json(failure(400, skus))
    Object.assign(goods, { name, categoryId, pictureUrls, subName: textOf(body.subName).slice(0, 300), skus })
    if (!held) markets.goods.unshift(goods)
    return c.json(done('保存成功', { id: goods.id }))
  })

  app.post('/spu/spuSpec/save', signedIn, async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    const [goods] = ownGoods(markets, c.var.user, [textOf(body.spuId)]) ?? []
    if (!goods) return c.json(NO_GOODS)
    const specName = textOf(body.specName)
    const texts = Array.isArray(body.specValueList) ? body.specValueList.map((v) => textOf(v?.specValue)) : []
    if (!specName) return c.json(failure(400, '请输入规格名称'))
    if (texts.length === 0 || texts.some((text) => !text)) return c.json(failure(400, '请输入规格值'))
    if (new Set(texts).size !== texts.length) return c.json(failure(400, '规格值不能重复'))
    if (goods.specs.length >= MAX_SPECS) return c.json(failure(400, '最多添加两个规格'))
    goods.specs.push({
      id: nextId(markets),
      specName,
      values: texts.map((specValue) => ({ id: nextId(markets), specValue })),
    })
    goods.skus = []
    return c.json(done('添加规格成功', null))
  })

  app.post('/spu/spuSpec/delete', signedIn, async (c) => {
    const id = await bareId(c)
    const goods = markets.goods.find((item) => item.specs.some((spec) => spec.id === id))
    if (!goods || !ownGoods(markets, c.var.user, [goods.id])) return c.json(failure(404, '规格不存在'))
    goods.specs = goods.specs.filter((spec) => spec.id !== id)
    goods.skus = []
    return c.json(done('删除规格成功', null))
  })

  app.post('/spu/spu/updateSpuOffTheShelfStatusBySpuIds', signedIn, async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    const goods = ownGoods(markets, c.var.user, idsOf(body.spuIds))
    const status = Number(textOf(body.status))
    if (!goods) return c.json(NOT_YOUR_SHOP)
    if (status !== 0 && status !== 1) return c.json(failure(400, '状态有误'))
    if (status === 1 && goods.some((item) => item.skus.length === 0))
      return c.json(failure(400, '请先为商品设置规格库存和价格'))
    for (const item of goods) item.status = status
    return c.json(done(status ? '上架成功' : '下架成功', null))
  })

  app.post('/spu/spu/updateSpuDeleteFlagBySpuIds', signedIn, async (c) => {
    const goods = ownGoods(markets, c.var.user, idsOf((await readJsonRecord(c))?.spuIds))
    if (!goods) return c.json(NOT_YOUR_SHOP)
    if (goods.some((item) => item.status === 1)) return c.json(failure(400, '商品下架再删除'))
    for (const item of goods) item.deleted = true
    return c.json(done('success', '删除成功'))
  })
}
