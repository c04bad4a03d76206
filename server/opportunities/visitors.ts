/*
 * Answers one page of the signed-in user's visitors by joining each stored visit to a person and
 * to the company that person owns. The handler does no sorting, so the order rests on the stored
 * visits, and a user without any is paged over an empty list.
 */
import type { RegisterRoutes } from '../shared/state'
import { ok } from '../http/reply'
import { findPerson } from '../discovery/data/people'
import { sampleCompanies } from '../discovery/data/companies'
import { seedVisits } from './data/visitors'
import { pageOf, PAGING_FAILURE, readPaging } from '../http/checkedPaging'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { minutesAgo } from '../shared/time'
import { requireSignIn } from '../http/session'

/** The people who visited the signed-in user's profile, newest first. */
export const registerVisitorRoutes: RegisterRoutes = (app, state) => {
  // The first page is asked as `currentPage`, every later one as `currPage`.
  app.get('/user/uservistor/info', requireSignIn(state), (c) => {
    // `??` falls through only when `currentPage` is absent; if both are sent, it wins.
    const paging = readPaging(c.req.query('currentPage') ?? c.req.query('currPage'), c.req.query('pageSize'))
    if (!paging) return c.json(PAGING_FAILURE)
    const media = sampleAddresses(c)
    // One clock reading for the page keeps its visit times consistent with each other.
    const now = Date.now()
    const visits = seedVisits[c.var.user.info.id] ?? []
    return c.json(
      ok(
        pageOf(visits, paging, (visit) => {
          // A visitor missing from the people data still gives a row, with empty texts.
          const person = findPerson(visit.personId)
          const company = sampleCompanies.find((candidate) => candidate.owner.id === visit.personId)
          return {
            picUrl: person ? media.picture(person.avatar) : '',
            user_lerver: visit.level,
            nickname: person?.name ?? '',
            position: person?.position ?? '',
            createDate: minutesAgo(visit.minutesAgo, now),
            companyName: company?.name ?? '',
          }
        }),
      ),
    )
  })
}
