export {
  getCurrentPages,
  goHome,
  navigateBack,
  navigateTo,
  prePage,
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
export { emit, off, on, once } from './eventBus'
export {
  hideSubWindow,
  hideTabBar,
  setNavigationBarTitle,
  showSubWindow,
  showTabBar,
  stopPullDownRefresh,
} from './pageChrome'
export { hideLoading, showActionSheet, showLoading, showModal, toast } from './feedback'
export type { PageInstance } from './pageInstance'
export type { PageQuery } from './url'
export { useFirstPaintDone } from './afterPaint'
