/*
 * Keeps the education and work history of the signed-in member, with the same four routes
 * registered for each of `resumeKinds`. Every kind has its own map from user id to entries, and a
 * lookup goes through the caller's list alone, so another member's entry reads as missing. A write
 * first passes the check for a named other user, then for an update the lookup, then the form
 * check, and touches stored rows only after these. `formOf` answers either the form or a refusal
 * text, which the handlers tell apart by `typeof`.
 */
import type { RegisterRoutes, StandInUser } from '../shared/state'
import type { AccountsState } from './accountsState'
import type { ResumeEntry } from './data/resumes'
import { failure, ok } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { requireSignIn } from '../http/session'
import { newRecordId } from './accountsState'
import { rowsOf } from '../shared/perUser'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { isDateText } from './patterns'
import { pageOf } from '../http/lenientPaging'
import { nowText } from '../shared/time'

/** Education and work history differ only in their path, their fields and what they require. */
interface ResumeKind {
  base: string
  /**
   * Picks this kind's map, keyed by user id, out of the shared accounts state.
   */
  entries: (accounts: AccountsState) => Map<string, ResumeEntry[]>
  /** The fields the form sends, beside `id`, `userId` and the bookkeeping. */
  fields: readonly string[]
  /**
   * Each name here must also be in `fields`. Otherwise the form has no such key, the value is
   * undefined instead of '', and the check never refuses it.
   */
  required: readonly string[]
}

const resumeKinds: readonly ResumeKind[] = [
  {
    base: '/user/useredu',
    entries: (accounts) => accounts.education,
    fields: ['schoolName', 'education', 'major', 'bigenDate', 'endDate'],
    required: ['schoolName', 'education'],
  },
  {
    base: '/user/userwork',
    entries: (accounts) => accounts.work,
    fields: ['companyName', 'positionDesc', 'position', 'bigenDate', 'endDate', 'remark'],
    required: ['companyName', 'positionDesc', 'position', 'bigenDate', 'endDate'],
  },
]

/** Both kinds have the two dates. */
type ResumeForm = Record<string, string> & Pick<ResumeEntry, 'bigenDate' | 'endDate'>

/** The form's fields, trimmed, or the refusal of the first problem. */
function formOf(kind: ResumeKind, fields: Record<string, string>): ResumeForm | string {
  // Copies just the names the kind knows, so a client cannot set `id`, `userId` or the bookkeeping
  // through the form. A field that was not sent becomes '', which means an update blanks it rather
  // than keeping the old value.
  const form = Object.fromEntries(
    kind.fields.map((name) => [name, (fields[name] ?? '').trim()]),
  ) as ResumeForm
  if (kind.required.some((name) => form[name] === '')) return '必填项缺失'
  // An empty date passes here because education does not require its dates; for work the check
  // above has already refused it.
  if ([form.bigenDate, form.endDate].some((date) => date !== '' && !isDateText(date))) return '日期格式错误'
  return form
}

/** Most recent first; entries without a start last. */
function byStartDescending(entries: readonly ResumeEntry[]): ResumeEntry[] {
  // Sorts a copy, as `sort` would otherwise reorder the stored rows. The dates are year-first
  // text, so comparing text compares time: '2019-03-01' comes before '2011-09-01', and '' is
  // smaller than any date and ends up last. Equal starts keep the order in which they were added.
  return [...entries].sort((a, b) => b.bigenDate.localeCompare(a.bigenDate))
}

/**
 * Undefined when the user has no rows of this kind, when the id is missing, or when it belongs to
 * someone else; callers answer all three with `missingEntry`.
 */
function ownEntry(kind: ResumeKind, accounts: AccountsState, user: StandInUser, id: string | undefined) {
  return kind
    .entries(accounts)
    .get(user.info.id)
    ?.find((entry) => entry.id === id)
}

const missingEntry = failure(500, '记录不存在')

export const registerResumeRoutes: RegisterRoutes = (app, state) => {
  const { accounts } = state
  for (const kind of resumeKinds) {
    app.get(`${kind.base}/info/`, requireSignIn(state), (c) => {
      // A member who never saved an entry has no list in the map and gets an empty page.
      const entries = byStartDescending(kind.entries(accounts).get(c.var.user.info.id) ?? [])
      return c.json(ok(pageOf(entries, c.req.query('currentPage'), c.req.query('pageSize'))))
    })

    app.get(`${kind.base}/infoByid`, requireSignIn(state), (c) => {
      const entry = ownEntry(kind, accounts, c.var.user, c.req.query('id'))
      return c.json(entry ? ok(entry) : missingEntry)
    })

    app.post(`${kind.base}/save`, requireSignIn(state), async (c) => {
      const fields = await readJsonFields(c)
      if (namesOtherUser(c.var.user, fields.userId)) return c.json(otherUserRefusal)
      const form = formOf(kind, fields)
      if (typeof form === 'string') return c.json(failure(500, form))
      const { id: userId } = c.var.user.info
      // The order of the spread matters for work, whose own `remark` has to overwrite the empty
      // one.
      const entry: ResumeEntry = {
        // Education sends no description; its `remark` is bookkeeping, empty at first.
        remark: '',
        ...form,
        id: newRecordId(accounts),
        userId,
        createDate: nowText(),
        createby: userId,
        deleteFlag: 0,
        modifyDate: '',
        modifyby: '',
      }
      // The row must land in the array that the map holds, also for a member's first entry, where
      // a plain `get` would give undefined.
      rowsOf(kind.entries(accounts), c.var.user).push(entry)
      return c.json(ok(null))
    })

    app.post(`${kind.base}/update`, requireSignIn(state), async (c) => {
      const fields = await readJsonFields(c)
      if (namesOtherUser(c.var.user, fields.userId)) return c.json(otherUserRefusal)
      const entry = ownEntry(kind, accounts, c.var.user, fields.id)
      if (!entry) return c.json(missingEntry)
      const form = formOf(kind, fields)
      if (typeof form === 'string') return c.json(failure(500, form))
      // Changes the stored object in place, so the list and the entry page show it at once. `id`,
      // `userId` and the creation fields are not among the assigned keys and stay as they were.
      Object.assign(entry, form, { modifyDate: nowText(), modifyby: c.var.user.info.id })
      return c.json(ok(null))
    })
  }
}
