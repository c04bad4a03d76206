import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { standInPictures } from '../../static/stand-ins/standInPictures'
import { on } from '../../../tests/fixtures/searchPages'

const GOODS = '/goods/category/selGoodsByCGPid/'

let app: BootedApp
afterEach(() => app.close())

function goodsRow(number: number, image = `https://img.example.com/${number}.png`) {
  return { spuId: `6000${number}`, spuName: `龙井${number}`, image, initPrice: 19.9 + number }
}

async function open(cid: string, respond: Responder[] = []) {
  app = await bootApp({ route: `/pages/interbusiness/categories?cid=${cid}`, respond })
}

const rows = () => [...app.page().querySelectorAll('.goods-row')]

describe('the goods of a category', () => {
  it('asks the first ten goods of the category once and asks no further page', async () => {
    await open('101', [
      on(
        GOODS,
        jsonResponse({ code: 200200, data: { list: Array.from({ length: 10 }, (_, i) => goodsRow(i)) } }),
      ),
    ])
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(requestsTo(app, GOODS).map((request) => request.query)).toEqual([
      { categoryId: '101', pageNum: '1', pageSize: '10' },
    ])
    expect(rows()).toHaveLength(10)
  })

  it('shows a category of fifteen goods by its first ten', async () => {
    await open('1')
    expect(rows()).toHaveLength(10)
  })

  it('shows the name, the price and the no-picture image for goods without one', async () => {
    await open('101', [
      on(GOODS, jsonResponse({ code: 200200, data: { list: [goodsRow(1), goodsRow(2, '')] } })),
    ])
    expect(rows().map((row) => row.textContent?.replace(/\s+/g, ''))).toEqual(['龙井1￥20.9', '龙井2￥21.9'])
    expect(rows().map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://img.example.com/1.png',
      standInPictures.noPicture,
    ])
  })

  it('tells a refusal by its desc', async () => {
    await open('999')
    expect(app.toasts()).toEqual(['分类不存在'])
    expect(rows()).toHaveLength(0)
  })

  it('opens the wholesale goods page of a tapped goods', async () => {
    await open('101', [on(GOODS, jsonResponse({ code: 200200, data: { list: [goodsRow(7)] } }))])
    await app.tap('龙井7')
    expect(app.stack().at(-1)).toBe('/pages/productDetail/wholesalegoodDetail?spuId=60007')
  })
})
