import { defineAsyncComponent } from 'vue'

// The title bar, tab bar, action sheet and feedback styles pull in the widget library's icon font,
// which the welcome page does not need: they load after the first render.
const loadTitleBar = () => import('./components/TitleBar.vue')
const loadTabBar = () => import('./components/TabBar.vue')
const loadActionSheetHost = () => import('./components/ActionSheetHost.vue')
const loadFeedbackStyles = () => import('./feedbackStyles')

export const TitleBar = defineAsyncComponent(loadTitleBar)
export const TabBar = defineAsyncComponent(loadTabBar)
export const ActionSheetHost = defineAsyncComponent(loadActionSheetHost)

/** Makes sure toasts and dialogs are styled; cheap once loaded. */
export function ensureFeedbackStyles(): void {
  void loadFeedbackStyles()
}

/** Loads all of the deferred chrome, e.g. when the app is idle after its first screen. */
export async function prefetchChrome(): Promise<void> {
  await Promise.all([loadTitleBar(), loadTabBar(), loadActionSheetHost(), loadFeedbackStyles()])
}
