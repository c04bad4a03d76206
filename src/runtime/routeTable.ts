import { routes, appConfig } from '../pages'
import type { RouteRecord } from './routeTypes'

const byPath = new Map<string, RouteRecord>(routes.map((route) => [route.path, route]))

export function findRoute(path: string): RouteRecord | undefined {
  return byPath.get(path)
}

export function isTabRoute(route: RouteRecord): boolean {
  return route.meta.isTabBar === true
}

export { appConfig }
