import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { navigateTo } from '../pageStack'
import { pageModules } from '../pageTable'
import { routes } from '../../pages'
import type { RouteRecord } from '../routeTypes'

/** A route of the table whose page is not built yet, of the kind asked for. */
function unbuiltRoute(kind: (route: RouteRecord) => boolean): RouteRecord | undefined {
  return routes.find((route) => !route.meta.isTabBar && !pageModules[`..${route.path}.vue`] && kind(route))
}
const ownBar = unbuiltRoute(
  (route) => route.style.navigationStyle === 'custom' && !route.style.navigationBarTitleText,
)
const titled = unbuiltRoute((route) => Boolean(route.style.navigationBarTitleText))
/** The kinds that still have a route without its page; once every page of a kind is built it has none. */
const cases = (
  [
    ['a page that draws its own bar', ownBar],
    ['a page with a title', titled],
  ] as const
).flatMap(([name, route]) => (route ? [[name, route.path, route.style.navigationBarTitleText ?? '']] : []))

let app: BootedApp
afterEach(() => app.close())

describe('a page that is not built yet', () => {
  it.skipIf(cases.length === 0).each(cases)(
    '%s shows the title bar, and its back arrow leaves it',
    async (_, route, title) => {
      app = await bootApp({ route: '/pages/index/index' })
      navigateTo(route)
      await app.settle()
      const bar = app.page().querySelector('.title-bar')
      expect(bar?.querySelector('.van-nav-bar__title')?.textContent?.trim()).toBe(title)
      const back = bar?.querySelector<HTMLElement>('.van-nav-bar__left')
      expect(back?.querySelector('.van-nav-bar__arrow')).not.toBeNull()
      back!.click()
      await app.settle()
      expect(app.stack()).toEqual(['/pages/index/index'])
    },
  )
})
