import type { Page } from 'playwright-core'
import { shownPage, signInThroughStandIn, storeSignIn, type JourneyContext } from '../journey'

const HOME = '/pages/index/index'
export const CART = '/pages/cart/cart'

/** The page on top, settled, once its last paint has had a moment to show. */
export async function settledOn(page: Page, route: string) {
  const frame = await shownPage(page, route)
  await page.waitForTimeout(300)
  return frame
}

/** Signs the seeded member in, opens the home tab and then the contacts tab from the tab bar. */
export async function openContactsTab({ page, appUrl, apiUrl }: JourneyContext) {
  await storeSignIn(page, await signInThroughStandIn(apiUrl))
  const memberLoaded = page.waitForResponse((response) => response.url().includes('/user/usermember/info'))
  await page.goto(`${appUrl}#${HOME}`)
  await memberLoaded
  await page.locator('.tab-bar .van-tabbar-item', { hasText: '人脉' }).click()
  return shownPage(page, CART)
}
