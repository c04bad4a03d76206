import { defineComponent, h, shallowRef, type Component } from 'vue'
import { loadFeedbackStyles } from './feedbackStylesLoader'

// The title bar, tab bar, action sheet and feedback styles pull in the widget library's icon font, and the
// pull-down refresh code the welcome page does not need: they load after the first render.

/**
 * A component whose code loads on its first use or when fetched ahead. Until the code has arrived it renders
 * nothing; from then on it renders with its parent, in the same task, as any other component does.
 */
function deferred<C extends Component>(
  load: () => Promise<{ default: C }>,
): { component: C; fetch(): Promise<void> } {
  const arrived = shallowRef<Component>()
  const fetch = async () => {
    arrived.value ??= (await load()).default
  }
  const component = defineComponent({
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      if (!arrived.value) void fetch()
      return () => arrived.value && h(arrived.value, attrs, slots)
    },
  })
  return { component: component as unknown as C, fetch }
}

const titleBar = deferred(() => import('./components/TitleBar.vue'))
const tabBar = deferred(() => import('./components/TabBar.vue'))
const actionSheetHost = deferred(() => import('./components/ActionSheetHost.vue'))
const pullRefresh = deferred(() => import('./components/PullRefresh.vue'))

export const TitleBar = titleBar.component
export const TabBar = tabBar.component
export const ActionSheetHost = actionSheetHost.component
export const PullRefresh = pullRefresh.component

/** Loads all of the deferred chrome, e.g. when the app is idle after its first screen. */
export async function prefetchChrome(): Promise<void> {
  await Promise.all([
    titleBar.fetch(),
    tabBar.fetch(),
    actionSheetHost.fetch(),
    pullRefresh.fetch(),
    loadFeedbackStyles(),
  ])
}
