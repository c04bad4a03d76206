import { ref, type Ref } from 'vue'
import type { RouteRecord } from './routeTypes'
import type { PageQuery } from './url'

export type HookName =
  'load' | 'show' | 'hide' | 'unload' | 'reachBottom' | 'pullDownRefresh' | 'tabItemTap' | 'backPress'

type Hook = (...args: never[]) => unknown

/** One open page: its route, query, hooks and what its component exposes to the page above it. */
export interface PageInstance {
  readonly id: number
  readonly route: RouteRecord
  readonly query: PageQuery
  /** Path and raw query, as the address bar shows it. */
  readonly url: string
  /** Set on the page that runs inside another page's sub-window. */
  readonly host?: PageInstance
  readonly subPage?: PageInstance
  readonly hooks: Map<HookName, Set<Hook>>
  readonly title: Ref<string>
  readonly subWindowVisible: Ref<boolean>
  readonly refreshing: Ref<boolean>
  /** What the page's component exposes; the page above reads it through prePage(). */
  exposed: Record<string, unknown> | undefined
  loaded: boolean
  /** Built before its first opening: its hooks, and those of its sub-window's page, wait for that opening. */
  builtAhead: boolean
  /** Its component has set up its hooks. */
  hooksSet: boolean
  shown: boolean
  closed: boolean
  /** A tab tap that arrived before the page's hooks existed. */
  pendingTabTap?: unknown
  /** Whether the page shows the end of its content, as its frame measures it; false until it is drawn. */
  showsEnd: () => boolean
}

let nextId = 1

export function createPageInstance(
  route: RouteRecord,
  query: PageQuery,
  url: string,
  links: { host?: PageInstance; subRoute?: RouteRecord } = {},
): PageInstance {
  const instance: PageInstance = {
    id: nextId++,
    route,
    query,
    url,
    host: links.host,
    hooks: new Map(),
    title: ref(route.style.navigationBarTitleText ?? ''),
    subWindowVisible: ref(false),
    refreshing: ref(false),
    exposed: undefined,
    loaded: false,
    builtAhead: false,
    hooksSet: false,
    shown: false,
    closed: false,
    showsEnd: () => false,
  }
  if (links.subRoute) {
    Object.assign(instance, {
      subPage: createPageInstance(links.subRoute, {}, links.subRoute.path, { host: instance }),
    })
  }
  return instance
}

/** Called by the page's frame once drawn: how it measures whether the end of the page is in view. */
export function measureEndWith(instance: PageInstance, showsEnd: () => boolean): void {
  instance.showsEnd = showsEnd
}

export function addHook(instance: PageInstance, name: HookName, hook: Hook): void {
  let set = instance.hooks.get(name)
  if (!set) instance.hooks.set(name, (set = new Set()))
  set.add(hook)
}

export function callHooks(instance: PageInstance, name: HookName, ...args: unknown[]): unknown[] {
  return [...(instance.hooks.get(name) ?? [])].map((hook) => {
    try {
      return (hook as (...a: unknown[]) => unknown)(...args)
    } catch (error) {
      console.error(`page ${instance.route.path}: ${name} hook failed`, error)
      return undefined
    }
  })
}
