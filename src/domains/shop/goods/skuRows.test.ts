import { describe, expect, it } from 'vitest'
import { buildSkuRows, type SpuSpec } from './skuRows'
import { firstRefusal, goodsChecks, silentSaveChecks, type GoodsDraft } from './goodsChecks'

const spec = (id: string, specName: string, texts: string[]): SpuSpec => ({
  id,
  specName,
  specValueList: texts.map((specValue, n) => ({ id: `${id}${n + 1}`, specValue })),
})

const colour = spec('a', '颜色', ['a1', 'a2'])
const size = spec('b', '尺码', ['b1', 'b2', 'b3'])
const third = spec('c', '材质', ['c1'])

describe('buildSkuRows', () => {
  it.each([
    ['no specification', [], []],
    ['one specification', [size], ['b1', 'b2', 'b3']],
    ['two specifications', [colour, size], ['a1,b1', 'a1,b2', 'a1,b3', 'a2,b1', 'a2,b2', 'a2,b3']],
    ['three specifications', [colour, size, third], []],
  ])('%s', (_, specs, names) => {
    const rows = buildSkuRows(specs)
    expect(rows.map((row) => row.skuName)).toEqual(names)
    for (const row of rows) expect(row).toMatchObject({ platform: 'market', stock: '', retailPrice: '' })
  })

  it('puts the first specification value first in each pair', () => {
    const [row] = buildSkuRows([colour, size])
    expect(row.specValueList.map((value) => value.id)).toEqual(['a1', 'b1'])
  })

  it('keeps id, stock and price of every pair that still exists', () => {
    const loaded = buildSkuRows([colour]).map((row, n) => ({
      ...row,
      id: `sku${n}`,
      stock: '5',
      retailPrice: '9.9',
    }))
    expect(buildSkuRows([colour], loaded)).toEqual(loaded)
    const withSize = buildSkuRows([colour, size], loaded)
    expect(withSize.every((row) => row.stock === '' && row.id === undefined)).toBe(true)
    const typed = withSize.map((row) => ({
      ...row,
      stock: '3',
      retailPrice: row.skuName === 'a2,b3' ? '1' : '2',
    }))
    const shrunk = buildSkuRows([colour, { ...size, specValueList: size.specValueList.slice(2) }], typed)
    expect(shrunk.map((row) => [row.skuName, row.stock, row.retailPrice])).toEqual([
      ['a1,b3', '3', '2'],
      ['a2,b3', '3', '1'],
    ])
  })
})

describe('goods checks', () => {
  const rows = buildSkuRows([colour]).map((row) => ({ ...row, stock: '3', retailPrice: '12.50' }))
  const draft: GoodsDraft = { spuName: '衬衫', categoryId: '1', pictureCount: 1, stock: '', price: '', rows }
  const withRow = (change: Partial<(typeof rows)[number]>) => ({
    ...draft,
    rows: [{ ...rows[0], ...change }],
  })

  it.each<[string, GoodsDraft, string | undefined]>([
    ['all well', draft, undefined],
    ['blank name', { ...draft, spuName: '  ' }, '请输入商品名称'],
    ['no category', { ...draft, categoryId: undefined }, '请选择分类'],
    ['no picture', { ...draft, pictureCount: 0 }, '商品图片至少上传一张'],
    ['no rows, no stock', { ...draft, rows: [] }, '请输入商品库存'],
    ['no rows, no price', { ...draft, rows: [], stock: '1' }, '请输入商品价格'],
    ['no rows at all', { ...draft, rows: [], stock: '1', price: '2' }, '至少添加一个规格值'],
    ['empty row price', withRow({ retailPrice: '' }), '商品库存或价格不能为空'],
    ['stock not whole', withRow({ stock: '1.5' }), '商品库存或价格格式不正确'],
    ['negative stock', withRow({ stock: '-1' }), '商品库存或价格格式不正确'],
    ['price of three decimals', withRow({ retailPrice: '1.005' }), '商品库存或价格格式不正确'],
    ['price of zero', withRow({ retailPrice: '0' }), '商品库存或价格格式不正确'],
    ['price not a number', withRow({ retailPrice: 'abc' }), '商品库存或价格格式不正确'],
    ['stock of zero', withRow({ stock: ' 0 ' }), undefined],
  ])('%s', (_, given, message) => {
    expect(firstRefusal(goodsChecks, given)).toBe(message)
  })

  it('the silent save skips the stock, price and value checks', () => {
    expect(firstRefusal(silentSaveChecks, { ...draft, rows: [] })).toBeUndefined()
    expect(firstRefusal(silentSaveChecks, withRow({ stock: '' }))).toBe('商品库存或价格不能为空')
  })
})
