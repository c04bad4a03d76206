import { onMounted } from 'vue'
import { prefetchPages } from './pageModules'
import { resolveUrl } from './url'
import { whenIdle } from './whenIdle'

/**
 * The code of the pages the calling component opens (their addresses; a query is ignored) and of their
 * sub-windows' pages, fetched once the app is idle after the component is drawn: a tap then opens its page in
 * the tap's own task.
 */
export function usePagesAhead(addresses: readonly string[]): void {
  const paths = [...new Set(addresses.map((address) => resolveUrl(address).path))]
  const fetchAhead = () =>
    void prefetchPages(paths).catch((error: unknown) => console.error('pages ahead failed to load', error))
  onMounted(() => whenIdle(fetchAhead))
}
