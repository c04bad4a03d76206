import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { bodiesTo, on, OPERATOR, texts } from '../../../tests/fixtures/marketPages'
import { holdNext } from '../../../tests/fixtures/heldReply'

const SHOP = '6001'
const LIST = '/spu/marketSpu/getSpuByShopIdAndStatus'
const SHELVE = '/spu/spu/updateSpuOffTheShelfStatusBySpuIds'
const DELETE = '/spu/spu/updateSpuDeleteFlagBySpuIds'
const REFILE = '/spu/spu/updateCategoryBySpuId'
const BATCH = `/pages/marketProduct/editProductList?shopid=${SHOP}`

let app: BootedApp
afterEach(() => app.close())

async function open(route: string, respond: Parameters<BootedApp['transport']['respond']>[0][] = []) {
  app = await bootApp({ route, signedInAs: OPERATOR, storage: { shopId: SHOP }, respond })
}

const names = () => texts(app, '.goods-row__name')
const askedPages = () => requestsTo(app, LIST).map((request) => request.query.currentPage)

function tickRow(index: number) {
  app.page().querySelectorAll<HTMLElement>('.goods-row__tick')[index].click()
}

describe('the goods list', () => {
  it('opens on "待上架" with wu 2 and shows the waiting goods with their controls', async () => {
    await open('/pages/marketProduct/productList?wu=2')
    expect(app.page().querySelector('.list-filters__tab--current')?.textContent?.trim()).toBe('待上架')
    expect(app.page().querySelector('.list-filters__chip--current')?.textContent?.trim()).toBe('全部')
    expect(names()).toHaveLength(5)
    expect(requestsTo(app, LIST)[0].query).toMatchObject({
      status: '0',
      shopId: SHOP,
      spuCategoryId: '',
      currentPage: '1',
    })
    expect(app.text()).toContain('上架')
    expect(app.text()).toContain('修改')
  })

  it.each([
    [25, ['1', '2', '3']],
    [20, ['1', '2', '3']],
  ])('with totalCount %i asks pages %o, then tells the end', async (total, pages) => {
    const rows = (page: number) =>
      Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, n) => ({
        id: `${page}${n}`,
        spuName: `商品${page}-${n}`,
        skuList: [],
      }))
    await open('/pages/marketProduct/productList', [
      on(LIST, (request) =>
        jsonResponse({
          code: 200,
          data: { list: rows(Number(request.query.currentPage)), totalCount: total },
        }),
      ),
    ])
    for (let n = 0; n < 3; n++) await app.scrollToBottom()
    expect(askedPages()).toEqual(pages)
    expect(names()).toHaveLength(total)
    expect(app.toasts()).toContain('没有更多数据')
  })

  it('drops the late reply of a tab left before it answered', async () => {
    await open('/pages/marketProduct/productList')
    const onSale = names()
    const release = holdNext(app, (request) => request.path === LIST && request.query.status === '0')
    await app.tap('待上架')
    await app.tap('出售中')
    await release({
      code: 200,
      data: { list: [{ id: '1', spuName: '迟到的商品', skuList: [] }], totalCount: 1 },
    })
    expect(names()).toEqual(onSale)
    expect(app.page().querySelector('.list-filters__tab--current')?.textContent?.trim()).toBe('出售中')
  })

  it('a row\u2019s "下架" asks, sends that row alone and reloads page 1', async () => {
    await open('/pages/marketProduct/productList')
    const [first] = names()
    const takeOff = app.page().querySelector<HTMLElement>('.goods-row__controls button')!
    takeOff.click()
    await app.settle()
    expect(app.dialog()).toEqual({ title: '温馨提示', message: '确定要下架商品吗？' })
    await app.tap('确定')
    expect(bodiesTo(app, SHELVE)).toEqual([
      { spuCategoryId: expect.any(String), spuIds: [expect.any(String)], status: 0 },
    ])
    expect(app.toasts()).toContain('下架成功')
    expect(names()).not.toContain(first)
    expect(askedPages()).toEqual(['1', '1'])
  })

  it('a double tap on a row’s "上架" shelves that row alone, though the next row slides under it', async () => {
    await open('/pages/marketProduct/productList?wu=2')
    await app.tapQuickly('上架', '上架')
    expect(bodiesTo(app, SHELVE)).toHaveLength(1)
    expect(app.toasts().filter((text) => text === '上架成功')).toHaveLength(1)
    expect(askedPages()).toEqual(['1', '1'])
  })
})

describe('the batch page', () => {
  it('keeps the ticks of loaded rows across pages and puts the ticked goods on sale', async () => {
    await open(BATCH)
    await app.tap('待上架')
    tickRow(0)
    tickRow(2)
    tickRow(2)
    await app.settle()
    const ticked = app.server.markets.goods.filter(
      (goods) => goods.shop.shop.id === SHOP && goods.status === 0,
    )[0]
    app.page().querySelectorAll<HTMLElement>('.batch-page__action')[1].click()
    await app.settle()
    expect(app.dialog()).toEqual({ title: '温馨提示', message: '确定要上架商品吗？' })
    await app.tap('确定')
    expect(bodiesTo(app, SHELVE)).toEqual([{ spuCategoryId: '', spuIds: [ticked.id], status: 1 }])
    expect(app.toasts().at(-1)).toBe('上架成功')
  })

  it('a further page keeps earlier ticks and brings new rows unticked', async () => {
    await open(BATCH)
    tickRow(1)
    await app.settle()
    await app.scrollToBottom()
    const ticks = [...app.page().querySelectorAll('.goods-row__tick')].map(
      (tick) => tick.querySelector('.van-checkbox__icon--checked') !== null,
    )
    expect(ticks).toHaveLength(20)
    expect(ticks.filter(Boolean)).toHaveLength(1)
    expect(ticks[1]).toBe(true)
  })

  it('deletes only in "待上架", after asking, and shows the reply\u2019s data', async () => {
    await open(BATCH)
    tickRow(0)
    await app.tap('删除')
    expect(app.toasts().at(-1)).toBe('商品下架再删除')
    expect(bodiesTo(app, DELETE)).toHaveLength(0)
    await app.tap('待上架')
    await app.tap('删除')
    expect(app.toasts().at(-1)).toBe('请选择要删除的商品')
    tickRow(0)
    await app.tap('删除')
    expect(app.dialog()).toEqual({ title: '删除', message: '确定要删除商品吗？' })
    await app.tap('确定')
    expect(bodiesTo(app, DELETE)).toHaveLength(1)
    expect(app.toasts().at(-1)).toBe('删除成功')
  })

  it('re-files the ticked goods through the category sheet', async () => {
    await open(BATCH)
    await app.tap('分类至')
    expect(app.toasts().at(-1)).toBe('请选择需要分类的商品')
    tickRow(0)
    tickRow(1)
    await app.tap('分类至')
    await app.tap('确认')
    expect(app.toasts().at(-1)).toBe('请选择分类')
    const target = app.server.markets.categories.get(SHOP)![1]
    await app.tap(target.categoryName)
    await app.tap('确认')
    const [body] = bodiesTo(app, REFILE)
    expect(body).toMatchObject({ spuCategoryId: target.id, status: 1 })
    expect(body.spuIds).toHaveLength(2)
    expect(app.toasts().at(-1)).toBe('分类成功')
    expect(app.page().querySelector('.choice-sheet')).toBeNull()
    expect(askedPages()).toEqual(['1', '1'])
  })
})
