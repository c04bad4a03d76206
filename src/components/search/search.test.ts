import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'

let app: BootedApp
afterEach(() => app.close())

const hint = () => app.page().querySelector('input')?.placeholder

describe('the contact search box and the search line', () => {
  it('opens the network search from anywhere on the box', async () => {
    app = await bootApp({ route: '/components/search/search' })
    expect(hint()).toBe('搜索公司名 姓名')
    app.page().querySelector('input')!.click()
    await app.settle()
    expect(app.stack().at(-1)).toBe('/pages/relationship-search/relationship-search')
  })

  it.each([
    ['1', '搜索关注的人'],
    ['2', '搜索关注的公司'],
    ['3', ''],
  ])('gives the search line with searchtext %s the hint %j', async (searchtext, expected) => {
    app = await bootApp({ route: `/pages/search-type/search-type?searchtext=${searchtext}` })
    expect(hint()).toBe(expected)
  })
})
