import { ref } from 'vue'
import { topPage } from './pageStack'

/** The tab bar shows on tab pages unless a page hid it. */
export const tabBarHidden = ref(false)

export function hideTabBar(): void {
  tabBarHidden.value = true
}

export function showTabBar(): void {
  tabBarHidden.value = false
}

export function setNavigationBarTitle(title: string): void {
  if (topPage.value) topPage.value.title.value = title
}

export function stopPullDownRefresh(): void {
  if (topPage.value) topPage.value.refreshing.value = false
}

function findHost(id: string) {
  const page = topPage.value
  return page?.route.subWindow?.id === id ? page : undefined
}

/** Shows the sub-window that the current page declares under this id. */
export function showSubWindow(id: string): boolean {
  const host = findHost(id)
  if (!host) return false
  host.subWindowVisible.value = true
  return true
}

export function hideSubWindow(id: string): boolean {
  const host = findHost(id)
  if (!host) return false
  host.subWindowVisible.value = false
  return true
}
