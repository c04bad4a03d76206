import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type RecordedRequest, type Responder } from '../../../tests/harness/standInTransport'
import { standInPictures } from '../../static/stand-ins/standInPictures'
import { FREE_MEMBER, on } from '../../../tests/fixtures/searchPages'

const LIST = '/home/company/companyListByType'
const SERVICE = '/pages/homepagelink/service'
const PRODUCTION = '/pages/homepagelink/production'

let app: BootedApp
afterEach(() => app.close())

function company(number: number, more: Record<string, unknown> = {}) {
  return {
    company: {
      id: `c${number}`,
      logoUrl: `https://img.example.com/logo${number}.png`,
      companyName: `企业${number}`,
      isCompany: 1,
      companyStatus: 1,
      contacts: '张三',
      mobile: '13812345678',
    },
    tagList: [],
    productList: [],
    ...more,
  }
}

/** A list of `total` companies, paged as the server pages it. */
function listOf(total: number): Responder {
  return on(LIST, (request: RecordedRequest) => {
    const page = Number(request.query.currPage)
    const size = Number(request.query.pageSize)
    const count = Math.max(0, Math.min(size, total - (page - 1) * size))
    const rows = Array.from({ length: count }, (_, index) => company((page - 1) * size + index + 1))
    return jsonResponse({ code: 200, msg: 'success', data: { totalCount: total, data: rows } })
  })
}

async function open(route: string, respond: Responder[], signedInAs?: string) {
  app = await bootApp({ route, respond, signedInAs })
}

const askedPages = () => requestsTo(app, LIST).map((request) => Number(request.query.currPage))
const rows = () => [...app.page().querySelectorAll('.company')]
const texts = (selector: string, scope: ParentNode = app.page()) =>
  [...scope.querySelectorAll(selector)].map((element) => element.textContent?.replace(/\s+/g, ' ').trim())

describe('paging the company-type lists', () => {
  it.each([
    [SERVICE, '1'],
    [PRODUCTION, '2'],
  ])('%s asks page 1 of kind %s, ten a page, without signing in', async (route, typeId) => {
    await open(route, [listOf(3)])
    expect(requestsTo(app, LIST).map((request) => request.query)).toEqual([
      { typeId, currPage: '1', pageSize: '10' },
    ])
    expect(rows()).toHaveLength(3)
    expect(app.stack()).toEqual([route])
  })

  it.each([
    [10, [1, 2], 10],
    [25, [1, 2, 3], 25],
    [4, [1], 4],
  ])('a total of %i asks pages %j, then nothing more', async (total, pages, shown) => {
    await open(SERVICE, [listOf(total)])
    for (let reach = 0; reach < 4; reach++) await app.scrollToBottom()
    expect(askedPages()).toEqual(pages)
    expect(rows()).toHaveLength(shown)
    expect(app.toasts()).toEqual([])
  })

  it('a refused page empties the list and is told; the next reach asks the page after it', async () => {
    await open(SERVICE, [listOf(30)])
    app.transport.respond(on(LIST, jsonResponse({ code: 500, msg: '服务器异常' })))
    await app.scrollToBottom()
    expect(rows()).toHaveLength(0)
    expect(app.toasts()).toEqual(['服务器异常'])
    app.transport.respond(listOf(30))
    await app.scrollToBottom()
    expect(askedPages()).toEqual([1, 2, 3])
  })

  it('a page lost in transport changes nothing and is asked again at the next reach', async () => {
    await open(SERVICE, [listOf(30)])
    app.transport.respond(on(LIST, 'network-error'))
    await app.scrollToBottom()
    expect(rows()).toHaveLength(10)
    app.transport.respond(listOf(30))
    await app.scrollToBottom()
    expect(askedPages()).toEqual([1, 2, 2])
    expect(rows()).toHaveLength(20)
    expect(app.toasts()).toEqual([])
  })
})

describe('a company row', () => {
  const products = [1, 2, 3, 4].map((number) => ({
    productName: `商品${number}`,
    image: number === 1 ? 'https://img.example.com/service.png' : '',
    proImageList: number === 1 ? [{ pictureUrl: 'https://img.example.com/production.png' }] : [],
  }))
  const fullRow = company(1, {
    tagList: ['茶叶', '龙井', '红茶', '白茶', '花茶'].map((tagname) => ({ tagname })),
    productList: products,
  })

  it('shows the marks, the masked phone, three tags and two products', async () => {
    await open(SERVICE, [on(LIST, jsonResponse({ code: '200', data: { totalCount: 1, data: [fullRow] } }))])
    const [row] = rows()
    expect(texts('.company__mark, .company__line', row)).toEqual([
      '企业',
      '已认证',
      '负责人: 张三',
      '联系电话: 138****5678',
    ])
    expect(texts('.company__tag', row)).toEqual(['茶叶', '龙井', '红茶'])
    expect(texts('.product__name', row)).toEqual(['商品1', '商品2'])
  })

  it.each([
    [SERVICE, 'https://img.example.com/service.png'],
    [PRODUCTION, 'https://img.example.com/production.png'],
  ])('%s finds the product picture in its own field', async (route, picture) => {
    await open(route, [on(LIST, jsonResponse({ code: 200, data: { totalCount: 1, data: [fullRow] } }))])
    const shown = [...app.page().querySelectorAll('.product__picture')].map((image) =>
      image.getAttribute('src'),
    )
    expect(shown).toEqual([picture, standInPictures.noPicture])
  })

  it.each([
    [{ isCompany: 0, companyStatus: 0 }, ['个人', '未认证']],
    [{ isCompany: 2, companyStatus: 5 }, []],
  ])('with %j shows the marks %j', async (fields, marks) => {
    const row = company(1)
    const bare = { ...row, company: { ...row.company, ...fields, logoUrl: '', mobile: '' } }
    await open(SERVICE, [on(LIST, jsonResponse({ code: 200, data: { totalCount: 1, data: [bare] } }))])
    expect(texts('.company__mark')).toEqual(marks)
    expect(app.text()).not.toContain('联系电话')
    expect(app.page().querySelector('.company__logo')?.getAttribute('src')).toBe(standInPictures.noPicture)
    expect(app.page().querySelector('.company__tags, .company__products')).toBeNull()
  })

  it('opens the company detail page when tapped', async () => {
    await open(PRODUCTION, [listOf(3)], FREE_MEMBER)
    await app.tap('企业2')
    expect(app.stack().at(-1)).toBe('/pages/searchDetail/companyDetail?id=c2')
  })
})
