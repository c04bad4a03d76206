import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../../tests/harness/bootApp'
import { jsonResponse } from '../../../../tests/harness/standInTransport'
import { answerOn, click } from '../../../../tests/fixtures/profilePages'
import { holdNext } from '../../../../tests/fixtures/heldReply'
import { getCurrentPages, navigateTo } from '../../../runtime'

const FORM = '/pages/user/companyEnter/userApplyForCompany'
const SEARCH = '/pages/user/companyEnter/userCompanySearch?type=addCompany'
const BY_NAME = '/user/company/listbyName'
const SAVE = '/user/company/saveByName'
const ZHOU = '13900002002'

let app: BootedApp
afterEach(() => app.close())

async function openSearch() {
  app = await bootApp({ route: FORM, signedInAs: ZHOU })
  navigateTo(SEARCH)
  await app.settle()
}

const waitPast = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const searches = () => requestsTo(app, BY_NAME).map((request) => request.query)
const shownNames = () =>
  [...app.page().querySelectorAll('.company-search__row')].map((row) => row.textContent?.trim())

/** A page of rows named after the text, with the page count given. */
function page(names: string[], pages: number, current = 1) {
  return { code: 200, page: { pages, current, records: names.map((companyName) => ({ companyName })) } }
}

async function scrollResultsToEnd() {
  const box = app.page().querySelector<HTMLElement>('.company-search__results')
  if (!box) throw new Error('no results box')
  box.dispatchEvent(new Event('scroll'))
  await app.settle()
}

describe('the company name search', () => {
  it('sends one search for two inputs within 333 ms, for the later text, trimmed; an empty text is searched', async () => {
    await openSearch()
    await app.type('请输入公司名称', '佛')
    await app.type('请输入公司名称', ' 佛山 ')
    await waitPast(400)
    await app.settle()
    expect(searches()).toEqual([{ name: '佛山', pageno: '1', pagesize: '10' }])
    expect(shownNames().length).toBeGreaterThan(0)
    expect(shownNames().every((name) => name?.includes('佛山'))).toBe(true)

    await app.type('请输入公司名称', '')
    await waitPast(400)
    await app.settle()
    expect(searches().at(-1)).toEqual({ name: '', pageno: '1', pagesize: '10' })
  })

  it('drops a reply for an earlier text, and asks one page at a time, moving on only with an arrived page', async () => {
    await openSearch()
    const releaseFirst = holdNext(app, (request) => request.path === BY_NAME)
    await app.type('请输入公司名称', '广州')
    await waitPast(400)
    await app.settle()
    await app.type('请输入公司名称', '深圳')
    await releaseFirst(page(['广州穗丰食品有限公司'], 1))
    expect(shownNames()).toEqual([])
    await waitPast(400)
    await app.settle()
    expect(shownNames()).toEqual(['深圳市南山区星辰电子有限公司', '深圳前海汇通供应链有限公司'])

    app.transport.respond(answerOn(BY_NAME, page(['A', 'B'], 3)))
    await app.type('请输入公司名称', '有限')
    await waitPast(400)
    await app.settle()
    const releaseSecond = holdNext(app, (request) => request.path === BY_NAME)
    await scrollResultsToEnd()
    await scrollResultsToEnd()
    expect(searches().slice(-2)).toEqual([
      { name: '有限', pageno: '1', pagesize: '10' },
      { name: '有限', pageno: '2', pagesize: '10' },
    ])
    await releaseSecond(page(['C'], 3, 2))
    expect(shownNames()).toEqual(['A', 'B', 'C'])
    await scrollResultsToEnd()
    expect(searches().at(-1)).toMatchObject({ pageno: '3' })
  })

  it('tells "没有更多了" at the last page and sends nothing', async () => {
    await openSearch()
    app.transport.respond(answerOn(BY_NAME, page(['A'], 1)))
    await app.type('请输入公司名称', 'A')
    await waitPast(400)
    await app.settle()
    await scrollResultsToEnd()
    expect(searches()).toHaveLength(1)
    expect(app.toasts()).toContain('没有更多了')
  })

  it('"保存" sends the picked name once and hands the returned record back to the form', async () => {
    await openSearch()
    await app.tap('保存')
    expect(app.toasts()).toEqual(['请输入公司名称!'])
    await app.type('请输入公司名称', '广州穗丰')
    await waitPast(400)
    await app.settle()
    await app.tap('广州穗丰食品有限公司')
    const release = holdNext(app, (request) => request.path === SAVE)
    await app.tap('保存')
    await app.tap('保存')
    expect(requestsTo(app, SAVE).map((request) => request.body)).toEqual([
      { companyName: '广州穗丰食品有限公司', userId: '10002' },
    ])
    await release({ code: 200, data: { id: '24005', companyName: '广州穗丰食品有限公司', flag: 'old' } })
    expect(app.stack()).toEqual([FORM])
    const form = getCurrentPages()[0].exposed as { searchData: unknown }
    expect(form.searchData).toEqual({ id: '24005', companyName: '广州穗丰食品有限公司', flag: 'old' })
  })

  it('shows the server’s text when the name is refused and stays', async () => {
    await openSearch()
    app.transport.respond((request) =>
      request.path === SAVE ? jsonResponse({ code: 500, msg: '公司名称不合规' }) : undefined,
    )
    await app.type('请输入公司名称', '某公司')
    await click(
      app,
      [...app.page().querySelectorAll('span')].find((span) => span.textContent === '保存'),
    )
    expect(app.toasts()).toContain('公司名称不合规')
    expect(app.stack()).toEqual([FORM, SEARCH])
  })
})
