import { afterEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { BootedApp } from '../../../../tests/harness/bootApp'
import { jsonResponse } from '../../../../tests/harness/standInTransport'
import { bodiesTo, FALLBACK, MARKETS, on, openMarketPage } from '../../../../tests/fixtures/marketPages'
import marketlist, { type MarketListDriver } from './marketlist.vue'

let app: BootedApp
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  app.close()
})

/** The component placed by a host that drives it through `listobj`. */
async function place(storage: Record<string, unknown> = {}) {
  app = await openMarketPage('/pages/index/index', { storage })
  const listobj = reactive<MarketListDriver>({})
  wrapper = mount(marketlist, { props: { listobj }, attachTo: document.body })
  await app.settle()
  return listobj
}

const names = () => wrapper!.findAll('.market-row__name').map((row) => row.text())
const lastBody = () => bodiesTo(app, MARKETS).at(-1)

describe('marketlist driven by its host', () => {
  it('loads nothing until driven; render takes the stored point and clears the name filter', async () => {
    const listobj = await place({ positioning: { latitude: 30.274084, longitude: 120.15507 } })
    expect(bodiesTo(app, MARKETS)).toEqual([])
    listobj.searchtext = '丝绸'
    await app.settle()
    expect(lastBody()).toMatchObject({ marketName: '丝绸', marketCategory: '' })
    listobj.render = true
    await app.settle()
    expect(lastBody()).toMatchObject({
      latitude: 30.274084,
      longitude: 120.15507,
      marketName: '',
      currentPage: 1,
    })
    expect(names()[0]).toBe('西湖丝绸服饰城')
  })

  it('render without a stored point looks around the fallback point', async () => {
    const listobj = await place()
    listobj.render = true
    await app.settle()
    expect(lastBody()).toMatchObject(FALLBACK)
  })

  it('a city name is geocoded; one the server does not know falls back', async () => {
    const listobj = await place()
    listobj.latitude = '深圳'
    await app.settle()
    expect(lastBody()).toMatchObject({ latitude: 22.543099, longitude: 114.057868 })
    listobj.latitude = '拉萨'
    await app.settle()
    expect(lastBody()).toMatchObject(FALLBACK)
  })

  it('a category and a point each reload page 1; the bottom asks the next page', async () => {
    const listobj = await place()
    listobj.classificationid = '1'
    await app.settle()
    listobj.location = 120.15507
    listobj.lat = 30.274084
    await app.settle()
    expect(lastBody()).toMatchObject({ marketCategory: '1', latitude: 30.274084, currentPage: 1 })
    listobj.classificationid = ''
    await app.settle()
    listobj.onbottom = !listobj.onbottom
    await app.settle()
    expect(bodiesTo(app, MARKETS).map((body) => body.currentPage)).toEqual([1, 1, 1, 2])
    expect(names()).toHaveLength(20)
  })

  it("shows the host's own rows, later additions too", async () => {
    const listobj = await place()
    listobj.searchlist = [{ id: 1, marketName: '宿主市场' }]
    await app.settle()
    listobj.searchlist.push({ id: 2, marketName: '追加市场' })
    await app.settle()
    expect(names()).toEqual(['宿主市场', '追加市场'])
  })

  it('a row tap stores false and opens the market with its name and id encoded', async () => {
    const listobj = await place()
    app.transport.respond(
      on(
        MARKETS,
        jsonResponse({ code: 200, data: { pages: 1, list: [{ id: 7, marketName: '甲&乙=丙#丁' }] } }),
      ),
    )
    listobj.type = 'market'
    await app.settle()
    await wrapper!.find('.market-row').trigger('click')
    await app.settle()
    expect(app.platform.storage.getSync('activeclass')).toBe(false)
    expect(app.stack().at(-1)).toBe(
      `/pages/market/marketnewdetail?name=${encodeURIComponent('甲&乙=丙#丁')}&id=7`,
    )
  })
})
