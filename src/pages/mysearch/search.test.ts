import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { advance, requestsTo, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { heldReply } from '../../../tests/fixtures/heldReply'
import {
  inputOf,
  on,
  openSearch,
  pageReply,
  PLACEHOLDER,
  rows,
  searches,
  submit,
} from '../../../tests/fixtures/searchPages'

let app: BootedApp
// Compiled once up front: a first opening must not wait for it.
beforeAll(() => import('./search.vue'))
afterEach(() => {
  app.close()
  vi.useRealTimers()
})

const PRODUCT = '/home/search/product'
const COMPANY = '/home/search/company'
const BUSINESS = '/home/search/business'
const SUGGEST = '/home/suggest/tag'

const storedHistory = () => JSON.parse(app.platform.storage.getSync<string>('OldKeys') || '[]')
const historyWords = () =>
  [...app.page().querySelectorAll('.search-page__history-word')].map((word) => word.textContent)
const suggestionTexts = () =>
  [...app.page().querySelectorAll('.search-page__suggestion')].map((line) => line.textContent?.trim())

async function typeKeyword(value: string) {
  await app.type(PLACEHOLDER, value)
}

/** The searches made 10 s on, after the first `before`; none may come a millisecond earlier. */
async function searchesTenSecondsOn(before: number) {
  await advance(app, 9999)
  expect(searches(app)).toHaveLength(before)
  await advance(app, 1)
  return searches(app).slice(before)
}

const clearIcon = () => app.page().querySelector<HTMLElement>('.search-page__clear')!.click()
const rowTexts = () => rows(app).map((row) => row.textContent)

describe('opening', () => {
  it.each([
    ['?index=2', BUSINESS, false],
    ['?index=1', COMPANY, false],
    ['', PRODUCT, true],
    ['?index=4', PRODUCT, true],
    ['?index=abc', PRODUCT, true],
  ])('%s loads page 1 of %s for the empty keyword (input focused: %s)', async (query, path, focused) => {
    app = await openSearch(query)
    expect(searches(app).map(({ path, query }) => [path, query])).toEqual([
      [path, { content: '', pageNo: '1', pageSize: '10' }],
    ])
    expect(document.activeElement === inputOf(app)).toBe(focused)
    expect(rows(app)).toHaveLength(10)
  })

  it('reads the stored history without showing it, shows it once the input is emptied, hides it when rows come', async () => {
    app = await openSearch('', { storage: { OldKeys: JSON.stringify(['龙井', '  ', '大米']) } })
    expect(app.text()).not.toContain('最近搜索')

    await typeKeyword('a')
    await typeKeyword('')
    expect(app.text()).toContain('最近搜索')
    expect(historyWords()).toEqual(['a', '龙井', '大米'])
    expect(storedHistory()).toEqual(['a', '龙井', '  ', '大米'])

    await app.tap('大米')
    expect(searches(app, PRODUCT).at(-1)?.query.content).toBe('大米')
    expect(app.text()).not.toContain('最近搜索')
  })

  it('the home folder route opens the search page with its query', async () => {
    app = await openSearch('', { route: '/pages/index/search?index=3' })
    expect(app.stack()).toEqual(['/pages/mysearch/search?index=3'])
    expect(searches(app).map((request) => request.path)).toEqual(['/home/search/userRelation'])
  })
})

describe('keyword input', () => {
  it('asks suggestions 300 ms after the last change; a tapped one fills the input without searching', async () => {
    app = await openSearch()
    await typeKeyword('龙')
    await typeKeyword('龙井')
    await advance(app, 300)
    expect(requestsTo(app, SUGGEST).map((request) => request.query)).toEqual([{ searchkey: '龙井' }])
    expect(suggestionTexts().length).toBeGreaterThan(0)
    expect(suggestionTexts().every((text) => text?.includes('龙井'))).toBe(true)

    const picked = suggestionTexts()[0]!
    const searched = searches(app).length
    await app.tap(picked)
    expect(inputOf(app).value).toBe(picked)
    expect(suggestionTexts()).toEqual([])
    expect(searches(app)).toHaveLength(searched)

    await submit(app)
    expect(searches(app).at(-1)?.query).toEqual({ content: picked, pageNo: '1', pageSize: '10' })
    expect(storedHistory()[0]).toBe(picked)
  })

  it('a slow suggestion reply to an earlier text is dropped', async () => {
    const slow = heldReply()
    app = await openSearch('', {
      respond: [on(SUGGEST, (request) => (request.query.searchkey === '米' ? slow.response : undefined))],
    })
    await typeKeyword('米')
    await advance(app, 300)
    await typeKeyword('茶')
    await advance(app, 300)
    const forTea = suggestionTexts()
    slow.release({ code: 200, data: ['五常大米'] })
    await app.settle()
    expect(suggestionTexts()).toEqual(forTea)
  })

  it('stores every non-blank edit, newest first, and reloads 10 s after the last keystroke only', async () => {
    app = await openSearch()
    const before = searches(app).length
    await typeKeyword('a')
    await advance(app, 4000)
    await typeKeyword('ab')
    await advance(app, 4000)
    await typeKeyword('abc')
    expect(storedHistory()).toEqual(['abc', 'ab', 'a'])
    expect((await searchesTenSecondsOn(before)).map((request) => request.query.content)).toEqual(['abc'])
  })

  it.each([
    ['moves a word already stored to the front', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    [
      'drops the oldest of ten',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      'x',
      ['x', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
    ['keeps a trailing blank as another word', ['a'], 'a ', ['a ', 'a']],
    ['never stores a blank keyword', ['a'], '   ', ['a']],
  ])('the search %s', async (_, stored, keyword, expected) => {
    app = await openSearch('', { storage: { OldKeys: JSON.stringify(stored) } })
    await typeKeyword(keyword)
    app.platform.storage.setSync('OldKeys', JSON.stringify(stored))
    await submit(app)
    expect(storedHistory()).toEqual(expected)
  })

  it.each([
    ['confirmed', '确定', []],
    ['cancelled', '取消', ['x', '龙井']],
  ])('clearing the history, %s', async (_, button, left) => {
    app = await openSearch('', { storage: { OldKeys: JSON.stringify(['龙井']) } })
    await typeKeyword('x')
    await typeKeyword('')
    app.page().querySelector<HTMLElement>('.search-page__history-delete')!.click()
    await app.settle()
    expect(app.dialog()?.message).toBe('确定清除历史搜索记录？')
    await app.tap(button)
    expect(historyWords()).toEqual(left)
    expect(app.platform.storage.getSync('OldKeys')).toBe(left.length ? JSON.stringify(left) : '')
  })

  it('emptying the input empties the goods list, even behind another tab, and the clear icon reloads nothing', async () => {
    app = await openSearch()
    await typeKeyword('龙井')
    await submit(app)
    await app.tap('找商家')
    const companies = rows(app).length
    await typeKeyword('')
    expect(rows(app)).toHaveLength(companies)

    await app.tap('找产品')
    await typeKeyword('茶')
    const before = searches(app).length
    clearIcon()
    await app.settle()
    expect(inputOf(app).value).toBe('')
    expect(rows(app)).toEqual([])
    expect(searches(app)).toHaveLength(before)
  })

  it('the clear icon leaves the reload of the last keystroke, which loads the tab for the emptied keyword', async () => {
    app = await openSearch('?index=1')
    const forEmpty = rowTexts()
    await typeKeyword('龙井')
    await submit(app)
    expect(rowTexts()).not.toEqual(forEmpty)
    await typeKeyword('龙井茶')
    const before = searches(app).length
    clearIcon()
    expect((await searchesTenSecondsOn(before)).map(({ path, query }) => [path, query.content])).toEqual([
      [COMPANY, ''],
    ])
    expect(rowTexts()).toEqual(forEmpty)
  })
})

describe('tabs and paging', () => {
  it('a tab change loads page 1 of that tab only; coming back reloads the first', async () => {
    app = await openSearch()
    await typeKeyword('五常')
    await submit(app)
    await app.tap('找商家')
    await app.tap('找产品')
    expect(
      searches(app)
        .slice(-3)
        .map(({ path, query }) => [path, query.content, query.pageNo]),
    ).toEqual([
      [PRODUCT, '五常', '1'],
      [COMPANY, '五常', '1'],
      [PRODUCT, '五常', '1'],
    ])
    expect(app.text()).toContain('全部区域找产品')
  })

  it.each([
    [25, ['2', '3'], 25],
    [20, ['2', '3'], 20],
    [10, ['2'], 10],
  ])('with %i results, bottom reaches ask pages %j, then say "没有更多数据"', async (total, pages, shown) => {
    const all = Array.from({ length: total }, (_, at) => ({ id: `p${at}`, productName: `商品${at}` }))
    app = await openSearch('', {
      respond: [
        on(PRODUCT, ({ query }) => {
          const page = Number(query.pageNo)
          return pageReply(all.slice((page - 1) * 10, page * 10), total)
        }),
      ],
    })
    for (let reach = 0; reach < pages.length; reach++) await app.scrollToBottom()
    expect(
      searches(app)
        .slice(1)
        .map((request) => request.query.pageNo),
    ).toEqual(pages)
    expect(app.toasts()).not.toContain('没有更多数据')
    await app.scrollToBottom()
    expect(searches(app)).toHaveLength(pages.length + 1)
    expect(app.toasts()).toContain('没有更多数据')
    expect(rows(app)).toHaveLength(shown)
  })

  it('a bottom reach while a page is still out asks nothing; rows already shown are not shown twice', async () => {
    const pageTwo = heldReply()
    const firstPage = Array.from({ length: 10 }, (_, at) => ({ id: `p${at}`, productName: `商品${at}` }))
    app = await openSearch('', {
      respond: [
        on(PRODUCT, ({ query }) => (query.pageNo === '2' ? pageTwo.response : pageReply(firstPage, 30))),
      ],
    })
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(searches(app).map((request) => request.query.pageNo)).toEqual(['1', '2'])

    pageTwo.release({
      code: 200,
      data: { list: [...firstPage.slice(0, 3), { id: 'fresh', productName: '新商品' }], totalCount: 30 },
    })
    await app.settle()
    expect(rows(app)).toHaveLength(11)
  })
})

/** The search page with "米" typed, whose searches wait until `answerRice` answers them. */
async function openWithSlowRice() {
  const slow = heldReply()
  app = await openSearch('', {
    respond: [on(PRODUCT, ({ query }) => (query.content === '米' ? slow.response : undefined))],
  })
  await typeKeyword('米')
  return async function answerRice() {
    slow.release({ code: 200, data: { list: [{ id: 'rice', productName: '五常大米' }], totalCount: 1 } })
    await app.settle()
  }
}

describe('the search button', () => {
  it('ignores taps while the search of its keyword is out, and searches again once it has answered', async () => {
    const answerRice = await openWithSlowRice()
    const before = searches(app).length
    await submit(app)
    await submit(app)
    inputOf(app).dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))
    await app.settle()
    expect(searches(app)).toHaveLength(before + 1)

    await answerRice()
    await submit(app)
    expect(searches(app)).toHaveLength(before + 2)
  })
})

describe('superseded searches', () => {
  it('drops a slow reply to an old keyword: only the newest search fills the list', async () => {
    const answerRice = await openWithSlowRice()
    await submit(app)
    await typeKeyword('茶')
    await submit(app)
    const forTea = rows(app).map((row) => row.textContent)
    expect(forTea.length).toBeGreaterThan(0)

    await answerRice()
    expect(rows(app).map((row) => row.textContent)).toEqual(forTea)
    expect(app.text()).not.toContain('五常大米')
  })

  it('a page still out when the tab changes is dropped, and the new tab can page at once', async () => {
    const pageTwo = heldReply()
    app = await openSearch('', {
      respond: [on(PRODUCT, ({ query }) => (query.pageNo === '2' ? pageTwo.response : undefined))],
    })
    await app.scrollToBottom()
    await app.tap('找商家')
    pageTwo.release({
      code: 200,
      data: { list: [{ id: 'late', productName: '迟到的商品' }], totalCount: 104 },
    })
    await app.settle()
    await app.scrollToBottom()
    expect(searches(app).at(-1)).toMatchObject({ path: COMPANY, query: { pageNo: '2' } })
    await app.tap('找产品')
    expect(app.text()).not.toContain('迟到的商品')
  })
})

describe('failures keep the keyword', () => {
  it.each([
    ['a 500 reply', jsonResponse({ code: 500, msg: '服务器异常' }, 500), '服务器异常'],
    [
      'a reply that is not JSON',
      new Response('<html>bad gateway</html>', { status: 502 }),
      '搜索失败，请稍后重试',
    ],
    ['a reply without data', jsonResponse({ code: 200 }), undefined],
  ])('%s empties the list, with its message if any', async (_, answer, message) => {
    app = await openSearch()
    await typeKeyword('龙井')
    app.transport.respond(on(PRODUCT, answer))
    await submit(app)
    expect(rows(app)).toEqual([])
    expect(app.text()).not.toContain('全部区域找产品')
    if (message) expect(app.toasts()).toContain(message)
    expect(inputOf(app).value).toBe('龙井')
  })

  it('a time-out changes nothing and the same page is asked again', async () => {
    app = await openSearch()
    await typeKeyword('茶')
    await submit(app)
    const shown = rows(app).length
    app.transport.respond(on(PRODUCT, ({ query }) => (query.pageNo === '2' ? 'timeout' : undefined)))
    await app.scrollToBottom()
    await advance(app, 60000)
    expect(rows(app)).toHaveLength(shown)
    expect(app.toasts()).toEqual([])
    expect(inputOf(app).value).toBe('茶')
    await app.scrollToBottom()
    expect(
      searches(app)
        .slice(-2)
        .map((request) => request.query.pageNo),
    ).toEqual(['2', '2'])
  })
})
