/** Window flags of one route; every flag left out takes the window default. */
export interface WindowStyle {
  /** Title text; empty when left out. */
  navigationBarTitleText?: string
  /** 'custom': no native title bar, the page draws its own top area. */
  navigationStyle?: 'default' | 'custom'
  /** A native title bar laid transparently over the page's top. */
  transparentTitle?: boolean
  /** A native bar that shows a back button of its own. */
  backButton?: boolean
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  /** The page opens with a slide-in from the bottom. */
  animationType?: 'slide-in-bottom'
  /** The page shrinks when the soft keyboard opens. */
  softinputMode?: 'adjustResize'
  /** The soft keyboard opens without its accessory bar. */
  hideKeyboardAccessory?: boolean
  /** false: no scroll indicator. */
  scrollIndicator?: boolean
  enablePullDownRefresh?: boolean
  /** Distance from the bottom, in px, at which the page counts as scrolled to its end; 50 when left out. */
  onReachBottomDistance?: number
}

export interface RouteMeta {
  /** Going back from this page leaves the app. */
  isQuit?: boolean
  isTabBar?: boolean
  /**
   * A tab page built hidden while the app is idle, before its first opening, so that its tab shows it at
   * once; its hooks wait for that opening.
   */
  buildAhead?: boolean
}

/** The share-sheet sub-window a route declares; its id is also the event raised after a share. */
export interface SubWindowDeclaration {
  id: string
  /** Route of the page that runs inside the sub-window. */
  page: string
  mask: string
  /** Position: at the bottom ("0"), centred ("auto"). */
  bottom: string
  margin: string
  width: string
  height: string
  background: string
}

export interface RouteRecord {
  /** Path from the root, "/pages/index/index". */
  path: string
  meta: RouteMeta
  style: WindowStyle
  subWindow?: SubWindowDeclaration
}

interface TabBarEntry {
  pagePath: string
  text: string
  /** Picture under src/, e.g. '/static/tabbar/home.png'. */
  iconPath: string
  selectedIconPath: string
  /** Drawn size of the picture, in upx; only the centre entry sets it. */
  iconSize?: number
}

interface TabBarConfig {
  color: string
  selectedColor: string
  borderStyle: string
  backgroundColor: string
  list: TabBarEntry[]
}

interface WindowDefaults {
  navigationBarTextStyle: 'black' | 'white'
  navigationBarTitleText: string
  navigationBarBackgroundColor: string
  backgroundColor: string
  bounce: 'none' | 'vertical'
}

export interface AppConfig {
  name: string
  entryPagePath: string
  networkTimeout: { request: number; uploadFile: number; downloadFile: number; connectSocket: number }
  globalStyle: WindowDefaults
  tabBar: TabBarConfig
}
