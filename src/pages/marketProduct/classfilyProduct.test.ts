import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { bodiesTo, on, OPERATOR, texts } from '../../../tests/fixtures/marketPages'

const SHOP = '6001'
const PAGE = `/pages/marketProduct/classfilyProduct?shopId=${SHOP}`
const SAVE = '/spu/category/saveOrUpdate'

let app: BootedApp
afterEach(() => app.close())

async function open(respond: Parameters<BootedApp['transport']['respond']>[0][] = []) {
  app = await bootApp({ route: PAGE, signedInAs: OPERATOR, respond })
}

const names = () => texts(app, '.classfily-page__name')
const fields = () => [...app.page().querySelectorAll<HTMLInputElement>('.classfily-page__input')]

async function tapIcon(label: string, index: number) {
  app.page().querySelectorAll<HTMLElement>(`[aria-label="${label}"]`)[index].click()
  await app.settle()
}

function setField(field: HTMLInputElement, value: string) {
  field.value = value
  field.dispatchEvent(new Event('input', { bubbles: true }))
}

describe('the category page', () => {
  it('keeps each row\u2019s own text in edit mode and saves the confirmed row', async () => {
    await open()
    expect(app.text()).toContain('全部商品')
    expect(names()).toEqual(['新品上市', '热销爆款'])
    await tapIcon('编辑', 0)
    await tapIcon('编辑', 0)
    await app.tap('+新增商品分类')
    expect(fields().map((field) => field.value)).toEqual(['新品上市', '热销爆款', ''])
    setField(fields()[0], '新品首发')
    setField(fields()[2], '夏装')
    await app.settle()
    expect(fields()[1].value).toBe('热销爆款')
    await tapIcon('确认', 2)
    expect(bodiesTo(app, SAVE)).toEqual([
      { platform: 'market', sortRank: 0, categoryName: '夏装', shopId: SHOP, id: '' },
    ])
    expect(names()).toEqual(['新品上市', '热销爆款', '夏装'])
    expect(fields()).toHaveLength(0)
  })

  it('refuses a blank name on the page and shows a refused save\u2019s message', async () => {
    await open([on(SAVE, jsonResponse({ code: 500, msg: '类别名已存在' }))])
    await tapIcon('编辑', 0)
    setField(fields()[0], '   ')
    await tapIcon('确认', 0)
    expect(app.toasts().at(-1)).toBe('请输入商品类别名')
    expect(bodiesTo(app, SAVE)).toHaveLength(0)
    setField(fields()[0], '热销爆款')
    await tapIcon('确认', 0)
    expect(app.toasts().at(-1)).toBe('类别名已存在')
  })

  it('deletes a row without asking and reloads', async () => {
    await open()
    const second = app.server.markets.categories.get(SHOP)![1].id
    await tapIcon('删除', 1)
    expect(bodiesTo(app, '/spu/category/delete')).toEqual([{ ids: [second] }])
    expect(names()).toEqual(['新品上市'])
    expect(app.toasts().at(-1)).toBe('删除成功')
  })
})
