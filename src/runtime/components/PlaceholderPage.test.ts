import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { navigateTo } from '../pageStack'

let app: BootedApp
afterEach(() => app.close())

describe('a page that is not built yet', () => {
  it.each([
    ['a page that draws its own bar', '/pages/productDetail/sproductDetail', ''],
    ['a page with a title', '/pages/merchant/nearby', '附近门店'],
  ])('%s shows the title bar, and its back arrow leaves it', async (_, route, title) => {
    app = await bootApp({ route: '/pages/index/index' })
    navigateTo(route)
    await app.settle()
    const bar = app.page().querySelector('.title-bar')
    expect(bar?.querySelector('.van-nav-bar__title')?.textContent?.trim()).toBe(title)
    const back = bar?.querySelector<HTMLElement>('.van-nav-bar__left')
    expect(back?.querySelector('.van-nav-bar__arrow')).not.toBeNull()
    back!.click()
    await app.settle()
    expect(app.stack()).toEqual(['/pages/index/index'])
  })
})
