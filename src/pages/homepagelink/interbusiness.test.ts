import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { navigateBack } from '../../runtime/pageStack'
import { on } from '../../../tests/fixtures/searchPages'

const TRADE_AREA = '/pages/homepagelink/interbusiness'
const TOP = '/goods/category/top'
const CHILDREN = '/goods/category/selCategoryListByPId/'

let app: BootedApp
afterEach(() => app.close())

async function open(respond: Responder[] = []) {
  app = await bootApp({ route: TRADE_AREA, respond })
}

const texts = (selector: string) =>
  [...app.page().querySelectorAll(selector)].map((element) => element.textContent?.trim())
const marked = () => texts('.top-category--active')
const children = () => texts('.child__name')
const childRequests = () => app.transport.requests.filter((request) => request.path.startsWith(CHILDREN))

describe('the trade area', () => {
  it('marks the first top category and shows its children without a tap', async () => {
    await open()
    expect(texts('.top-category').slice(0, 2)).toEqual(['茶叶', '粮油米面'])
    expect(marked()).toEqual(['茶叶'])
    expect(childRequests().map((request) => request.path)).toEqual([`${CHILDREN}1`])
    expect(children()).toEqual(['绿茶', '乌龙茶', '黑茶'])
  })

  it('with no top category chooses none and asks for no children', async () => {
    await open([on(TOP, jsonResponse({ code: 200200, desc: '操作成功', data: [] }))])
    expect(marked()).toEqual([])
    expect(childRequests()).toEqual([])
  })

  it('tells a refused top list by its desc', async () => {
    await open([on(TOP, jsonResponse({ code: 500, desc: '分类服务繁忙' }))])
    expect(app.toasts()).toEqual(['分类服务繁忙'])
    expect(texts('.top-category')).toEqual([])
  })

  it('marks a tapped category at once and keeps the earlier children when its request is refused', async () => {
    await open()
    app.transport.respond(on(`${CHILDREN}2`, jsonResponse({ code: 404, desc: '分类不存在' })))
    await app.tap('粮油米面')
    expect(marked()).toEqual(['粮油米面'])
    expect(app.toasts()).toEqual(['分类不存在'])
    expect(children()).toEqual(['绿茶', '乌龙茶', '黑茶'])
  })

  it('shows the children of the category chosen last when an earlier reply arrives late', async () => {
    await open()
    const answerFirst = holdNext(app, (request) => request.path === `${CHILDREN}2`)
    await app.tap('粮油米面')
    const thirdName = texts('.top-category')[2] ?? ''
    await app.tap(thirdName)
    const shownForThird = children()
    await answerFirst({ code: 200200, data: [{ categoryId: '201', name: '迟到的分类', picUrl: '' }] })
    expect(marked()).toEqual([thirdName])
    expect(children()).toEqual(shownForThird)
    expect(children()).not.toContain('迟到的分类')
  })

  it('opens a child category and the goods search', async () => {
    await open()
    await app.tap('乌龙茶')
    expect(app.stack().at(-1)).toBe('/pages/interbusiness/categories?cid=102')
    navigateBack()
    await app.settle()
    ;(app.page().querySelector('.goods-search') as HTMLElement).click()
    await app.settle()
    expect(app.stack().at(-1)).toBe('/pages/mysearch/search?index=0')
    expect(requestsTo(app, TOP)).toHaveLength(1)
  })
})
