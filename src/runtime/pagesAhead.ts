import { onMounted } from 'vue'
import { prefetchPages } from './pageModules'
import { findRoute } from './routeTable'
import { resolveUrl } from './url'
import { whenIdle } from './whenIdle'

/** A page's path and the page of its sub-window, which opens with it. */
function pathsOf(address: string): string[] {
  const path = resolveUrl(address).path
  const subPage = findRoute(path)?.subWindow?.page
  return subPage ? [path, subPage] : [path]
}

/**
 * The code of the pages the calling component opens (their addresses; a query is ignored), fetched once the
 * app is idle after the component is drawn: a tap then opens its page in the tap's own task.
 */
export function usePagesAhead(addresses: readonly string[]): void {
  const paths = [...new Set(addresses.flatMap(pathsOf))]
  const fetchAhead = () =>
    void prefetchPages(paths).catch((error: unknown) => console.error('pages ahead failed to load', error))
  onMounted(() => whenIdle(fetchAhead))
}
