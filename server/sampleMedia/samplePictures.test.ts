// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signIn, standIn, type Call } from '../http/testClient'

const HOST = 'http://10.0.2.2:8787'

describe('sample pictures', () => {
  it.each<[string, string, Call]>([
    ['the operating shop, to its owner', '/shop/shop/selectOne', { query: { id: '6001' } }],
    ['the shop entry of that owner', '/shop/marketShop/getMarketShopSettleInDtoByUserId', {}],
    ['the market of its operator', '/shop/markets/getStatus', { query: { accountId: '10001' } }],
    ['a group in progress', '/mall/b2c/rest/public/groupBuyDetail', { body: { groupBuyUuid: 'G100001' } }],
  ])('of %s are served by the stand-in, on the host asked', async (_, path, options) => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const url = new URL(path, HOST)
    for (const [name, value] of Object.entries(options.query ?? {})) url.searchParams.set(name, value)
    const reply = await main.fetch(
      new Request(url, {
        method: options.body ? 'POST' : 'GET',
        headers: { token, 'content-type': 'application/json' },
        body: options.body ? JSON.stringify(options.body) : undefined,
      }),
    )
    const addresses = (await reply.text()).match(/https?:\/\/[^"]+?\.(?:png|jpe?g)/g) ?? []
    expect(addresses.length).toBeGreaterThan(0)
    for (const address of addresses) {
      expect(address.startsWith(`${HOST}/`)).toBe(true)
      const picture = await main.fetch(new Request(address))
      expect([address, picture.status, picture.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/png',
      ])
    }
  })

  it('serves a picture named in any script, and 404 for a name nobody registered', async () => {
    const { main } = standIn()
    await call(main, '/mall/b2c/rest/public/groupBuyDetail', { body: { groupBuyUuid: 'G100001' } })
    expect((await call(main, `/static/sample/${encodeURIComponent('mall-member-陈')}.png`)).status).toBe(200)
    expect((await call(main, `/static/sample/${encodeURIComponent('mall-member-无')}.png`)).status).toBe(404)
  })
})
