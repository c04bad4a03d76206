/*
 * Answers the category lists and the paged goods lists of the purchasing centre from the fixed
 * catalogue. A request is checked first, then rows are filtered by parent or category, and picture
 * keys are turned into addresses for that request. Nothing here changes the catalogue. Failures
 * are passed to `c.json` without an HTTP status, so the code travels in the body.
 */
import type { RegisterRoutes } from '../shared/state'
import { goodsCategories, categoryGoods, type GoodsCategory } from './data/goodsCategories'
import { pageOf, readPaging } from '../http/checkedPaging'
import { sampleAddresses, type SampleAddresses } from '../sampleMedia/sampleAddresses'
import { goodsFailure, goodsReply } from '../http/goodsReply'

const UNKNOWN_CATEGORY = goodsFailure(404, '分类不存在')

function categoryRecord(category: GoodsCategory, media: SampleAddresses) {
  return { categoryId: category.categoryId, name: category.name, picUrl: media.picture(category.picture) }
}

/**
 * Passing null selects the top categories. A category without children, such as '8', gives an
 * empty list.
 */
function childrenOf(parentId: string | null): GoodsCategory[] {
  return goodsCategories.filter((category) => category.parentId === parentId)
}

/** The purchasing centre's goods categories and their goods. */
export const registerCategoryRoutes: RegisterRoutes = (app) => {
  app.get('/goods/category/top', (c) => {
    const media = sampleAddresses(c)
    return c.json(goodsReply(childrenOf(null).map((category) => categoryRecord(category, media))))
  })

  // The route with `:id` does not match an empty segment, so a call without an id is answered
  // here.
  app.get('/goods/category/selCategoryListByPId/', (c) => c.json(goodsFailure(400, '缺少分类编号')))

  app.get('/goods/category/selCategoryListByPId/:id', (c) => {
    const id = c.req.param('id')
    // Tells an unknown id from a known category that merely has no children: '99' fails, while '8'
    // or '101' gets an empty list.
    if (!goodsCategories.some((category) => category.categoryId === id)) return c.json(UNKNOWN_CATEGORY)
    const media = sampleAddresses(c)
    return c.json(goodsReply(childrenOf(id).map((category) => categoryRecord(category, media))))
  })

  // Goods of a category, or of all the children of a top category.
  app.get('/goods/category/selGoodsByCGPid/', (c) => {
    const categoryId = c.req.query('categoryId')
    if (!categoryId) return c.json(goodsFailure(400, '缺少参数 categoryId'))
    const category = goodsCategories.find((candidate) => candidate.categoryId === categoryId)
    if (!category) return c.json(UNKNOWN_CATEGORY)
    const paging = readPaging(c.req.query('pageNum'), c.req.query('pageSize'))
    if (!paging) return c.json(goodsFailure(400, '分页参数错误'))
    // Goods are filed under child categories only, so a top id alone would match none. '1' widens
    // to '1', '101', '102' and '103'; '101' stays by itself.
    const inCategory = new Set([categoryId, ...childrenOf(categoryId).map((child) => child.categoryId)])
    const goods = categoryGoods.filter((row) => inCategory.has(row.categoryId))
    const media = sampleAddresses(c)
    return c.json(
      goodsReply(
        pageOf(goods, paging, (row) => ({
          spuId: row.spuId,
          spuName: row.name,
          image: row.picture ? media.picture(row.picture) : '',
          initPrice: row.price,
        })),
      ),
    )
  })
}
