export {
  getCurrentPages,
  navigateBack,
  navigateTo,
  prePage,
  /** @internal */
  pressBack,
  reLaunch,
  redirectTo,
  switchTab,
  useLeadsHome,
} from './pageStack'
export {
  onBackPress,
  onHide,
  onLoad,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  onTabItemTap,
  onUnload,
  usePage,
} from './pageHooks'
export { emit, off, on } from './eventBus'
export { hideTabBar, setNavigationBarTitle, showTabBar, stopPullDownRefresh } from './pageChrome'
export { hideLoading, showLoading, showModal, toast } from './feedback'
export type { PageQuery } from './url'
export { useIdleAfterFirstPaint } from './afterPaint'
export { usePagesAhead } from './pagesAhead'
export { usePageTimeouts } from './pageTimeouts'
