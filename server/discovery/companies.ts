/*
 * Serves company details and company lists by type, and lets a signed-in user follow a company.
 * Company data comes from the fixed samples, while follows live in
 * `state.discovery.companyFollows`. The follow route writes there and the detail route reads it
 * back for `isFollow`, so both must use the same key order: company id, then user id. Picture keys
 * become addresses only while a reply is built.
 */
import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { findCompany, sampleCompanies, SERVICE_KIND, type SampleCompany } from './data/companies'
import { PAGING_FAILURE, pageOf, readPaging } from '../http/checkedPaging'
import { isRelated, relate } from './relations'
import { done } from '../http/doneReply'
import { sampleAddresses, type SampleAddresses } from '../sampleMedia/sampleAddresses'
import { viewerOf } from './viewer'
import { requireSignIn } from '../http/session'

function pictureList(keys: string[], media: SampleAddresses) {
  return keys.map((key) => ({ pictureUrl: media.picture(key) }))
}

/** A row of a company-type list; the service list shows a product's `image`, the production list its pictures. */
function typeListRow(company: SampleCompany, media: SampleAddresses) {
  // `productList` changes shape with the company's kind. A service product without pictures gets
  // an empty `image`, because there is no first key to look up; a production product gets an empty
  // list instead.
  return {
    company: {
      id: company.id,
      logoUrl: media.picture(company.logo),
      companyName: company.name,
      isCompany: company.isCompany,
      companyStatus: company.status,
      contacts: company.owner.name,
      mobile: company.mobile,
    },
    tagList: company.tags.map((tagname) => ({ tagname })),
    productList: company.products.map((product) =>
      company.kind === SERVICE_KIND
        ? {
            productName: product.name,
            image: product.pictures.length ? media.picture(product.pictures[0]) : '',
          }
        : { productName: product.name, proImageList: pictureList(product.pictures, media) },
    ),
  }
}

/** The company detail page and the company-type lists. */
export const registerCompanyRoutes: RegisterRoutes = (app, state) => {
  app.get('/home/company/info', async (c) => {
    const companyId = c.req.query('companyId')
    if (!companyId) return c.json(failure(400, '缺少参数 companyId'))
    const company = findCompany(companyId)
    if (!company) return c.json(failure(404, '公司不存在'))
    const media = sampleAddresses(c)
    // The page does not require signing in: without a viewer, the user id reaches `isRelated` as
    // undefined.
    const viewer = await viewerOf(state, c)
    const followed = isRelated(state.discovery.companyFollows, company.id, viewer?.info.id)
    return c.json(
      ok({
        company: {
          id: company.id,
          companyName: company.name,
          logoUrl: media.picture(company.logo),
          companyStatus: company.status,
          companyType: company.kind,
          isCompany: company.isCompany,
          createDate: company.createDate,
          contacts: company.owner.name,
          mobile: company.mobile,
          address: company.address,
          companydesc: company.description,
          isFollow: followed ? 1 : 0,
        },
        tagList: company.tags.map((tagname) => ({ tagname })),
        productList: company.products.map((product) => ({
          id: product.id,
          productName: product.name,
          createDate: product.createDate,
          proImageList: pictureList(product.pictures, media),
        })),
        // The carousel draws every entry as a picture: the samples carry pictures only.
        companyMediaList: company.pictures.map((key) => ({ mediaUrl: media.picture(key), mediaType: 1 })),
        userId: company.owner.id,
      }),
    )
  })

  // The follower is the token's user, whatever `userId` the body names.
  app.post('/home/company/follow_company', requireSignIn(state), async (c) => {
    // Only the company is taken from the body. The user comes from `c.var.user`, which relies on
    // `requireSignIn` having run before this handler.
    const { followCompanyId } = await readJsonFields(c)
    if (!followCompanyId) return c.json(failure(400, '缺少参数 followCompanyId'))
    const company = findCompany(followCompanyId)
    if (!company) return c.json(failure(404, '公司不存在'))
    // The result of `relate` only picks the message, so following a company twice is answered as
    // done and not as a failure.
    const added = relate(state.discovery.companyFollows, company.id, c.var.user.info.id)
    return c.json(done(added ? '关注成功' : '已关注'))
  })

  app.get('/home/company/companyListByType', (c) => {
    // A missing `typeId` becomes NaN and an empty one becomes 0; the next check turns both away,
    // so only kinds 1 and 2 go on.
    const kind = Number(c.req.query('typeId'))
    if (kind !== 1 && kind !== 2) return c.json(failure(400, '企业类型错误'))
    const paging = readPaging(c.req.query('currPage'), c.req.query('pageSize'))
    if (!paging) return c.json(PAGING_FAILURE)
    const media = sampleAddresses(c)
    const ofKind = sampleCompanies.filter((company) => company.kind === kind)
    // Takes `list` out of the page so that the rows can be sent as `data`, with the remaining
    // paging fields beside them.
    const { list, ...counts } = pageOf(ofKind, paging, (company) => typeListRow(company, media))
    return c.json(ok({ ...counts, data: list }))
  })
}
