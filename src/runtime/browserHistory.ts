import { isRecord } from './isRecord'
import { findRoute, isTabRoute } from './routeTable'
import { navigateTo, pressBack, switchTab, topPage } from './pageStack'
import { resolveUrl } from './url'

// In the browser, Back acts as the phone's back key and an address typed by hand opens its page.
// The app's history entries are numbered, and the app stays on the highest one: Back lands on a lower
// entry, from where the app returns to the highest and then runs the back key. Returning, not adding an
// entry, keeps Chromium from marking the app's entries as ones its Back button skips.

const INDEX = 'appEntry'

/** The number of the entry the app stays on. */
let top = 0
/** A Back that runs once the app is back on its entry. */
let backPending = false

function indexOf(state: unknown): number | undefined {
  return isRecord(state) && typeof state[INDEX] === 'number' ? state[INDEX] : undefined
}

/** The top page's address as the browser shows it (its query percent-encoded). */
function topAddress(): string {
  const page = topPage.value
  return page ? new URL(`#${page.url}`, location.href).hash : location.hash
}

function openTypedAddress(): void {
  const address = location.hash.slice(1)
  if (location.hash !== topAddress()) {
    const route = findRoute(resolveUrl(address).path)
    if (route && isTabRoute(route)) switchTab(address)
    else if (route) navigateTo(address)
  }
  top++
  history.replaceState({ [INDEX]: top }, '', topAddress())
}

function onPopState(event: PopStateEvent): void {
  const index = indexOf(event.state)
  if (index === undefined) openTypedAddress()
  else if (index < top) {
    backPending = true
    history.go(top - index)
  } else {
    top = index
    if (!backPending) return
    backPending = false
    pressBack('backbutton')
  }
}

/** Lets the browser's history drive the page stack; once, at start. */
export function followBrowserHistory(): void {
  // A reload keeps the entries of the app's earlier start.
  const kept = indexOf(history.state)
  if (kept === undefined) {
    history.replaceState({ [INDEX]: 0 }, '')
    history.pushState({ [INDEX]: 1 }, '')
  }
  top = kept ?? 1
  window.addEventListener('popstate', onPopState)
}
