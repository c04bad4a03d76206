/*
 * Takes a company from a bare name to a submitted entry application with main products. A name the
 * platform does not know goes into the shared directory; submitting the application moves that
 * entry into the user's own companies, and from then on products can be saved under it. Lookups
 * try the user's own records before the names known to the platform. Submitted bodies are checked
 * before the company is changed, and a problem travels back as a message text. All state sits in
 * the accounts object, which these functions change in place.
 */
import type { Context } from 'hono'
import type { RegisterRoutes, StandInUser } from '../shared/state'
import type { AccountsState } from '../accounts/accountsState'
import { blankCompanyParts, type CompanyRecord } from './data/companies'
import { regionTree, type RegionNode } from '../accounts/data/regions'
import { failure, ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { isMainlandMobile } from '../shared/mobile'
import { newRecordId } from '../accounts/accountsState'
import { rowsOf } from '../shared/perUser'
import { readJsonRecord, textOf } from '../http/jsonBody'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { okWith } from '../http/namedReply'
import { nowText } from '../shared/time'
import { companiesOf, tagName } from './companies'

// Company entry: companies found or named by the user, the entry application and the main products.

const SEARCH_PAGE_SIZE = 10
const MAX_OFFICE_PICTURES = 6
const MAX_PRODUCT_PICTURES = 5
const MAX_DESCRIPTION = 100

/** Submitting moves a company not applied for to "submitted"; every other state stays as the server has it. */
const NOT_APPLIED = 0
const SUBMITTED = 2
/** The kind the platform keeps for every personal studio, whatever kind its form sent. */
const PERSONAL = 3

function ownCompany(accounts: AccountsState, user: StandInUser, id: string): CompanyRecord | undefined {
  // The result is the stored record itself, so callers that assign to it change the state. It is
  // undefined both for an unknown id and for a company that only another user has.
  return accounts.companies.get(user.info.id)?.find((company) => company.companyId === id)
}

/** Every company on the platform by name: the directory and the companies users are linked to. */
function namedCompanies(accounts: AccountsState): { id: string; companyName: string; logoUrl: string }[] {
  const linked = [...accounts.companies.values()]
    .flat()
    .map(({ companyId, companyName, logoUrl }) => ({ id: companyId, companyName, logoUrl }))
  // Names are unique in the result and the first one wins. Linked companies come first, so a
  // directory entry with the same name is dropped, and two users' links with one name show once.
  const seen = new Set<string>()
  return [...linked, ...accounts.directory].filter(({ companyName }) => {
    if (seen.has(companyName)) return false
    seen.add(companyName)
    return true
  })
}

function regionName(id: string | null, level: readonly RegionNode[]): RegionNode | undefined {
  return id === null ? undefined : level.find((node) => node.id === id)
}

/** The region's names from country to area, as far as the ids lead. */
function regionText(company: CompanyRecord): string {
  const names: string[] = []
  let level = regionTree
  // Each id is looked up only among the children of the node before it. Ids 1, 110000, 110100 and
  // 110105 give 中国北京市北京市朝阳区; with a null city the text stops at the province, even if an area is
  // set.
  for (const id of [company.country, company.province, company.city, company.area]) {
    const node = regionName(id, level)
    if (!node) break
    names.push(node.name)
    level = node.children
  }
  return names.join('')
}

/** The company record `companyInfo` of a linked company. */
function companyInfo(company: CompanyRecord) {
  // Products, tags and the link id are taken out because they go back in another shape; the card
  // picture and the fee flag are taken out to stay off the answer. The `void` lines only count as
  // a use of those two names.
  const { products, comTagList, linkId, positionCard, entryFeePaid, ...fields } = company
  void positionCard
  void entryFeePaid
  return {
    ...fields,
    // What is missing goes as null, as the platform sends it.
    contacts: fields.contacts || null,
    licenses: fields.licenses || null,
    id: company.companyId,
    companyTagEntities: comTagList
      .map(tagName)
      .filter(Boolean)
      .map((name) => ({ companyId: company.companyId, tagName: name })),
    userCompanyEntity: {
      id: linkId,
      companyId: company.companyId,
      userId: company.userId,
      companyName: company.companyName,
      position: company.position,
      isDefault: company.isDefault,
      isAuth: company.isAuth,
    },
    productEntities: products.map(({ productName, productImageEntities }) => ({
      productName,
      productImageEntities,
    })),
  }
}

/** A company the user only named: no link, no entry details. */
function namedInfo(named: { id: string; companyName: string; logoUrl: string }) {
  return { ...named, companyTagEntities: [], companyMediaEntities: [], productEntities: [] }
}

function searchPage(accounts: AccountsState, name: string, pageno: string | undefined) {
  const found = namedCompanies(accounts).filter((company) => company.companyName.includes(name))
  const pages = Math.ceil(found.length / SEARCH_PAGE_SIZE)
  // A missing, non-numeric or zero pageno becomes 1, a negative one is raised to 1, and '2.7'
  // gives 2. With 23 matches there are 3 pages, and page 3 slices from 20 to 30 and returns the
  // last 3. A page past the end has no records.
  const current = Math.max(1, Math.floor(Number(pageno)) || 1)
  const records = found.slice((current - 1) * SEARCH_PAGE_SIZE, current * SEARCH_PAGE_SIZE)
  return { pages, current, records }
}

/** The record of a name: the user's own company, a company on the platform, or a new one. */
function saveByName(accounts: AccountsState, user: StandInUser, companyName: string) {
  // The own record has to be tried first: namedCompanies holds it as well, but would give only id,
  // name and logo.
  const own = companiesOf(accounts, user).find((company) => company.companyName === companyName)
  if (own) return { ...companyInfo(own), flag: 'old' }
  const known = namedCompanies(accounts).find((company) => company.companyName === companyName)
  if (known) return { ...namedInfo(known), flag: 'old', isAuth: 0 }
  const created = { id: newRecordId(accounts), companyName, logoUrl: '' }
  // Storing the entry makes the next call with this name find it as 'old' under the same id.
  accounts.directory.push(created)
  return { ...namedInfo(created), flag: 'new', isAuth: 0 }
}

type Body = Record<string, unknown>

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const recordOf = (value: unknown): Body =>
  typeof value === 'object' && value !== null ? (value as Body) : {}
const regionId = (value: unknown): string | null => textOf(value) || null

/** The application's first problem, or undefined. */
function applicationProblem(body: Body, isCompany: number, companyType: number): string | undefined {
  // A studio may send 3 because that is the kind stored for it and returned by the info route, so
  // a form filled from that answer can be submitted again. For an enterprise 3 is refused.
  const kinds = isCompany === 0 ? [1, 2, PERSONAL] : [1, 2]
  if (![0, 1].includes(isCompany) || !kinds.includes(companyType)) return '入驻类型参数错误'
  if (textOf(body.companyName) === '') return '请输入公司名称'
  if (!isMainlandMobile(textOf(body.mobile))) return '手机号码格式错误'
  if (isCompany === 1 && textOf(body.licenses) === '') return '请上传公司营业执照'
  if (isCompany === 1 && textOf(recordOf(body.userCompanyEntity).position) === '') return '请输入职位'
  if (listOf(body.companyMediaEntities).length > MAX_OFFICE_PICTURES) return '办公环境图片最多6张'
  return undefined
}

function submitApplication(c: Context, accounts: AccountsState, user: StandInUser, body: Body) {
  const link = recordOf(body.userCompanyEntity)
  if (namesOtherUser(user, textOf(link.userId))) return c.json(otherUserRefusal)
  const id = textOf(body.id)
  const isCompany = Number(textOf(body.isCompany))
  const companyType = Number(textOf(body.companyType))
  const problem = applicationProblem(body, isCompany, companyType)
  if (problem) return c.json(failure(500, problem))
  let company = ownCompany(accounts, user, id)
  // An id the user has no link to is accepted if the platform knows it. The link is created only
  // after the form has passed, so a refusal leaves the directory as it was.
  if (!company) {
    if (!namedCompanies(accounts).some((named) => named.id === id)) return c.json(failure(500, '公司不存在'))
    company = newLink(accounts, user, id)
  }
  const media = listOf(body.companyMediaEntities).map((item) => ({
    companyId: company.companyId,
    mediaUrl: textOf(recordOf(item).mediaUrl),
  }))
  // `company` is the stored record, so this is the save. The new status is worked out from the old
  // one, and the form's own status is not read: 23003 goes from 0 to 2, while 23007, rejected with
  // 3, stays at 3.
  Object.assign(company, {
    companyName: textOf(body.companyName),
    companyType: isCompany === 0 ? PERSONAL : companyType,
    isCompany,
    companyStatus: company.companyStatus === NOT_APPLIED ? SUBMITTED : company.companyStatus,
    position: textOf(link.position),
    address: textOf(body.address),
    companydesc: textOf(body.companydesc),
    contacts: textOf(body.contacts),
    mobile: textOf(body.mobile),
    logoUrl: textOf(body.logoUrl),
    licenses: textOf(body.licenses),
    comTagList: listOf(body.companyTagEntities),
    companyMediaEntities: media.filter((item) => item.mediaUrl !== ''),
    country: regionId(body.country),
    province: regionId(body.province),
    city: regionId(body.city),
    area: regionId(body.area),
  })
  // This line and the next need the new values: the region text is built from the ids just
  // assigned, and setDefault copies the new name and position into the user info.
  company.areaaddress = regionText(company)
  setDefault(accounts, user, company, textOf(link.isDefault) === '1')
  return c.json(ok(null))
}

function newLink(accounts: AccountsState, user: StandInUser, companyId: string): CompanyRecord {
  // The company moves out of the directory. If it stayed and the form gave it another name, the
  // search would show one id under two names. The array is replaced, so read `accounts.directory`
  // anew each time instead of keeping a reference.
  accounts.directory = accounts.directory.filter((named) => named.id !== companyId)
  // `linkId` follows the spread to replace the id derived from the company id, which would be the
  // same for two users linked to one company. submitApplication fills the blank name in the same
  // synchronous run, so no other request sees it.
  const company: CompanyRecord = {
    ...blankCompanyParts(companyId),
    linkId: newRecordId(accounts),
    companyId,
    userId: user.info.id,
    companyName: '',
    companyType: 1,
    isCompany: 0,
    companyStatus: NOT_APPLIED,
    position: '',
    address: '',
    companydesc: '',
    contacts: '',
    mobile: '',
    logoUrl: '',
    isDefault: 0,
    comTagList: [],
    createDate: nowText(),
  }
  rowsOf(accounts.companies, user).push(company)
  return company
}

function setDefault(accounts: AccountsState, user: StandInUser, company: CompanyRecord, isDefault: boolean) {
  if (!isDefault) {
    company.isDefault = 0
    return
  }
  // Rows are compared by identity, so `company` must already be in the user's list; otherwise no
  // row would be the default.
  for (const other of rowsOf(accounts.companies, user)) other.isDefault = other === company ? 1 : 0
  Object.assign(user.info, { company: company.companyName, position: company.position })
}

/** The saved product, or the refusal of its first problem. */
function newProduct(body: Body): Record<string, unknown> | string {
  const text = (name: string) => textOf(body[name])
  if (!text('barCode') || !text('productName') || !text('productDesc')) return '必填项缺失'
  if (text('productDesc').length > MAX_DESCRIPTION) return '产品描述最多100字'
  const media = listOf(body.productImageEntities).map(recordOf)
  // Entries with another picType or an empty address are dropped before counting, so six entries
  // with one blank address count as five pictures and pass.
  const pictures = media.filter((item) => Number(item.picType) === 1 && textOf(item.pictureUrl) !== '')
  const videos = media.filter((item) => Number(item.picType) === 2 && textOf(item.videoUrl) !== '')
  if (pictures.length < 1 || pictures.length > MAX_PRODUCT_PICTURES) return '请上传1到5张产品图片'
  if (videos.length > 1) return '最多上传一个视频'
  const attributes = listOf(body.productAttributeEntities)
    .map(recordOf)
    .map((row) => ({ name: textOf(row.name), value: textOf(row.value) }))
    .filter((row) => row.name || row.value)
  // Only these keys are kept from the form. Pictures precede the video because productRow takes
  // the first entry as the thumbnail.
  return {
    barCode: text('barCode'),
    productName: text('productName'),
    productDesc: text('productDesc'),
    productImageEntities: [...pictures, ...videos],
    productAttributeEntities: attributes,
  }
}

/** A row of the product list. */
function productRow(product: Record<string, unknown>) {
  const [picture] = listOf(product.productImageEntities).map(recordOf)
  return {
    id: product.id,
    productName: product.productName,
    productImgUrl: textOf(picture?.pictureUrl),
    productAttributeEntities: product.productAttributeEntities,
  }
}

export const registerCompanyEntryRoutes: RegisterRoutes = (app, state) => {
  const { accounts } = state

  app.get('/user/company/info', requireSignIn(state), (c) => {
    const id = c.req.query('id') ?? ''
    const company = ownCompany(accounts, c.var.user, id)
    if (company) return c.json(okWith({ company: companyInfo(company) }))
    // Another user's company is not shown; a company only named on the platform has nothing but its name.
    const named = accounts.directory.find((known) => known.id === id)
    return c.json(named ? okWith({ company: namedInfo(named) }) : failure(500, '公司不存在'))
  })

  app.get('/user/company/listbyName', requireSignIn(state), (c) =>
    c.json(okWith({ page: searchPage(accounts, c.req.query('name')?.trim() ?? '', c.req.query('pageno')) })),
  )

  app.post('/user/company/saveByName', requireSignIn(state), async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    if (namesOtherUser(c.var.user, textOf(body.userId))) return c.json(otherUserRefusal)
    const companyName = textOf(body.companyName).trim()
    if (companyName === '') return c.json(failure(500, '请输入公司名称'))
    return c.json(ok(saveByName(accounts, c.var.user, companyName)))
  })

  app.post('/user/company/update', requireSignIn(state), async (c) => {
    const body = await readJsonRecord(c)
    if (!body) return c.json(failure(400, '参数错误'))
    return submitApplication(c, accounts, c.var.user, body)
  })

  app.post('/user/company/queryProduct', requireSignIn(state), async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    if (namesOtherUser(c.var.user, textOf(body.userId))) return c.json(otherUserRefusal)
    const company = ownCompany(accounts, c.var.user, textOf(body.companyId))
    if (!company) return c.json(failure(500, '公司不存在'))
    return c.json(ok(company.products.map(productRow)))
  })

  app.post('/user/company/companyProductSave', requireSignIn(state), async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    const company = ownCompany(accounts, c.var.user, textOf(body.companyId))
    if (!company) return c.json(failure(500, '公司不存在'))
    const product = newProduct(body)
    if (typeof product === 'string') return c.json(failure(500, product))
    // Putting the new product at the front gives the newest-first order. newProduct returns no id
    // of its own, so the spread cannot overwrite the new one.
    company.products = [{ id: newRecordId(accounts), ...product }, ...company.products]
    return c.json({ code: 200, msg: '保存成功' })
  })
}

/** The entry fee code of a company's form and kind: 11 personal studio, 12 production, 13 service. */
export function entryFeeType(company: Pick<CompanyRecord, 'isCompany' | 'companyType'>): number {
  // The form is checked before the kind, since a studio can hold another kind than 3: seeded
  // studio 23005 has companyType 1 and has to give 11, not 13.
  if (company.isCompany === 0) return 11
  return company.companyType === 2 ? 12 : 13
}
