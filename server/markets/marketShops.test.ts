// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signIn, standIn, type Answer, type Loose } from '../http/testClient'

/**
 * Binds one token to both helpers and also hands out the service itself, so a test can call `main`
 * without a token or look into `state`.
 */
async function signedIn(mobile = '13800001001') {
  const service = standIn()
  const token = await signIn(service.main, mobile)
  const get = (path: string, query: Record<string, string> = {}) => call(service.main, path, { token, query })
  const post = (path: string, body: unknown) => call(service.main, path, { token, body })
  return { ...service, token, get, post }
}

/**
 * The values are strings because they travel as query parameters. Overrides come last, and a test
 * that leaves `shopId` empty searches across shops.
 */
const goodsQuery = (fields: Record<string, string>) => ({
  keyword: '',
  spuCategoryId: '',
  platform: 'market',
  shopId: '',
  status: '1',
  currentPage: '1',
  pageSize: '10',
  ...fields,
})

describe('market shop stand-in: shops and goods', () => {
  it('pages the goods of a shop, of one of its categories and of a keyword', async () => {
    const { get } = await signedIn()
    const all = (await get('/spu/marketSpu/getSpuByShopIdAndStatus', goodsQuery({ shopId: '5001' }))).body
    // At 10 goods a page, 25 goods fill pages of 10, 10 and 5, hence 3 pages.
    expect(all.data).toMatchObject({ totalCount: 25, totalPage: 3 })
    const categories = (await get('/spu/category/getCategoryByShopId', { shopId: '5001' })).body.data
    const first = (
      await get(
        '/spu/marketSpu/getSpuByShopIdAndStatus',
        goodsQuery({ shopId: '5001', spuCategoryId: categories[0].id }),
      )
    ).body.data
    expect(first.totalCount).toBe(9)
    const keyword = (await get('/spu/marketSpu/getSpuByShopIdAndStatus', goodsQuery({ keyword: '连衣裙' })))
      .body
    expect(keyword.data.list.every((row: { spuName: string }) => row.spuName.includes('连衣裙'))).toBe(true)
    // `every` above would also hold for an empty list, so this count gives it weight. Being above
    // the page size of 10, it also shows that the total covers more than the current page.
    expect(keyword.data.totalCount).toBeGreaterThan(10)
  })

  it('finds the SKU of two values, of one, and none for a combination it lacks', async () => {
    const { get } = await signedIn()
    const specs = (await get('/spu/spuSpec/getBySpuId', { spuId: '70001' })).body.data
    expect(specs.map((spec: { specName: string }) => spec.specName)).toEqual(['颜色', '尺码'])
    // Relies on the order checked just above: colour values first, size values second.
    const [colour, size] = specs.map((spec: { specValueList: { id: string }[] }) => spec.specValueList)
    // The indexes start at 0, so this asks for the second colour and the third size, which must
    // give 黑色,L.
    const both = await get('/spu/sku/getSkusBySpec', {
      spuId: '70001',
      specOne: colour[1].id,
      specTwo: size[2].id,
    })
    expect(both.body.data).toEqual([
      expect.objectContaining({
        skuName: '黑色,L',
        retailPrice: expect.any(Number),
        stock: expect.any(Number),
      }),
    ])
    const single = await get('/spu/sku/getSkusBySpec', { spuId: '70003', specOne: '7000311', specTwo: '' })
    expect(single.body.data).toHaveLength(1)
    // Goods 70003 lacks its last combination.
    const lacking = await get('/spu/sku/getSkusBySpec', { spuId: '70003', specOne: '7000313', specTwo: '' })
    // A combination without a SKU is answered with an empty list.
    expect(lacking.body.data).toEqual([])
  })

  it.each([
    ['a clothing shop', '5001', ['颜色', '尺码', '规格'], /裙|衫|裤|衣/],
    ['a shop of the hardware market', '6001', ['尺寸', '材质', '包装'], /合页|螺栓|钳|阀|电线|插座|胶/],
  ])('has %s sell goods of its kind', async (_, shopId, specNames, named) => {
    const { state } = await signedIn()
    const goods = state.markets.goods.filter((item) => item.shop.shop.id === shopId)
    expect(goods.length).toBeGreaterThan(0)
    // Sets ignore order and repeats across goods, but a specification name that is missing or
    // extra still fails the comparison.
    expect(new Set(goods.flatMap((item) => item.specs.map((spec) => spec.specName)))).toEqual(
      new Set(specNames),
    )
    expect(goods.some((item) => named.test(item.name))).toBe(true)
  })

  it('gives the goods record to a signed-in user only', async () => {
    const { main, get } = await signedIn()
    expect(
      (await call(main, '/spu/spu/getSpuDetailDtoBySpuId', { query: { spuId: '70001' } })).body.code,
    ).toBe(401)
    const record = (await get('/spu/spu/getSpuDetailDtoBySpuId', { spuId: '70001' })).body.data
    expect(record).toMatchObject({ shopId: '5001', shopName: '素禾女装', minRetailPrice: 19.9 })
    expect(record.spulbImageList[0].showType).toBe(1)
  })
})

describe('market shop stand-in: the cart', () => {
  // Takes the caller's `get` so that the SKU is read in that session. Its price and stock then
  // serve as reference values, which spares the test from fixing seed numbers.
  async function skuOf(get: (path: string, query: Record<string, string>) => Promise<Answer<Loose>>) {
    const [row] = (await get('/spu/marketSpu/getSpuByShopIdAndStatus', goodsQuery({ shopId: '5001' }))).body
      .data.list
    return row.skuList[0] as { id: string; retailPrice: number; stock: number }
  }

  it('adds at its own price, raises a line, counts lines, pages and removes them per user', async () => {
    const { get, post, main } = await signedIn()
    const sku = await skuOf(get)
    const add = (fields: Record<string, unknown> = {}) =>
      post('/order/shoppingCart/addition', {
        count: 1,
        goodsSpec: '白色 S ',
        increase: true,
        ids: [],
        price: sku.retailPrice,
        shopId: '5001',
        skuId: sku.id,
        ...fields,
      })
    expect((await add()).body).toEqual({ code: 200, msg: '加入购物车成功' })
    // Adding the same SKU again raises the existing line: 1 + 2 = 3 pieces.
    expect((await add({ count: 2 })).body.code).toBe(200)
    expect((await add({ price: 0.01 })).body).toEqual({ code: 400, msg: '价格已变动，请刷新后重试' })
    expect((await add({ shopId: '5002' })).body.code).toBe(400)
    // The count alone equals the stock, but 3 pieces are already in the line, so the sum would
    // exceed the stock by 3.
    expect((await add({ count: sku.stock })).body).toEqual({ code: 400, msg: '库存不足' })
    // Lines are counted here, not pieces: 3 pieces of one SKU count as 1.
    expect((await get('/order/shoppingCart/getshoppingCartCountByuserId', {})).body.data).toBe(1)
    const cart = (await get('/order/shoppingCart/cart', { pageNo: '1', pageSize: '20' })).body
    // A count of 3 also proves that the three refused additions changed nothing. The specification
    // text keeps its trailing space in the cart.
    expect(cart.data.list).toEqual([
      expect.objectContaining({ count: 3, addedPrice: sku.retailPrice, specValue: '白色 S ', status: 1 }),
    ])
    // With `increase` false the count is taken off, and 3 − 3 would leave an empty line. That is
    // refused, since a line goes away through `removeSku` instead.
    expect((await add({ increase: false, count: 3 })).body).toEqual({ code: 400, msg: '至少购买一件' })

    const other = await signIn(main, '15000003003')
    expect((await call(main, '/order/shoppingCart/cart', { token: other })).body.data.list).toEqual([])
    expect((await call(main, '/order/shoppingCart/cart')).body).toEqual({ code: 401, desc: '请先登录' })

    // Removal takes the line's `cartId`, not the SKU id, and several can be passed at once.
    expect((await post('/order/shoppingCart/removeSku', { ids: [cart.data.list[0].cartId] })).body.code).toBe(
      200,
    )
    expect((await get('/order/shoppingCart/getshoppingCartCountByuserId', {})).body.data).toBe(0)
  })
})
