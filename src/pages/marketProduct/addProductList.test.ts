import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { requestsTo, bootApp, type BootedApp, type BootOptions } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { bodiesTo, on, OPERATOR, pickInto, waitFor } from '../../../tests/fixtures/marketPages'
import { seedShopGoods } from '../../../server/markets/data/shopGoods'

const SHOP = '6001'
const EDITOR = `/pages/marketProduct/addProductList?shopId=${SHOP}`
const SAVE = '/spu/marketSpu/saveOrUpdate'
const SPEC_SAVE = '/spu/spuSpec/save'
/** A goods of the merchant's shop with two specifications of three values each. */
const OWN = seedShopGoods().find((goods) => goods.shop.shop.id === SHOP && goods.specs.length === 2)!
const OWN_EDITOR = `${EDITOR}&spuId=${OWN.id}`

let app: BootedApp
afterEach(() => app.close())

async function open(route = EDITOR, respond: BootOptions['respond'] = []) {
  app = await bootApp({ route, signedInAs: OPERATOR, respond })
}

function setInput(input: HTMLInputElement, value: string) {
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
}

async function fillBasics() {
  await app.type('请输入商品名称', '夏季T恤')
  await app.tap('默认全部商品分类')
  await app.tap('热销爆款')
  await app.tap('确认')
  await pickInto(app, '.goods-editor__tile', 'a.jpg', 'b.jpg')
}

/** Fills the open dialog and confirms it, without waiting in between. */
function confirmSpecNow(name: string, values: string[]) {
  const dialog = app.page().querySelector('.add-spec')!
  const more = () =>
    [...dialog.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.includes('+添加规格值'))
  return (async () => {
    for (const _ of values) {
      more()!.click()
      await nextTick()
    }
    const inputs = [...dialog.querySelectorAll<HTMLInputElement>('input')]
    setInput(inputs[0], name)
    values.forEach((value, n) => setInput(inputs[n + 1], value))
    await nextTick()
    ;[...dialog.querySelectorAll<HTMLElement>('button')]
      .find((b) => b.textContent?.trim() === '确定')!
      .click()
  })()
}

async function addSpec(name: string, values: string[]) {
  await app.tap('+添加商品规格')
  await confirmSpecNow(name, values)
  await app.settle()
}

const rowNames = () =>
  [...app.page().querySelectorAll('.goods-editor__sku')].map((row) =>
    [...row.querySelectorAll('td:not(:has(input))')].map((cell) => cell.textContent?.trim()).join(','),
  )

function fillRows(stock = (_n: number) => '9', price = (n: number) => `1${n}.5`) {
  app
    .page()
    .querySelectorAll('.goods-editor__sku')
    .forEach((row, n) => {
      const [stockField, priceField] = row.querySelectorAll<HTMLInputElement>('input')
      setInput(stockField, stock(n))
      setInput(priceField, price(n))
    })
}

describe('the goods editor', () => {
  it('creates a goods: silent first save, two specifications, six rows in order, one save, then the list', async () => {
    app = await bootApp({ route: EDITOR, signedInAs: OPERATOR })
    await app.tap('+添加商品规格')
    expect(app.toasts()).toContain('请输入商品名称')
    expect(bodiesTo(app, SAVE)).toHaveLength(0)
    await app.tap('X')
    expect(app.text()).toContain('新增商品')

    await fillBasics()
    await app.tap('+添加商品规格')
    await confirmSpecNow('颜色', ['红', ' 蓝 ', ''])
    await app.settle()
    expect(app.text()).toContain('编辑商品')
    expect(bodiesTo(app, SAVE)).toHaveLength(1)
    expect(bodiesTo(app, SPEC_SAVE)[0]).toEqual({
      specName: '颜色',
      specValueList: [{ specValue: '红' }, { specValue: '蓝' }],
      spuId: bodiesTo(app, SAVE).length && expect.any(String),
    })
    await addSpec('尺码', ['S', 'M', 'L'])
    expect(rowNames()).toEqual(['红,S', '红,M', '红,L', '蓝,S', '蓝,M', '蓝,L'])
    await app.tap('+添加商品规格')
    expect(app.toasts().at(-1)).toBe('最多添加两个规格')
    expect(app.page().querySelector('.add-spec')).toBeNull()

    fillRows()
    await app.settle()
    const confirm = [...app.page().querySelectorAll<HTMLElement>('.goods-editor__foot button')][0]
    confirm.click()
    confirm.click()
    await app.settle()
    confirm.click()
    await app.settle()
    const saves = bodiesTo(app, SAVE)
    expect(saves).toHaveLength(2)
    expect(saves[1]).toMatchObject({
      id: saves[0].id ?? expect.any(String),
      spuName: '夏季T恤',
      spuCategoryId: app.server.markets.categories.get(SHOP)![1].id,
    })
    const skus = saves[1].skuInDtos as { skuName: string; stock: string; retailPrice: string }[]
    expect(skus.map((sku) => [sku.skuName, sku.stock, sku.retailPrice])[4]).toEqual(['蓝,M', '9', '14.5'])
    expect(app.server.markets.goods.filter((goods) => goods.name === '夏季T恤')).toHaveLength(1)
    await waitFor(app, 2100)
    expect(app.stack().at(-1)).toBe('/pages/marketProduct/productList?wu=2')
  })

  it('a specification confirmed before the silent save answers waits for its goods id', async () => {
    app = await bootApp({ route: EDITOR, signedInAs: OPERATOR })
    await fillBasics()
    const add = [...app.page().querySelectorAll<HTMLElement>('button')].find((b) =>
      b.textContent?.includes('+添加商品规格'),
    )!
    add.click()
    await nextTick()
    await confirmSpecNow('颜色', ['红'])
    expect(app.transport.pending()).toBeGreaterThan(0)
    await app.settle()
    const [spec] = bodiesTo(app, SPEC_SAVE)
    expect(spec.spuId).toBe(app.server.markets.goods[0].id)
    expect(rowNames()).toEqual(['红'])
  })

  it.each([
    ['no name', '', ['红'], '请输入规格名称'],
    ['no value', '颜色', ['  '], '请输入规格值'],
    ['a repeated value', '颜色', ['红', '红 '], '规格值不能重复'],
  ])('the dialog refuses %s and stays open', async (_, name, values, message) => {
    await open()
    await app.tap('+添加商品规格')
    await confirmSpecNow(name, values)
    await app.settle()
    expect(app.toasts().at(-1)).toBe(message)
    expect(app.page().querySelector('.add-spec')).not.toBeNull()
    expect(bodiesTo(app, SPEC_SAVE)).toHaveLength(0)
  })

  it('an edited goods shows its rows; deleting a specification rebuilds them from the rest', async () => {
    await open(OWN_EDITOR)
    const goods = app.server.markets.goods.find((item) => item.id === OWN.id)!
    expect(app.text()).toContain('编辑商品')
    expect(app.page().querySelector<HTMLInputElement>('.goods-editor__input')!.value).toBe(goods.name)
    expect(rowNames()).toHaveLength(9)
    fillRows(() => '7')
    app.page().querySelector<HTMLElement>(`[aria-label="删除${goods.specs[1].specName}"]`)!.click()
    await app.settle()
    expect(rowNames()).toEqual(goods.specs[0].values.map((value) => value.specValue))
    expect(app.toasts().at(-1)).toBe('删除规格成功')
  })

  it('opens a goods left with specifications but no rows with rows built from them', async () => {
    await open(OWN_EDITOR, [
      on('/spu/marketSpu/getSpuSkuById', () => {
        const { specs } = OWN
        return jsonResponse({
          code: 200,
          data: {
            spuSkuDto: { spuName: '留白', skuList: [], spulbImageList: [] },
            specList: specs.map((spec) => ({
              id: spec.id,
              specName: spec.specName,
              specValueList: spec.values,
            })),
          },
        })
      }),
    ])
    expect(rowNames()).toHaveLength(9)
  })

  it('sends the category and specification ids back as the server gave them, numbers as numbers', async () => {
    const values = [
      { id: 111, specValue: '红' },
      { id: 112, specValue: '蓝' },
    ]
    await open(`${EDITOR}&spuId=90001`, [
      on(
        '/spu/category/getCategoryByShopId',
        jsonResponse({ code: 200, data: [{ id: 5, categoryName: '五金' }] }),
      ),
      on(
        '/spu/marketSpu/getSpuSkuById',
        jsonResponse({
          code: 200,
          data: {
            spuSkuDto: {
              spuName: '扳手',
              spuCategoryId: 5,
              spulbImageList: [{ pictureUrl: 'a.jpg' }],
              skuList: [],
            },
            specList: [{ id: 11, specName: '颜色', specValueList: values }],
          },
        }),
      ),
      on(SAVE, jsonResponse({ code: 500, msg: '保存失败' })),
      on('/spu/spuSpec/delete', jsonResponse({ code: 200, msg: '删除规格成功' })),
    ])
    expect(app.text()).toContain('五金')
    fillRows()
    await app.tap('确定')
    expect(bodiesTo(app, SAVE)[0]).toMatchObject({
      spuCategoryId: 5,
      skuInDtos: values.map((value) => ({ specValueList: [value] })),
    })
    await app.tap('X')
    expect(requestsTo(app, '/spu/spuSpec/delete').map((request) => request.body)).toEqual([11])
  })

  it('shows a refused goods save with its message and stays', async () => {
    await open(OWN_EDITOR, [on(SAVE, jsonResponse({ code: 500, msg: '商品名称重复' }))])
    fillRows()
    await app.tap('确定')
    await waitFor(app, 2100)
    expect(app.toasts().at(-1)).toBe('商品名称重复')
    expect(app.stack()).toHaveLength(1)
  })
})
