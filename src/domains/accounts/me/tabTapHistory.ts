import { platform } from '../../../platform'

const TAB_TAP_KEY = 'tab_tap'

/** Keeps the last two tab-bar indexes tapped while the "me" tab is shown. */
export function rememberTabTap(index: number): void {
  const stored = platform.storage.getSync<unknown>(TAB_TAP_KEY)
  const earlier = Array.isArray(stored) ? stored : []
  platform.storage.setSync(TAB_TAP_KEY, [...earlier, index].slice(-2))
}
