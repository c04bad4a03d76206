/*
 * Serves the signed-in user's own companies: it lists them, adds one from the company form and
 * attaches a badge or card picture to one. Both lists start from the stored records, default
 * company first, and cut each record down to the fields that list needs. The save route accepts
 * two kinds of body and picks the handler by whether a link entity is present. Checks come before
 * the write, so a refused form adds no row. Saving a default company also updates the user info.
 */
import type { Context } from 'hono'
import type { RegisterRoutes, StandInUser } from '../shared/state'
import type { AccountsState } from '../accounts/accountsState'
import { blankCompanyParts, type CompanyRecord } from './data/companies'
import { failure, ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { isMainlandMobile } from '../shared/mobile'
import { newRecordId } from '../accounts/accountsState'
import { rowsOf } from '../shared/perUser'
import { readJsonRecord, textOf } from '../http/jsonBody'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { okWith } from '../http/namedReply'
import { nowText } from '../shared/time'

/** A row of the user's company list. */
function listRow({ companyId, companyName, position, address, companydesc }: CompanyRecord) {
  return { companyId, companyName, position, address, companydesc }
}

/** A user-company link, as the position attestation and the company entry list read it. */
function linkRow(company: CompanyRecord) {
  const { companyId, companyName, companyType, isCompany, position, logoUrl, companyStatus } = company
  const { isAuth, isDefault } = company
  return {
    companyId,
    companyName,
    companyType,
    isCompany,
    position,
    logoUrl,
    companyStatus,
    isAuth,
    isDefault,
  }
}

/** The default company first. */
export function companiesOf(accounts: AccountsState, user: StandInUser): CompanyRecord[] {
  const companies = accounts.companies.get(user.info.id) ?? []
  // `sort` works in place, so it runs on a copy and the stored list keeps the order in which rows
  // were added. Rows with equal isDefault keep that order too, because the sort is stable.
  return [...companies].sort((a, b) => b.isDefault - a.isDefault)
}

/** A list sent as JSON text; undefined when the text is not a JSON list. The empty text is an empty list. */
export function jsonList(value: unknown): unknown[] | undefined {
  if (value === undefined || value === '') return []
  if (typeof value !== 'string') return undefined
  try {
    const list: unknown = JSON.parse(value)
    // Text that parses to something else counts as malformed: '{"a":1}' gives undefined, while
    // '[]' gives an empty list.
    return Array.isArray(list) ? list : undefined
  } catch {
    return undefined
  }
}

/** The name of a tag of either spelling; '' for anything else. */
export function tagName(tag: unknown): string {
  if (typeof tag !== 'object' || tag === null) return ''
  const { tagname, tagName } = tag as { tagname?: unknown; tagName?: unknown }
  // The lower-case spelling wins when both are filled; the seeded companies use it, while the
  // entry application sends `tagName`.
  return textOf(tagname) || textOf(tagName)
}

/**
 * The order matters: newCompany destructures the parsed lists by position, so a name moved here
 * must move there too.
 */
const listFields = [
  'comTagList',
  'productList',
  'productImageList',
  'productAttList',
  'comMediaList',
] as const

/** The company of the company form, or the refusal of its first problem. */
function newCompany(body: Record<string, unknown>, id: string, user: StandInUser): CompanyRecord | string {
  const text = (name: string) => textOf(body[name])
  const required = ['companyName', 'contacts', 'position'].map(text)
  if (required.includes('')) return '缺少必填项'
  if (!isMainlandMobile(text('mobile'))) return '联系电话格式错误'
  // An empty text becomes 0 here. That fails the companyType check, but for isCompany it is the
  // valid value of a personal studio.
  const companyType = Number(text('companyType'))
  const isCompany = Number(text('isCompany'))
  if (![1, 2].includes(companyType) || ![0, 1].includes(isCompany)) return '入驻类型参数错误'
  const lists = listFields.map((name) => jsonList(body[name]))
  if (lists.some((list) => list === undefined)) return '参数格式错误'
  const [comTagList, productList, productImageList, productAttList, comMediaList] = lists as unknown[][]
  if (comTagList.length === 0) return '请添加主营业务'
  // The blank parts go first so that the form's values win over them. The description is built
  // from the tags: 家居五金 and 门窗配件 give '家居五金、门窗配件', and tags without a name are left out.
  return {
    ...blankCompanyParts(id),
    companyId: id,
    userId: user.info.id,
    companyName: text('companyName'),
    companyType,
    isCompany,
    companyStatus: 0,
    position: text('position'),
    address: text('address'),
    companydesc: comTagList.map(tagName).filter(Boolean).join('、'),
    contacts: text('contacts'),
    mobile: text('mobile'),
    logoUrl: text('logoUrl'),
    isDefault: text('isDefault') === '1' ? 1 : 0,
    comTagList,
    productList,
    productImageList,
    productAttList,
    comMediaList,
    positionCard: '',
    isAuth: 0,
    createDate: nowText(),
  }
}

function saveCompany(c: Context, accounts: AccountsState, user: StandInUser, body: Record<string, unknown>) {
  const company = newCompany(body, newRecordId(accounts), user)
  if (typeof company === 'string') return c.json(failure(500, company))
  const companies = rowsOf(accounts.companies, user)
  if (company.isDefault === 1) {
    // The flags of the older rows are cleared before the new one is added, so the new company ends
    // up as the single default.
    for (const other of companies) other.isDefault = 0
    Object.assign(user.info, { company: company.companyName, position: company.position })
  }
  companies.push(company)
  return c.json(ok(null))
}

/** The position attestation: a badge or card picture for one of the user's companies. */
function attestPosition(
  c: Context,
  accounts: AccountsState,
  user: StandInUser,
  body: Record<string, unknown>,
) {
  const entity = body.userCompanyEntity as Record<string, unknown>
  if (namesOtherUser(user, textOf(entity.userId))) return c.json(otherUserRefusal)
  // The company id is the top-level `id` of the body; the entity carries the user id and the
  // picture.
  const companyId = textOf(body.id)
  const company = accounts.companies.get(user.info.id)?.find((row) => row.companyId === companyId)
  if (!company) return c.json(failure(500, '公司不存在'))
  const card = textOf(entity.card)
  if (card === '') return c.json(failure(500, '请上传工牌或名片照片'))
  company.positionCard = card
  company.isAuth = 1
  return c.json(ok(null))
}

export const registerCompanyRoutes: RegisterRoutes = (app, state) => {
  const { accounts } = state

  app.get('/user/company/list', requireSignIn(state), (c) =>
    c.json(okWith({ page: companiesOf(accounts, c.var.user).map(listRow) })),
  )

  app.get('/user/usercompany/listByUserid', requireSignIn(state), (c) =>
    c.json(okWith({ page: companiesOf(accounts, c.var.user).map(linkRow) })),
  )

  app.post('/user/company/save', requireSignIn(state), async (c) => {
    const body = await readJsonRecord(c)
    if (!body) return c.json(failure(400, '参数错误'))
    // `typeof null` is 'object', hence the second test. attestPosition reads the entity without
    // checking it again and relies on this condition.
    const attesting = typeof body.userCompanyEntity === 'object' && body.userCompanyEntity !== null
    return (attesting ? attestPosition : saveCompany)(c, accounts, c.var.user, body)
  })
}
