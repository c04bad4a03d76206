import { computed, shallowReactive, type ComputedRef } from 'vue'
import { appConfig, findRoute, isTabRoute } from './routeTable'
import { resolveUrl } from './url'
import { beginPageOpening, framePainted } from './afterPaint'
import { callHooks, createPageInstance, type PageInstance } from './pageInstance'
import { platform } from '../platform'
import { usePage } from './pageHooks'
import { loadPage, sendRequestsAhead } from './pageModules'
import type { RouteRecord } from './routeTypes'
import { whenIdle } from './whenIdle'

/** The page stack, bottom first; its first page may be a tab page. */
const stack = shallowReactive<PageInstance[]>([])
/** Tab pages stay alive once opened, whether or not they are on the stack. */
const tabPages = shallowReactive(new Map<string, PageInstance>())

export const topPage = computed<PageInstance | undefined>(() => stack[stack.length - 1])

/** Every live page, for rendering: the tab pages, then the other pages of the stack. */
export const livePages = computed<PageInstance[]>(() => [
  ...tabPages.values(),
  ...stack.filter((page) => !isTabRoute(page.route)),
])

export function getCurrentPages(): PageInstance[] {
  return [...stack]
}

/** What the page directly below the current one exposes; nothing when there is none. */
export function prePage<T extends object = Record<string, unknown>>(): T | undefined {
  return stack[stack.length - 2]?.exposed as T | undefined
}

function open(url: string): PageInstance | undefined {
  const resolved = resolveUrl(url, topPage.value?.route.path)
  const route = findRoute(resolved.path)
  if (!route) {
    console.warn(`no page at ${resolved.path}`)
    return undefined
  }
  // A tab page stays alive and loads on the taps of its tab item: its requests go ahead of those taps.
  if (!isTabRoute(route)) sendRequestsAhead(route.path, resolved.query)
  return createPageInstance(route, resolved.query, resolved.url, { subRoute: subWindowRoute(route) })
}

/** The page inside a route's sub-window; it runs only there, so it needs no route of its own. */
function subWindowRoute(route: RouteRecord): RouteRecord | undefined {
  const page = route.subWindow?.page
  if (!page) return undefined
  return findRoute(page) ?? { path: page, meta: {}, style: {} }
}

function targetRoute(url: string) {
  return findRoute(resolveUrl(url, topPage.value?.route.path).path)
}

function show(page: PageInstance | undefined): void {
  if (!page || !page.loaded || page.shown || page.closed) return
  page.shown = true
  callHooks(page, 'show')
}

function hide(page: PageInstance | undefined): void {
  if (!page || !page.shown) return
  page.shown = false
  callHooks(page, 'hide')
}

function close(page: PageInstance): void {
  if (page.closed) return
  page.closed = true
  page.shown = false
  if (page.loaded) callHooks(page, 'unload')
  if (page.subPage) close(page.subPage)
  if (isTabRoute(page.route)) tabPages.delete(page.route.path)
}

function syncAddress(): void {
  const top = topPage.value
  if (top && typeof history !== 'undefined') history.replaceState(history.state, '', `#${top.url}`)
}

function settle(previous: PageInstance | undefined): void {
  beginPageOpening()
  const top = topPage.value
  if (previous !== top) hide(previous)
  show(top)
  syncAddress()
}

/** The launch screen stays until the first page of a start has been drawn. */
let launchScreenShown = false

function hideLaunchScreenOnceDrawn(): void {
  if (!launchScreenShown) return
  launchScreenShown = false
  void framePainted()
    .then(() => platform.app.hideSplashScreen())
    .catch((failure: unknown) => console.error('the launch screen did not go', failure))
}

/**
 * Called by the page frame once the page's component has set up its hooks, before it first renders; a page
 * built ahead runs them at its first opening.
 */
export function pageReady(page: PageInstance): void {
  if (page.loaded || page.closed) return
  page.hooksSet = true
  if ((page.host ?? page).builtAhead) return
  page.loaded = true
  hideLaunchScreenOnceDrawn()
  callHooks(page, 'load', page.query)
  if (page === topPage.value) show(page)
  if (page.pendingTabTap !== undefined) {
    callHooks(page, 'tabItemTap', page.pendingTabTap)
    page.pendingTabTap = undefined
  }
}

/** Keeps what the page's component exposes, for the page above it. */
export function exposePage(page: PageInstance, exposed: unknown): void {
  page.exposed = (exposed ?? undefined) as Record<string, unknown> | undefined
}

/** Opens the page of a url that is not a tab page: tab pages are reached by switchTab only. */
function openStacked(url: string): PageInstance | undefined {
  const route = targetRoute(url)
  if (route && isTabRoute(route)) {
    console.warn(`${route.path} is a tab page: use switchTab`)
    return undefined
  }
  return open(url)
}

/** Opens a page on top; the pages below stay alive. */
export function navigateTo(url: string): boolean {
  const page = openStacked(url)
  if (!page) return false
  const previous = topPage.value
  stack.push(page)
  settle(previous)
  return true
}

/** Replaces the top page. */
export function redirectTo(url: string): boolean {
  const page = openStacked(url)
  if (!page) return false
  const previous = stack.pop()
  if (previous) close(previous)
  stack.push(page)
  settle(undefined)
  return true
}

/** Closes every page that is not a tab page and shows the tab page, created on first use. */
export function switchTab(url: string): boolean {
  const path = resolveUrl(url, topPage.value?.route.path).path
  const route = findRoute(path)
  if (!route || !isTabRoute(route)) {
    console.warn(`${path} is not a tab page`)
    return false
  }
  const previous = topPage.value
  let page = tabPages.get(path)
  if (!page) {
    page = open(path)
    if (!page) return false
    tabPages.set(path, page)
  }
  for (const other of stack) if (!isTabRoute(other.route)) close(other)
  stack.splice(0, stack.length, page)
  settle(previous)
  if (page.builtAhead) openBuiltAhead(page)
  return true
}

/** The first opening of a page built ahead: the hooks its component (and its sub-window's) set up run now. */
function openBuiltAhead(page: PageInstance): void {
  page.builtAhead = false
  for (const built of [page, page.subPage]) if (built?.hooksSet) pageReady(built)
}

/**
 * Builds the tab pages whose routes ask for it, hidden, one each time the browser is idle; their code has
 * arrived by then. A tab page opened meanwhile is built as usual.
 */
export function buildTabsAhead(): void {
  const route = appConfig.tabBar.list
    .map((entry) => findRoute(entry.pagePath))
    .find((tab) => tab?.meta.buildAhead && !tabPages.has(tab.path))
  const page = route && open(route.path)
  if (!page) return
  page.builtAhead = true
  tabPages.set(page.route.path, page)
  whenIdle(buildTabsAhead)
}

/** Closes every page, tab pages included, and opens the target anew. */
export function reLaunch(url: string): boolean {
  const page = open(url)
  if (!page) return false
  for (const other of [...stack].reverse()) close(other)
  for (const tab of [...tabPages.values()]) close(tab)
  stack.splice(0, stack.length, page)
  if (isTabRoute(page.route)) tabPages.set(page.route.path, page)
  settle(undefined)
  return true
}

/** Whether the page is alone on the stack and no root page, as one opened by its address is: back leads home. */
export function leadsHome(page: PageInstance): boolean {
  return stack.length === 1 && stack[0] === page && !page.route.meta.isQuit
}

/** Whether the page this component belongs to leads home on back. */
export function useLeadsHome(): ComputedRef<boolean> {
  const page = usePage()
  return computed(() => leadsHome(page))
}

/** Shows the first tab, closing the other pages. */
export function goHome(): boolean {
  const first = appConfig.tabBar.list[0]
  return first !== undefined && switchTab(first.pagePath)
}

/**
 * Closes the top `delta` pages, keeping at least one, and shows the page below; from a page with nothing
 * below it that is no root page, shows the first tab.
 */
export function navigateBack(delta = 1): boolean {
  const top = topPage.value
  if (top && leadsHome(top)) return goHome()
  if (stack.length <= 1) return false
  const count = Math.min(Math.max(1, Math.floor(delta)), stack.length - 1)
  for (const page of stack.splice(stack.length - count, count).reverse()) close(page)
  settle(undefined)
  return true
}

/** The back key or the title bar's back arrow: a page's back-press hook may keep the page. */
export function pressBack(from: 'backbutton' | 'navigateBack' = 'backbutton'): void {
  const top = topPage.value
  if (!top) return
  if (top.subWindowVisible.value) {
    top.subWindowVisible.value = false
    return
  }
  if (callHooks(top, 'backPress', { from }).some((kept) => kept === true)) return
  if (top.route.meta.isQuit && stack.length === 1) void platform.app.exitApp()
  else navigateBack()
}

/** Tells a tab page that its own entry of the tab bar was tapped. */
export function tapTab(index: number): void {
  const entry = appConfig.tabBar.list[index]
  if (!entry) return
  sendRequestsAhead(entry.pagePath, {})
  if (topPage.value?.route.path !== entry.pagePath && !switchTab(entry.pagePath)) return
  const page = tabPages.get(entry.pagePath)
  const tap = { index, pagePath: entry.pagePath.slice(1), text: entry.text }
  if (!page) return
  if (page.loaded) callHooks(page, 'tabItemTap', tap)
  else page.pendingTabTap = tap
}

/** The address the app opens at: the page the address bar names, or the entry page. */
function startAddress(hash = typeof location === 'undefined' ? '' : location.hash.slice(1)): string {
  return hash && findRoute(resolveUrl(hash).path) ? hash : appConfig.entryPagePath
}

/** Asks for the code of the page the app opens at, so that it arrives with the platform, not after it. */
export function prefetchStartPage(): void {
  loadPage(resolveUrl(startAddress()).path).catch(() => undefined)
}

/** Opens the page the address names, or the entry page. */
export function startRuntime(address?: string): void {
  launchScreenShown = true
  reLaunch(startAddress(address))
}

/**
 * For tests: close every page.
 * @internal
 */
export function resetRuntime(): void {
  for (const page of [...stack, ...tabPages.values()]) close(page)
  stack.splice(0, stack.length)
  tabPages.clear()
}
