import type { RegisterRoutes } from '../shared/state'
import { mallCategories, mallComments, mallGoods } from './data/samples'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { consumerRoute, fieldIn, pageOf, readBody } from './consumer'
import { mallOk, mallRefusal } from '../http/mallReply'
import { productDetail, productPage, productRecord } from './mallRecords'
import { findGoods } from './templateMallState'

const sorters: Record<string, (a: (typeof mallGoods)[number], b: (typeof mallGoods)[number]) => number> = {
  updateDate: (a, b) => a.updateDate.localeCompare(b.updateDate),
  soldUnit: (a, b) => a.sold - b.sold,
  unitPrice: (a, b) => a.priceFen - b.priceFen,
}

function keysOf(body: Record<string, unknown>): string[] {
  return Array.isArray(body.keyArray) ? body.keyArray.map(String) : []
}

/** Goods, categories, comments and the consumer's collected goods. */
export const registerTemplateMallGoodsRoutes: RegisterRoutes = (app, state) => {
  app.post('/public/getProductCate', (c) => c.json(mallOk({ cates: mallCategories })))

  app.post('/public/searchProduct', async (c) => {
    const body = await readBody(c)
    const keys = keysOf(body)
    const name = String(body.productName ?? '').trim()
    const found = mallGoods.filter(
      (goods) =>
        (!keys.includes('PRODUCT_CATE') || goods.cateUuid === body.productCateUuid) &&
        (!keys.includes('PRODUCT_NAME') || goods.productName.includes(name)) &&
        (!keys.includes('BRAND') || goods.brandUuid === body.productBrandUuid),
    )
    const sorter = sorters[String(body.sortBy)] ?? sorters.updateDate
    const sorted = [...found].sort((a, b) => (body.sort === 'asc' ? sorter(a, b) : sorter(b, a)))
    return c.json(productPage(sorted, body, sampleAddresses(c)))
  })

  app.post('/public/inquiryProductDetail', productDetail)

  app.post('/public/searchProductComment', async (c) => {
    const body = await readBody(c)
    const rows = mallComments.filter((comment) => comment.productUuid === body.productUuid)
    const { start, size } = pageOf(body)
    const media = sampleAddresses(c)
    return c.json(
      mallOk({
        commentList: rows.slice(start, start + size).map((comment) => ({
          userDTO: {
            name: comment.name,
            ...(comment.photo ? { photoUrl: media.picture(comment.photo) } : {}),
          },
          evaluateTime: comment.evaluateTime,
          commentRank: comment.commentRank,
          commentContent: comment.commentContent,
          imageUrlList: comment.pictures.map(media.picture),
          ...(comment.replayContent ? { replayContent: comment.replayContent } : {}),
        })),
        total: rows.length,
      }),
    )
  })

  const collectedOf = (userUuid: string) => state.templateMall.collections.get(userUuid) ?? []

  consumerRoute(app, state, 'isProductCollected', (body, user) =>
    mallOk({
      productCollected: collectedOf(user.info.userUuid ?? '').includes(
        String(fieldIn(body, 'productDTO', 'productUuid')),
      ),
    }),
  )

  for (const [path, collect] of [
    ['collectProduct', true],
    ['cancelCollectProduct', false],
  ] as const) {
    consumerRoute(app, state, path, (body, user) => {
      const goods = findGoods(fieldIn(body, 'productDTO', 'productUuid'))
      if (!goods) return mallRefusal('404', '商品不存在')
      const userUuid = user.info.userUuid ?? ''
      const others = collectedOf(userUuid).filter((id) => id !== goods.productUuid)
      state.templateMall.collections.set(userUuid, collect ? [...others, goods.productUuid] : others)
      return mallOk()
    })
  }

  consumerRoute(app, state, 'inquiryProductCollect', (_body, user, c) => {
    const media = sampleAddresses(c)
    const products = collectedOf(user.info.userUuid ?? '').flatMap((id) => {
      const goods = findGoods(id)
      return goods ? [productRecord(goods, media)] : []
    })
    return mallOk({ products })
  })
}
