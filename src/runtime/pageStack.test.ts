import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { bootApp, type BootedApp } from '../../tests/harness/bootApp'
import { SHOWN_TAB_BAR } from '../../tests/harness/screen'
import { HookRecorderPage, hookLog, keepOnBack } from '../../tests/fixtures/hookRecorderPage'
import {
  buildTabsAhead,
  navigateBack,
  navigateTo,
  prePage,
  pressBack,
  reLaunch,
  redirectTo,
  switchTab,
} from './pageStack'
import { hideSubWindow, hideTabBar, showSubWindow, showTabBar } from './pageChrome'
import { emit, off, on } from './eventBus'

/** Whether the pages' code counts as arrived ahead of their opening. */
const pageCode = vi.hoisted(() => ({ arrived: false }))
vi.mock('./pageModules', () => ({
  loadPage: async () => HookRecorderPage,
  loadedPage: () => (pageCode.arrived ? HookRecorderPage : undefined),
  forgetLoadedPages: () => undefined,
  sendRequestsAhead: () => undefined,
}))

let app: BootedApp

beforeEach(async () => {
  hookLog.length = 0
  keepOnBack.clear()
  app = await bootApp({ route: '/pages/index/index' })
  hookLog.length = 0
})

afterEach(() => app.close())

async function after(action: () => unknown) {
  hookLog.length = 0
  const result = action()
  await app.settle()
  return result
}

describe('navigation verbs', () => {
  it('navigateTo pushes, resolves relative paths and keeps the page below alive', async () => {
    expect(await after(() => navigateTo('search?kw=1'))).toBe(true)
    expect(app.stack()).toEqual(['/pages/index/index', '/pages/index/search?kw=1'])
    expect(hookLog).toEqual([
      '/pages/index/index hide',
      '/pages/index/search load {"kw":"1"}',
      '/pages/index/search show',
    ])
    await after(() => navigateTo('../mysearch/search'))
    expect(app.stack()).toHaveLength(3)
    expect(document.querySelectorAll('.page-frame')).toHaveLength(3)
  })

  it('navigateBack closes the top pages, top first, and shows the page below again', async () => {
    await after(() => navigateTo('/pages/index/search'))
    await after(() => navigateTo('/pages/homepagelink/service'))
    await after(() => navigateBack(2))
    expect(app.stack()).toEqual(['/pages/index/index'])
    expect(hookLog).toEqual([
      '/pages/homepagelink/service unload',
      '/pages/index/search unload',
      '/pages/index/index show',
    ])
    expect(await after(() => navigateBack())).toBe(false)
    expect(app.stack()).toEqual(['/pages/index/index'])
  })

  it('redirectTo replaces the top page', async () => {
    await after(() => navigateTo('/pages/index/search'))
    await after(() => redirectTo('/pages/homepagelink/service?k=v'))
    expect(app.stack()).toEqual(['/pages/index/index', '/pages/homepagelink/service?k=v'])
    expect(hookLog).toEqual([
      '/pages/index/search unload',
      '/pages/homepagelink/service load {"k":"v"}',
      '/pages/homepagelink/service show',
    ])
  })

  it('switchTab closes the other pages and keeps tab pages alive once opened', async () => {
    await after(() => navigateTo('/pages/index/search'))
    await after(() => switchTab('/pages/user/user'))
    expect(app.stack()).toEqual(['/pages/user/user'])
    expect(hookLog).toEqual([
      '/pages/index/search unload',
      '/pages/user/user load {}',
      '/pages/user/user show',
    ])
    await after(() => switchTab('/pages/index/index'))
    expect(app.stack()).toEqual(['/pages/index/index'])
    expect(hookLog).toEqual(['/pages/user/user hide', '/pages/index/index show'])
  })

  it('reLaunch closes every page, tab pages included, and opens the target anew', async () => {
    await after(() => switchTab('/pages/user/user'))
    await after(() => reLaunch('/pages/user/user'))
    expect(app.stack()).toEqual(['/pages/user/user'])
    expect(hookLog).toEqual([
      '/pages/user/user unload',
      '/pages/index/index unload',
      '/pages/user/user load {}',
      '/pages/user/user show',
    ])
  })

  it.each([
    ['a path not in the table', () => navigateTo('/pages/nowhere/nowhere')],
    ['navigateTo a tab page', () => navigateTo('/pages/user/user')],
    ['redirectTo a tab page', () => redirectTo('/pages/cart/cart')],
    ['switchTab to a page that is no tab', () => switchTab('/pages/index/search')],
    ['reLaunch to a path not in the table', () => reLaunch('/pages/nowhere')],
  ])('%s opens nothing', async (_, action) => {
    expect(await after(action)).toBe(false)
    expect(app.stack()).toEqual(['/pages/index/index'])
    expect(hookLog).toEqual([])
  })

  it('renders a page whose code has arrived with its frame, its load and show hooks run by then', async () => {
    pageCode.arrived = true
    try {
      hookLog.length = 0
      navigateTo('/pages/index/search')
      await nextTick()
      expect(app.page().textContent).toContain('recorder /pages/index/search')
      expect(hookLog).toEqual([
        '/pages/index/index hide',
        '/pages/index/search load {}',
        '/pages/index/search show',
      ])
    } finally {
      pageCode.arrived = false
    }
  })

  it('mirrors the top page in the address', async () => {
    await after(() => navigateTo('/pages/index/search?kw=%E4%B8%AD'))
    expect(location.hash).toBe('#/pages/index/search?kw=%E4%B8%AD')
  })
})

describe('page hand-over', () => {
  it('prePage gives what the page below exposes, and a write shows there on return', async () => {
    await after(() => navigateTo('/pages/index/search'))
    const below = prePage<{ receive(value: string): void }>()
    below!.receive('标签')
    await after(() => navigateBack())
    expect(app.text()).toContain('got 标签')
  })

  it('prePage on the bottom page gives nothing', () => {
    expect(prePage()).toBeUndefined()
  })
})

describe('back key', () => {
  it('goes back on a stacked page, and a back-press hook can keep the page', async () => {
    await after(() => navigateTo('/pages/index/search'))
    keepOnBack.add('/pages/index/search')
    await after(() => pressBack())
    expect(app.stack()).toHaveLength(2)
    keepOnBack.clear()
    await after(() => pressBack())
    expect(app.stack()).toEqual(['/pages/index/index'])
  })

  it.each([
    ["the title bar's home button", () => document.querySelector<HTMLElement>('.title-bar__home')!.click()],
    ['the back key', () => pressBack()],
    ["a page's own back", () => navigateBack()],
  ])('from a page opened with nothing below it, %s opens the first tab', async (_, back) => {
    app = await bootApp({ route: '/pages/MyOrder/orderDeliver?id=7' })
    const titleBar = app.page().querySelector('.title-bar')!
    expect(titleBar.querySelector('.title-bar__home [aria-label="首页"]')).not.toBeNull()
    expect(titleBar.querySelectorAll('.van-nav-bar__left')).toHaveLength(1)
    await after(back)
    expect(app.stack()).toEqual(['/pages/index/index'])
    expect(document.querySelector(SHOWN_TAB_BAR)).not.toBeNull()
  })

  it('shows the back arrow, not the home button, on a page with one below it', async () => {
    await after(() => navigateTo('/pages/MyOrder/orderDeliver?id=7'))
    expect(app.page().querySelector('.title-bar__home')).toBeNull()
    expect(app.page().querySelector('.title-bar .van-nav-bar__arrow')).not.toBeNull()
  })

  it('leaves the app from a root page', async () => {
    const exitApp = vi.spyOn(app.platform.app, 'exitApp')
    await after(() => pressBack())
    expect(exitApp).toHaveBeenCalledOnce()
  })
})

describe('tab bar', () => {
  const tabBar = () => document.querySelector(SHOWN_TAB_BAR)

  it('shows on tab pages with the current entry selected, and not on other pages', async () => {
    expect(tabBar()?.querySelector('.van-tabbar-item--active')?.textContent).toContain('首页')
    await after(() => navigateTo('/pages/index/search'))
    expect(tabBar()).toBeNull()
  })

  it('switches on a tap and tells the tab page its entry was tapped', async () => {
    await app.tap('我的')
    expect(app.stack()).toEqual(['/pages/user/user'])
    expect(hookLog).toContain('/pages/user/user tabItemTap 4')
    const centre = document.querySelectorAll<HTMLElement>('.tab-bar .van-tabbar-item')[2]
    expect(centre.textContent?.trim()).toBe('')
    centre.click()
    await app.settle()
    expect(app.stack()).toEqual(['/pages/content/release'])
  })

  it('shows a page built ahead at its first tap, its hooks run then as on a page built by the tap', async () => {
    await app.tap('商机圈')
    const builtByTap = [...hookLog]
    reLaunch('/pages/index/index')
    await app.settle()

    buildTabsAhead()
    await after(() => undefined)
    const built = document.querySelector('.page-frame[data-route="/pages/category/category"]')
    expect(built?.textContent).toContain('recorder /pages/category/category')
    expect(built?.classList.contains('active')).toBe(false)
    expect(hookLog).toEqual([])
    await app.tap('商机圈')
    // The sub-window's page, built with its host, loads with it rather than in the frame after.
    const hostFirst = (log: string[]) => log.filter((entry) => !entry.includes('shareApp'))
    expect(hostFirst(hookLog)).toEqual(hostFirst(builtByTap))
    expect(hookLog).toEqual([
      '/pages/index/index hide',
      '/pages/category/category load {}',
      '/pages/category/category show',
      '/pages/user/shareApp load {}',
      '/pages/category/category tabItemTap 1',
    ])
  })

  it('closes a page built ahead and never opened without its unload', async () => {
    buildTabsAhead()
    await app.settle()
    await after(() => reLaunch('/pages/index/index'))
    expect(hookLog.filter((entry) => entry.includes('category'))).toEqual([])
    expect(document.querySelector('.page-frame[data-route="/pages/category/category"]')).toBeNull()
  })

  it('hides and shows on request', async () => {
    hideTabBar()
    await app.settle()
    expect(tabBar()).toBeNull()
    showTabBar()
    await app.settle()
    expect(tabBar()).not.toBeNull()
  })
})

describe('page events', () => {
  it('fires reachBottom once per arrival at the end of the page', async () => {
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(hookLog.filter((entry) => entry.endsWith('reachBottom'))).toHaveLength(2)
  })

  it('the share sub-window lives with its page and shows and hides by its id', async () => {
    await after(() => navigateTo('/pages/mysearch/search'))
    expect(hookLog).toContain('/pages/user/shareApp load {}')
    const sheet = () => app.page().querySelector('.sub-window')
    expect(sheet()?.classList.contains('shown')).toBe(false)
    expect(showSubWindow('goodsShare')).toBe(false)
    expect(showSubWindow('businessItemShare')).toBe(true)
    await nextTick()
    expect(sheet()?.classList.contains('shown')).toBe(true)
    hideSubWindow('businessItemShare')
    await nextTick()
    expect(sheet()?.classList.contains('shown')).toBe(false)
    showSubWindow('businessItemShare')
    await nextTick()
    app.page().querySelector<HTMLElement>('.sub-window-mask')!.click()
    await nextTick()
    expect(sheet()?.classList.contains('shown')).toBe(false)
    await after(() => navigateBack())
    expect(hookLog).toContain('/pages/user/shareApp unload')
  })
})

describe('event bus', () => {
  it('delivers to every handler, and not after off', () => {
    const seen: string[] = []
    const handler = (value: string) => seen.push(`on ${value}`)
    on('share-app', handler)
    on('share-app', (value: string) => seen.push(`other ${value}`))
    emit('share-app', 'a')
    emit('share-app', 'b')
    off('share-app', handler)
    emit('share-app', 'c')
    expect(seen).toEqual(['on a', 'other a', 'on b', 'other b', 'other c'])
  })
})

describe('the launch screen', () => {
  it('goes once the first page has been drawn, and stays gone while pages change', async () => {
    await vi.waitFor(() => expect(app.fakes.app.argsOf('hideSplashScreen')).toHaveLength(1))
    await after(() => navigateTo('/pages/set/set'))
    await after(() => reLaunch('/pages/user/user'))
    expect(app.fakes.app.argsOf('hideSplashScreen')).toHaveLength(1)
  })
})
