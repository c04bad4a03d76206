/*
 * Serves the region picker's four lists from one fixed tree. At load the tree is flattened into
 * one id map per column, and a request then looks up the named parent one column higher and
 * answers its children. A column's position in `columns` is also its depth in the tree, so
 * reordering them would break both the maps and the lookups.
 */
import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { regionTree, type RegionNode } from './data/regions'

/** The four columns of the region picker: the path, the query naming the region above, the row's fields. */
const columns = [
  {
    path: '/user/useraddress/country/list',
    parentQuery: undefined,
    idField: 'countryid',
    nameField: 'country',
  },
  {
    path: '/user/useraddress/province/list',
    parentQuery: 'countryId',
    idField: 'provinceid',
    nameField: 'province',
  },
  { path: '/user/useraddress/city/list', parentQuery: 'provinceId', idField: 'cityid', nameField: 'city' },
  { path: '/user/useraddress/area/list', parentQuery: 'cityId', idField: 'areaid', nameField: 'area' },
] as const

/** Regions by id, one map per column. */
const byColumn: ReadonlyMap<string, RegionNode>[] = columns.map((_column, depth) => {
  let level: readonly RegionNode[] = regionTree
  // Depth 0 stays at the countries; depth 2 steps down twice, through the provinces to the cities.
  for (let step = 0; step < depth; step++) level = level.flatMap((node) => node.children)
  return new Map(level.map((node) => [node.id, node]))
})

export const registerRegionRoutes: RegisterRoutes = (app) => {
  columns.forEach(({ path, parentQuery, idField, nameField }, depth) => {
    app.get(path, (c) => {
      let regions: readonly RegionNode[] = regionTree
      if (parentQuery !== undefined) {
        const parentId = c.req.query(parentQuery)
        if (!parentId) return c.json(failure(400, `缺少参数${parentQuery}`))
        // The column without a parent comes first, so `depth` is at least 1 here.
        regions = byColumn[depth - 1].get(parentId)?.children ?? []
      }
      return c.json(ok(regions.map((node) => ({ [idField]: node.id, [nameField]: node.name }))))
    })
  })
}
