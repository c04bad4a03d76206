import { getCurrentInstance, inject, nextTick, type InjectionKey } from 'vue'
import { addHook, type PageInstance } from './pageInstance'
import type { PageQuery } from './url'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

/** The page this component belongs to (inside a sub-window: the sub-window's own page). */
export function usePage(): PageInstance {
  const page = inject(PAGE_KEY)
  if (!page) throw new Error('usePage() outside a page')
  return page
}

/**
 * For a list of the page this component belongs to: whether, once what changed is drawn, the page is shown,
 * follows its bottom (it has reach-bottom hooks) and shows the end of its content, so that the list goes on
 * without a scroll. Always false outside a page.
 */
export function usePageEndInView(): () => Promise<boolean> {
  const page = getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
  return async () => {
    await nextTick()
    return (
      page !== undefined && page.shown && (page.hooks.get('reachBottom')?.size ?? 0) > 0 && page.showsEnd()
    )
  }
}

export interface TabItemTap {
  index: number
  pagePath: string
  text: string
}

export interface BackPress {
  from: 'backbutton' | 'navigateBack'
}

/** Runs once, with the decoded query, before the page first renders. */
export const onLoad = (hook: (query: PageQuery) => void) => addHook(usePage(), 'load', hook)
export const onShow = (hook: () => void) => addHook(usePage(), 'show', hook)
export const onHide = (hook: () => void) => addHook(usePage(), 'hide', hook)
export const onUnload = (hook: () => void) => addHook(usePage(), 'unload', hook)
export const onReachBottom = (hook: () => void) => addHook(usePage(), 'reachBottom', hook)
export const onPullDownRefresh = (hook: () => void) => addHook(usePage(), 'pullDownRefresh', hook)
export const onTabItemTap = (hook: (tap: TabItemTap) => void) => addHook(usePage(), 'tabItemTap', hook)
/** Return true to keep the page open. */
export const onBackPress = (hook: (event: BackPress) => boolean | void) =>
  addHook(usePage(), 'backPress', hook)
