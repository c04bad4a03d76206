// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signIn, standIn } from '../http/testClient'

const SHOP = '6001'

async function merchant(mobile = '13800001001') {
  const service = standIn()
  const token = await signIn(service.main, mobile)
  const get = async (path: string, query: Record<string, string> = {}) =>
    (await call(service.main, path, { token, query })).body
  const post = async (path: string, body: unknown) => (await call(service.main, path, { token, body })).body
  return { get, post }
}

const listQuery = (status: string, page = '1') => ({
  spuCategoryId: '',
  platform: 'market',
  shopId: SHOP,
  status,
  currentPage: page,
  pageSize: '10',
})

describe('merchant goods stand-in', () => {
  it('creates a goods with two specifications whose SKU the buyer finds by two value ids', async () => {
    const { get, post } = await merchant()
    expect(
      await post('/spu/category/saveOrUpdate', { categoryName: '新款', shopId: SHOP, id: '' }),
    ).toMatchObject({
      code: 200,
    })
    const categories = (await get('/spu/category/getCategoryByShopId', { shopId: SHOP })).data
    const category = categories.at(-1)
    expect(category.categoryName).toBe('新款')
    const goods = {
      spuCategoryId: category.id,
      platform: 'market',
      shopId: SHOP,
      spuName: '夏季T恤',
      subName: '',
      spulbImageList: [{ pictureUrl: 'https://img.example.com/a.jpg', imageName: '', index: 0, showType: 0 }],
      skuInDtos: [],
    }
    const saved = await post('/spu/marketSpu/saveOrUpdate', goods)
    const spuId = saved.data.id
    for (const [specName, values] of [
      ['颜色', ['红', '蓝']],
      ['尺码', ['S', 'M', 'L']],
    ] as const)
      expect(
        (
          await post('/spu/spuSpec/save', {
            specName,
            specValueList: values.map((specValue) => ({ specValue })),
            spuId,
          })
        ).code,
      ).toBe(200)
    expect(
      await post('/spu/spuSpec/save', { specName: '材质', specValueList: [{ specValue: '棉' }], spuId }),
    ).toMatchObject({ msg: '最多添加两个规格' })
    const specs = (await get('/spu/spuSpec/getBySpuId', { spuId })).data
    const rows = specs[0].specValueList.flatMap((a: { id: string }, i: number) =>
      specs[1].specValueList.map((b: { id: string }, j: number) => ({
        platform: 'market',
        stock: '9',
        retailPrice: `${10 + i}.${j}`,
        specValueList: [a, b],
      })),
    )
    expect((await post('/spu/marketSpu/saveOrUpdate', { ...goods, id: spuId, skuInDtos: rows })).code).toBe(
      200,
    )

    const waiting = (await get('/spu/marketSpu/getSpuByShopIdAndStatus', listQuery('0'))).data
    expect(waiting.list.map((row: { id: string }) => row.id)).toContain(spuId)
    expect(
      await post('/spu/spu/updateSpuOffTheShelfStatusBySpuIds', { spuIds: [spuId], status: 1 }),
    ).toMatchObject({
      code: 200,
    })
    const blue = specs[0].specValueList[1].id
    const medium = specs[1].specValueList[1].id
    const found = (await get('/spu/sku/getSkusBySpec', { spuId, specOne: blue, specTwo: medium })).data
    expect(found).toMatchObject([{ skuName: '蓝,M', retailPrice: 11.1, stock: 9 }])
    const detail = (await get('/spu/spu/getSpuDetailDtoBySpuId', { spuId })).data
    expect(detail).toMatchObject({ minRetailPrice: 10, maxRetailPrice: 11.2 })
  })

  it('pages the shop by state, and deletes only waiting goods', async () => {
    const { get, post } = await merchant()
    const onSale = (await get('/spu/marketSpu/getSpuByShopIdAndStatus', listQuery('1', '2'))).data
    expect(onSale).toMatchObject({ totalCount: 20 })
    const waiting = (await get('/spu/marketSpu/getSpuByShopIdAndStatus', listQuery('0'))).data.list
    expect(
      await post('/spu/spu/updateSpuDeleteFlagBySpuIds', { spuIds: [onSale.list[0].id], status: 0 }),
    ).toMatchObject({ msg: '商品下架再删除' })
    const deleted = await post('/spu/spu/updateSpuDeleteFlagBySpuIds', { spuIds: [waiting[0].id], status: 0 })
    expect(deleted).toMatchObject({ code: 200, data: '删除成功' })
    expect((await get('/spu/marketSpu/getSpuByShopIdAndStatus', listQuery('0'))).data.totalCount).toBe(4)
  })

  it.each([
    [
      'a blank category name',
      '/spu/category/saveOrUpdate',
      { categoryName: ' ', shopId: SHOP, id: '' },
      '请输入商品类别名',
    ],
    [
      'another shop',
      '/spu/category/saveOrUpdate',
      { categoryName: '新款', shopId: '5001', id: '' },
      '无权操作该店铺',
    ],
    [
      'another shop\u2019s goods',
      '/spu/spu/updateSpuOffTheShelfStatusBySpuIds',
      { spuIds: ['70001'], status: 0 },
      '无权操作该店铺',
    ],
    [
      'a specification without goods',
      '/spu/spuSpec/save',
      { specName: '颜色', specValueList: [{ specValue: '红' }] },
      '商品不存在',
    ],
  ])('refuses %s', async (_, path, body, msg) => {
    const { post } = await merchant()
    expect(await post(path, body)).toMatchObject({ msg })
  })
})
