// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandIn } from './app'

const { main } = createStandIn({ log: () => undefined })

async function call(method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}) {
  const url = new URL(path, 'http://stand-in.test')
  if (method === 'GET')
    for (const [name, value] of Object.entries(data)) url.searchParams.set(name, String(value))
  const response = await main.fetch(
    new Request(url, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify(data) : undefined,
    }),
  )
  return (await response.json()) as { code: number | string; data?: Record<string, unknown> }
}

const GUANGZHOU = { latitude: 23.129162, longitude: 113.264434 }
const market = (fields: Record<string, unknown>) =>
  call('POST', '/shop/markets/getList', { currentPage: 1, pageSize: 10, ...GUANGZHOU, ...fields })
const shops = (fields: Record<string, unknown>) =>
  call('POST', '/shop/marketShop/getMarketShopByKeyword', {
    currentPage: 1,
    pageSize: 6,
    ...GUANGZHOU,
    ...fields,
  })
const names = (reply: { data?: Record<string, unknown> }) =>
  (reply.data?.list as { marketName?: string; shopName?: string }[]).map(
    (row) => row.marketName ?? row.shopName,
  )

describe('market stand-in', () => {
  it('pages the markets nearest first, with the page count', async () => {
    const first = await market({})
    expect(first.data).toMatchObject({ pages: 3, total: 29 })
    const distances = (first.data?.list as { distance: string }[]).map((row) => parseFloat(row.distance))
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    expect(names(await market({ currentPage: 3 }))).toHaveLength(9)
  })

  it('filters by category and by a part of the name; an empty category is every market', async () => {
    expect(names(await market({ marketCategory: '6' })).every((name) => name?.includes('茶'))).toBe(true)
    expect(names(await market({ marketName: '数码' }))).toEqual([
      '汇晟电子数码市场',
      '华联数码配件城',
      '望京数码港',
    ])
    expect((await market({ marketCategory: '' })).data?.total).toBe(29)
  })

  it('answers a request without a point with a refusal', async () => {
    expect((await call('POST', '/shop/markets/getList', { currentPage: 1, pageSize: 10 })).code).not.toBe(200)
  })

  it('lists the shops of a market and of a category, with their totals', async () => {
    expect((await shops({ marketId: '101' })).data?.totalCount).toBe(12)
    const tea = await shops({ marketCategoryId: '6' })
    expect(names(tea).length).toBeGreaterThan(0)
    expect((await shops({ keyword: '茶' })).data?.totalCount).toBeGreaterThan(0)
  })

  it.each([
    ['杭州', 200],
    ['杭州市', 200],
    ['拉萨', 500],
    ['', 500],
  ])('geocodes %j with code %i', async (address, code) => {
    expect((await call('GET', '/shop/marketShop/getLngAndLat', { address })).code).toBe(code)
  })

  it('counts a like on the market record', async () => {
    const before = (await call('GET', '/shop/markets/getByMarketId', { marketId: '102' })).data
      ?.praisenum as number
    expect((await call('GET', '/shop/markets/addPraise', { marketId: '102' })).code).toBe(200)
    const after = await call('GET', '/shop/markets/getByMarketId', { marketId: '102' })
    expect(after).toMatchObject({ code: '200', data: { praisenum: before + 1 } })
    expect((await call('GET', '/shop/markets/addPraise', { marketId: 'nope' })).code).toBe(404)
  })
})
