import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'

const SEARCH = '/pages/market/marketSearch'

let app: BootedApp
afterEach(() => app.close())

const highlighted = () => app.page().querySelector('.mock-search__tab--on')?.textContent

describe('market search mock-up', () => {
  it('a tap on a category, the highlighted one too, moves only the highlight', async () => {
    app = await bootApp({ route: SEARCH })
    expect(highlighted()).toBe('服饰')
    const rows = app.text()
    await app.tap('食品')
    expect(highlighted()).toBe('食品')
    await app.tap('食品')
    expect(highlighted()).toBe('食品')
    expect(app.text()).toBe(rows)
  })

  it.each(['城南农副产品批发市场', '东湖茶叶交易中心'])(
    'the row %s opens the market mock-up',
    async (name) => {
      app = await bootApp({ route: SEARCH })
      await app.tap(name)
      expect(app.stack()).toEqual([SEARCH, '/pages/market/marketDetail'])
      expect(app.text()).toContain('市场铺面')
    },
  )
})
