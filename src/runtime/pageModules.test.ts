import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../tests/harness/bootApp'
import { BUYER } from '../../tests/fixtures/shopPages'
import { navigateTo } from './pageStack'
import { loadedPage, prefetchPages } from './pageModules'

// Idle work waits until a test says the app is idle.
const idleWork = vi.hoisted(() => [] as (() => void)[])
vi.mock('./whenIdle', () => ({ whenIdle: (run: () => void) => void idleWork.push(run) }))
const becomeIdle = () => idleWork.splice(0).forEach((run) => run())

const SHOP_PAGE = '/pages/storeShop/storeShopDetail'
const SHOP_RECORD = '/shop/shop/selectOne'

let app: BootedApp
afterEach(() => {
  app.close()
  idleWork.splice(0)
})

describe('page code and requests ahead', () => {
  it('sends the requests ahead of a page in the task that opens it once their code is in', async () => {
    app = await bootApp({ route: '/pages/market/marketlist', signedInAs: BUYER })
    await prefetchPages([])
    await app.settle()
    const before = app.transport.pending()
    navigateTo(`${SHOP_PAGE}?id=5006`)
    expect(app.transport.pending()).toBeGreaterThan(before)
    await app.settle()
    expect(requestsTo(app, SHOP_RECORD)).toHaveLength(1)
    expect(app.text()).toContain('铺位号')
  })

  it('fetches the code of the pages a component opens once the app is idle', async () => {
    app = await bootApp({ route: '/pages/market/marketlist', signedInAs: BUYER })
    await app.tap('找铺面')
    expect(loadedPage(SHOP_PAGE)).toBeUndefined()
    becomeIdle()
    await app.settle()
    expect(loadedPage(SHOP_PAGE)).toBeDefined()
  })
})
