/*
 * Hands out the sample lists as CSV in two steps. A signed-in member first asks for an export,
 * which stores a random name with the kind of list in state.discovery.exportFiles and answers an
 * address. The download route then looks up the kind by that name and builds the text on the spot
 * with exportTable and csvOf. No file content is stored, so only the name and kind must last
 * between the steps.
 */
import type { RegisterRoutes } from '../shared/state'
import { failure } from '../http/reply'
import { randomToken } from '../shared/random'
import { findCompany, sampleCompanies, sampleProducts } from './data/companies'
import { samplePeople } from './data/people'
import { profileOf } from './data/profiles'
import { done } from '../http/doneReply'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import type { ExportKind } from './discoveryState'
import { requireSignIn } from '../http/session'

/**
 * The kind picks the table in exportTable and also becomes the name of the downloaded file, such
 * as products.csv.
 */
const exportPaths: [string, ExportKind][] = [
  ['/home/product/exportProducts', 'products'],
  ['/home/company/exportCompanys', 'companies'],
  ['/home/user/exportUsers', 'people'],
]

/**
 * A further status value needs an entry here, or its cell has no text.
 */
const authStatusNames: Record<number, string> = { 0: '未认证', 1: '已认证' }

/** The header row and the rows of each export. */
function exportTable(kind: ExportKind): string[][] {
  // Header and rows are matched by position only, so a new column must go into both at the same
  // place.
  if (kind === 'products') {
    return [
      ['商品编号', '商品名称', '所属公司', '产地', '认证状态', '入库时间'],
      ...sampleProducts.map((product) => [
        product.id,
        product.name,
        findCompany(product.companyId)?.name ?? '',
        product.origin,
        authStatusNames[product.authStatus],
        product.createDate,
      ]),
    ]
  }
  if (kind === 'companies') {
    return [
      ['公司名称', '主营', '认证状态', '负责人', '联系电话', '地址'],
      ...sampleCompanies.map((company) => [
        company.name,
        company.mainBusiness,
        authStatusNames[company.status],
        company.owner.name,
        company.mobile,
        company.address,
      ]),
    ]
  }
  // Only 'people' is left here. Several companies or tags share one cell, joined with 、 so they
  // stay apart from the comma between cells.
  return [
    ['姓名', '职位', '所属公司', '我能提供', '我的需求'],
    ...samplePeople.map((person) => {
      const profile = profileOf(person)
      return [
        person.name,
        person.position,
        profile.companies.map((company) => company.name).join('、'),
        profile.supplyTags.join('、'),
        profile.demandTags.join('、'),
      ]
    }),
  ]
}

function csvOf(table: string[][]): string {
  // Every cell is quoted, so commas and line breaks inside a value do not split it. Quotes within
  // are doubled: 5"碗 becomes "5""碗".
  const cell = (value: string) => `"${value.replaceAll('"', '""')}"`
  // The byte order mark makes spreadsheet programs read the file as UTF-8.
  return '\ufeff' + table.map((row) => row.map(cell).join(',')).join('\r\n') + '\r\n'
}

/** Member-only exports of the search lists: each answers the address of a file made for the asking member. */
export const registerExportRoutes: RegisterRoutes = (app, state) => {
  for (const [path, kind] of exportPaths) {
    app.get(path, requireSignIn(state), (c) => {
      // Level 0 is refused with code 403 in the body; level 1 and above may export.
      if (c.var.user.info.userLerver < 1) return c.json(failure(403, '开通VIP会员后可导出数据'))
      const name = randomToken()
      // Stored without the .csv ending, which the download route strips before its lookup.
      state.discovery.exportFiles.set(name, kind)
      return c.json(done('success', { filePath: `${sampleAddresses(c).origin}/static/export/${name}.csv` }))
    })
  }

  // Takes lower-case hex digits only, so the names from randomToken must keep to them or the
  // address will not match.
  app.get('/static/export/:file{[0-9a-f]+\\.csv}', (c) => {
    const kind = state.discovery.exportFiles.get(c.req.param('file').replace(/\.csv$/, ''))
    if (!kind) return c.notFound()
    return c.body(csvOf(exportTable(kind)), 200, {
      'content-type': 'text/csv; charset=utf-8',
      'content-disposition': `attachment; filename="${kind}.csv"`,
    })
  })
}
