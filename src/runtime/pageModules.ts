import type { Component } from 'vue'
import { decodePictures } from './pictures'
import type { PageQuery } from './url'
import { holdRequestsUntil } from './afterPaint'
import { findRoute } from './routeTable'

/** The pages a start opens at, the entry page and the first tab: asked for with the platform, not after the table. */
const startPages = import.meta.glob<{ default: Component }>([
  '../pages/index/start_index.vue',
  '../pages/index/index.vue',
])

type RequestsAhead = (query: PageQuery) => void
const moduleKey = (path: string) => `..${path}.vue`

/**
 * The first requests of a page, declared beside it (<page>.ahead.ts): sent as the page opens (a tab page:
 * as its tab item is tapped), so that its data is on the way while its code arrives and runs.
 */
const requestsAhead = import.meta.glob<{ default: RequestsAhead }>('../pages/**/*.ahead.ts')
/**
 * The requests ahead whose code has arrived: they go out in the very task that opens their page, as an import()
 * of code already in resolves in a later task, behind the page's own work.
 */
const arrivedAhead = new Map<string, RequestsAhead>()

/** Loads a page's requests ahead, keeping them once arrived. */
async function loadRequestsAhead(key: string): Promise<RequestsAhead> {
  const send = (await requestsAhead[key]()).default
  arrivedAhead.set(key, send)
  return send
}

/** The components of the pages whose code has arrived, so that a page opens without waiting on a promise. */
const loaded = new Map<string, Component>()

/** The component of a route whose code has already arrived. */
export function loadedPage(path: string): Component | undefined {
  return loaded.get(path)
}

/** Loads the component of a route; undefined when the page has not been built. */
export async function loadPage(path: string): Promise<Component | undefined> {
  const load = startPages[moduleKey(path)] ?? (await import('./pageTable')).pageModules[moduleKey(path)]
  if (!load) return undefined
  const component = (await load()).default
  loaded.set(path, component)
  return component
}

/**
 * Sends the first requests of a page being opened, where it declares them; requests made meanwhile wait for
 * them, so that the page's own take their replies.
 */
export function sendRequestsAhead(path: string, query: PageQuery): void {
  const key = `..${path}.ahead.ts`
  const failed = (error: unknown) => console.error(`the requests ahead of ${path} failed`, error)
  const run = (send: RequestsAhead) => {
    try {
      send(query)
    } catch (error) {
      failed(error)
    }
  }
  const arrived = arrivedAhead.get(key)
  if (arrived) return run(arrived)
  if (!requestsAhead[key]) return
  holdRequestsUntil(loadRequestsAhead(key).then(run, failed))
}

/**
 * Loads the code of the given routes' pages and of their sub-windows' pages ahead of their first opening, and
 * decodes the pictures it brings; then the requests ahead of every page.
 */
export async function prefetchPages(paths: readonly string[]): Promise<void> {
  const subWindowPages = paths.flatMap((path) => findRoute(path)?.subWindow?.page ?? [])
  await Promise.all([...paths, ...subWindowPages].map(loadPage))
  await decodePictures()
  // The requests ahead of every page too: small, they then go out in the very task that opens their page.
  const notArrived = Object.keys(requestsAhead).filter((key) => !arrivedAhead.has(key))
  await Promise.all(notArrived.map(loadRequestsAhead))
}

/**
 * For tests: forget the code that has arrived, so that each app a test boots opens its pages as a cold start does.
 * @internal
 */
export function forgetLoadedPages(): void {
  loaded.clear()
  arrivedAhead.clear()
}
