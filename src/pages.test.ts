import { describe, expect, it } from 'vitest'
import { appConfig, routes } from './pages'
import type { WindowStyle } from './runtime/routeTypes'

const ENTRY = '/pages/index/start_index'

/** The tab bar, left to right: page and text. */
const TABS: [string, string][] = [
  ['/pages/index/index', '首页'],
  ['/pages/category/category', '商机圈'],
  ['/pages/content/release', ''],
  ['/pages/cart/cart', '人脉'],
  ['/pages/user/user', '我的'],
]

/** Share-sheet sub-window id -> route. */
const SHARE_SHEETS: [string, string][] = [
  ['businessItemShare', '/pages/mysearch/search'],
  ['goodsShare', '/pages/searchDetail/goodsDetail'],
  ['companyShare', '/pages/searchDetail/companyDetail'],
  ['contactShare', '/pages/searchDetail/contactDetail'],
  ['carApi', '/pages/cart/cart'],
  ['categoryApi', '/pages/category/category'],
  ['collectShare', '/pages/user/userCollect'],
  ['publishShare', '/pages/user/userPublish'],
  ['oppodetailsApi', '/pages/product/oppodetails'],
  ['cartfriendsApi', '/pages/cart/cartfriends'],
  ['storeShopShare', '/pages/storeShop/storeShopDetail'],
]

const SHARE_SHEET_STYLE = {
  page: '/pages/user/shareApp',
  mask: 'rgba(0,0,0,0.4)',
  bottom: '0',
  margin: 'auto',
  width: '100%',
  height: '428upx',
  background: 'transparent',
}

/** Spot checks of the legend's mapping: route -> its complete window flags. */
const STYLES: [string, WindowStyle][] = [
  ['/pages/index/start_index', { navigationStyle: 'custom' }],
  ['/pages/content/richText', {}],
  ['/pages/index/search', { navigationBarTitleText: '搜索' }],
  ['/pages/product/product', { navigationBarTitleText: '详情展示', transparentTitle: true }],
  ['/pages/product/list', { navigationBarTitleText: '商品列表', enablePullDownRefresh: true }],
  [
    '/pages/homepagelink/membercentre',
    {
      navigationBarTitleText: '会员中心',
      navigationBarTextStyle: 'white',
      navigationBarBackgroundColor: '#1e1e1e',
    },
  ],
  ['/pages/cart/cartDetails', { navigationBarBackgroundColor: '#536BFF' }],
  [
    '/pages/user/userPartner',
    { navigationBarTitleText: '推荐伙伴', navigationStyle: 'custom', onReachBottomDistance: 100 },
  ],
  ['/pages/user/user', { navigationBarBackgroundColor: '#F5F5F5' }],
  ['/pages/cart/cartgroup', { navigationBarTitleText: '分组信息', hideKeyboardAccessory: true }],
  ['/pages/public/register', { navigationStyle: 'custom', animationType: 'slide-in-bottom' }],
  ['/pages/chatroom/chatroom', { navigationStyle: 'custom', softinputMode: 'adjustResize' }],
  ['/pages/set/setPrivacy', { navigationBarTitleText: '隐私设置', scrollIndicator: false }],
  ['/pages/user/userPublish', { navigationBarTitleText: '我的发布', backButton: true }],
  ['/pages/market/marketDetail', { navigationBarTitleText: '城南农副产品批发市场' }],
  [
    '/pages/MyOrder/orderCancel',
    { navigationBarTextStyle: 'white', navigationBarBackgroundColor: '#FFA122' },
  ],
  ['/pages/MarketOrder/orderCancel', {}],
]

const route = (path: string) => routes.find((candidate) => candidate.path === path)
const paths = (predicate: (r: (typeof routes)[number]) => boolean) =>
  routes.filter(predicate).map((r) => r.path)

describe('route table', () => {
  it('has 212 routes with unique, rooted paths', () => {
    expect(routes).toHaveLength(212)
    expect(new Set(routes.map((r) => r.path)).size).toBe(212)
    for (const r of routes) {
      expect(r.path).toMatch(/^\/(pages|components)(\/[\w-]+)+$/)
      expect(r.meta).toBeTypeOf('object')
      expect(r.style).toBeTypeOf('object')
    }
  })

  it('keeps the folder order and includes the component paths', () => {
    expect(routes[0].path).toBe(ENTRY)
    expect(routes[routes.length - 1].path).toBe('/pages/exhibition/exhibition-list')
    for (const path of [
      '/components/search/search',
      '/components/upload',
      '/components/ovren-image-upload/ovren-image-upload',
      '/components/ovren-image-upload2/ovren-image-upload',
    ]) {
      expect(route(path)).toBeDefined()
    }
  })

  it('has exactly six root pages: the entry page and the five tabs', () => {
    expect(paths((r) => r.meta.isQuit === true).sort()).toEqual([ENTRY, ...TABS.map(([path]) => path)].sort())
  })

  it('has exactly five tab pages, those of the tab bar', () => {
    expect(paths((r) => r.meta.isTabBar === true).sort()).toEqual(TABS.map(([path]) => path).sort())
  })

  it('declares exactly the eleven share sheets, all in the shared style', () => {
    const declared = routes.flatMap((r) => (r.subWindow ? [[r.subWindow.id, r.path]] : []))
    expect(declared.sort()).toEqual([...SHARE_SHEETS].sort())
    for (const [id, path] of SHARE_SHEETS) {
      expect(route(path)?.subWindow).toEqual({ id, ...SHARE_SHEET_STYLE })
    }
  })

  it('gives pull-down refresh only to /pages/product/list', () => {
    expect(paths((r) => r.style.enablePullDownRefresh === true)).toEqual(['/pages/product/list'])
  })

  it('has 70 routes without a native title bar', () => {
    expect(paths((r) => r.style.navigationStyle === 'custom')).toHaveLength(70)
  })

  it.each(STYLES)('maps the flags of %s', (path, style) => {
    expect(route(path)?.style).toEqual(style)
  })
})

describe('app configuration', () => {
  it('opens on the entry page: a root without title bar and not a tab', () => {
    expect(appConfig.entryPagePath).toBe(ENTRY)
    const entry = route(ENTRY)
    expect(entry?.meta).toEqual({ isQuit: true })
    expect(entry?.style.navigationStyle).toBe('custom')
    expect(appConfig.tabBar.list.map((tab) => tab.pagePath)).not.toContain(ENTRY)
  })

  it('lists the five tabs in order, each a registered tab route with its pictures', () => {
    expect(appConfig.tabBar.list.map((tab) => [tab.pagePath, tab.text])).toEqual(TABS)
    for (const tab of appConfig.tabBar.list) {
      expect(route(tab.pagePath)?.meta.isTabBar).toBe(true)
      // A file URL, or a data: URL when the bundler inlines it.
      expect(tab.iconPath).toMatch(/png|svg/)
      expect(tab.selectedIconPath).toMatch(/png|svg/)
      expect(tab.selectedIconPath).not.toBe(tab.iconPath)
    }
  })

  it('draws the centre tab as a 200upx picture without text', () => {
    const sizes = appConfig.tabBar.list.map((tab) => tab.iconSize)
    expect(sizes).toEqual([undefined, undefined, 200, undefined, undefined])
    expect(appConfig.tabBar.list[2].text).toBe('')
  })

  it('has the name, time-outs, window defaults and tab-bar colours', () => {
    expect(appConfig.name).toBe('Kelvara可追溯商品数据库')
    expect(appConfig.networkTimeout).toEqual({
      request: 60000,
      uploadFile: 60000,
      downloadFile: 10000,
      connectSocket: 10000,
    })
    expect(appConfig.globalStyle).toEqual({
      navigationBarTextStyle: 'black',
      navigationBarTitleText: '',
      navigationBarBackgroundColor: '#FFFFFF',
      backgroundColor: '#f8f8f8',
      bounce: 'none',
    })
    const { list: _list, ...colours } = appConfig.tabBar
    expect(colours).toEqual({
      color: '#C0C4CC',
      selectedColor: '#536BFF',
      borderStyle: 'white',
      backgroundColor: '#ffffff',
    })
  })
})
