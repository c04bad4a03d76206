import type { Hono } from 'hono'
import type { RegisterRoutes } from '../shared/state'
import { ok } from '../http/reply'
import { sampleCompanies, sampleProducts } from './data/companies'
import { samplePeople } from './data/people'
import { samplePosts } from './data/posts'
import { PAGING_FAILURE, pageOf, readPaging } from '../http/checkedPaging'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { mentions } from '../shared/text'
import {
  companySearch,
  personSearch,
  postSearch,
  productSearch,
  suggestionTexts,
  type SearchKind,
} from './searchRows'

const MAX_SUGGESTIONS = 10
const suggestions = suggestionTexts(sampleCompanies)

/** A paged keyword search; an empty keyword lists everything. */
function searchRoute<T>(app: Hono, path: string, records: readonly T[], kind: SearchKind<T>) {
  app.get(path, (c) => {
    const paging = readPaging(c.req.query('pageNo'), c.req.query('pageSize'))
    if (!paging) return c.json(PAGING_FAILURE)
    const keyword = (c.req.query('content') ?? '').trim()
    const media = sampleAddresses(c)
    const now = Date.now()
    const found = records.filter((record) => kind.matches(record, keyword))
    return c.json(ok(pageOf(found, paging, (record) => kind.row(record, keyword, media, now))))
  })
}

/** The search page: suggestions and the four result lists. */
export const registerSearchRoutes: RegisterRoutes = (app) => {
  app.get('/home/suggest/tag', (c) => {
    const keyword = (c.req.query('searchkey') ?? '').trim()
    if (!keyword) return c.json(ok([]))
    return c.json(ok(suggestions.filter((text) => mentions(keyword, [text])).slice(0, MAX_SUGGESTIONS)))
  })

  searchRoute(app, '/home/search/product', sampleProducts, productSearch)
  searchRoute(app, '/home/search/company', sampleCompanies, companySearch)
  searchRoute(app, '/home/search/business', samplePosts, postSearch)
  searchRoute(app, '/home/search/userRelation', samplePeople, personSearch)
}
