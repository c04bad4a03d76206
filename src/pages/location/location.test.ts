import { afterEach, describe, expect, it, vi } from 'vitest'
import type { BootedApp } from '../../../tests/harness/bootApp'
import { openMarketPage, pause, POSITION_FAILED, SHENZHEN, texts } from '../../../tests/fixtures/marketPages'

vi.mock('../../domains/markets/location/cityTable', async () => ({
  cityTable: (await import('../../../tests/fixtures/cityTable')).fakeCityTable,
}))

const PICKER = '/pages/location/location'
const SEARCH = '输入城市名搜索'

let app: BootedApp
afterEach(() => app.close())

const results = () => texts(app, '.city-picker__results li')
const headerCity = () => texts(app, '.location-header__city')[0]
const current = () => texts(app, '.city-picker__current')[0]
const recent = () => texts(app, '.city-picker__recent')[0]
const stored = (key: string) => app.platform.storage.getSync(key)

describe('city picker', () => {
  it('on a first visit shows no current or recent city, and the phone city in the header', async () => {
    app = await openMarketPage(PICKER, { position: SHENZHEN })
    expect([current(), recent()]).toEqual(['', ''])
    expect(headerCity()).toBe('城市: 深圳市')
  })

  it.each([
    ['the position refused', {}, '广州'],
    ['the phone city', { position: SHENZHEN }, '深圳市'],
    ['a picked city', { storage: { newmanualcity: '杭州' } }, '杭州'],
  ])('opened from the market list with %s, shows the city the list shows', async (_, options, city) => {
    app = await openMarketPage('/pages/market/marketlist', options)
    await pause(350)
    await app.settle()
    const toasts = app.toasts().length
    await app.tap(`城市: ${city}`)
    expect(app.page().dataset.route).toBe(PICKER)
    expect([headerCity(), current()]).toEqual([`城市: ${city}`, city])
    expect(app.toasts()).toHaveLength(toasts)
  })

  it('with the position refused, the header stays empty after the toast', async () => {
    app = await openMarketPage(PICKER)
    expect(headerCity()).toBe('城市:')
    expect(app.toasts()).toEqual([POSITION_FAILED])
  })

  it.each([
    ['a part of a hot city lists it once, first', '州', ['广州', '杭州', '湖州', '郑州']],
    ['a whole name lists every city that holds it', '广', ['广州', '广元']],
    ['a text found nowhere lists nothing', '拉萨', []],
  ])('%s', async (_, text, found) => {
    app = await openMarketPage(PICKER)
    await app.type(SEARCH, text)
    expect(results()).toEqual(found)
  })

  it('an emptied search clears the results', async () => {
    app = await openMarketPage(PICKER)
    await app.type(SEARCH, '州')
    await app.type(SEARCH, '')
    expect(results()).toEqual([])
  })

  it('a first pick makes the city current and recent; the next keeps the previous one as recent', async () => {
    app = await openMarketPage(PICKER)
    await app.type(SEARCH, '杭')
    await app.tap('杭州')
    expect(results()).toEqual([])
    expect([current(), recent()]).toEqual(['杭州', '杭州'])
    expect([stored('newmanualcity'), stored('recent')]).toEqual(['杭州', '杭州'])
    expect(headerCity()).toBe('城市: 杭州')
    expect((app.page().querySelector('input') as HTMLInputElement).value).toBe('')

    await app.tap('包头')
    expect([current(), recent()]).toEqual(['包头', '杭州'])
    expect([stored('newmanualcity'), stored('recent')]).toEqual(['包头', '杭州'])
  })

  it('shows the stored current and recent cities', async () => {
    app = await openMarketPage(PICKER, { storage: { newmanualcity: '上海', recent: '广州' } })
    expect([current(), recent(), headerCity()]).toEqual(['上海', '广州', '城市: 上海'])
  })

  it('the back mark opens the market list on top of the picker', async () => {
    app = await openMarketPage(PICKER)
    ;(app.page().querySelector('.location-header__back') as HTMLElement).click()
    await app.settle()
    expect(app.stack()).toEqual([PICKER, '/pages/market/marketlist'])
  })

  it('a letter scrolls its group under the header, also after a manual scroll', async () => {
    app = await openMarketPage(PICKER)
    const page = app.page()
    const scroller = page.querySelector<HTMLElement>('.page-body')!
    const heading = page.querySelector<HTMLElement>('[data-group="3"]')!
    expect(heading.textContent).toBe('C')
    Object.defineProperty(page.querySelector('.city-picker__top'), 'offsetHeight', { value: 100 })
    scroller.getBoundingClientRect = () => ({ top: 50 }) as DOMRect
    heading.getBoundingClientRect = () => ({ top: 850 }) as DOMRect
    scroller.scrollTop = 400
    const scrollTo = vi.spyOn(scroller, 'scrollTo')
    await app.tap('C')
    // 800 px below the top of a page scrolled 400 px down: 1200 px into the page, less the 100 px header.
    expect(scrollTo).toHaveBeenCalledWith({ top: 1100, behavior: 'smooth' })
  })
})
