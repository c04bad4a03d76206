import type { RegisterRoutes } from '../shared/state'
import { failure } from '../http/reply'
import { findCompany, findProduct, type SampleProduct } from './data/companies'
import { done } from '../http/doneReply'
import { sampleAddresses, type SampleAddresses } from '../sampleMedia/sampleAddresses'
import { escapeMarkup } from '../shared/text'

/** The description as the goods server keeps it: paragraphs, then the further pictures. */
function descriptionHtml(product: SampleProduct, media: SampleAddresses): string {
  const paragraphs = product.story.map((paragraph) => `<p>${escapeMarkup(paragraph)}</p>`)
  const pictures = product.pictures.slice(1).map((key) => `<p><img src="${media.picture(key)}"></p>`)
  return [...paragraphs, ...pictures].join('')
}

/** The goods detail page. */
export const registerGoodsRoutes: RegisterRoutes = (app) => {
  app.get('/home/product/info', (c) => {
    const productId = c.req.query('productId')
    if (!productId) return c.json(failure(400, '缺少参数 productId'))
    const product = findProduct(productId)
    const company = product && findCompany(product.companyId)
    if (!product || !company) return c.json(failure(404, '商品不存在'))
    const media = sampleAddresses(c)
    // The owner's id travels at the top level, where the goods page reads it.
    return c.json(
      done('success', {
        userId: company.owner.id,
        data: {
          pImagesList: product.pictures.map((key) => ({ pictureUrl: media.picture(key), videoUrl: '' })),
          product: {
            id: product.id,
            productName: product.name,
            productDesc: descriptionHtml(product, media),
            authStatus: product.authStatus,
            createDate: product.createDate,
          },
          pAttrList: product.attributes.map(([propertyName, propertyValue], index) => ({
            id: `${product.id}-${index + 1}`,
            propertyName,
            propertyValue,
          })),
          companyName: company.name,
          companytagList: company.tags.map((tagname) => ({ tagname })),
          logUrl: media.picture(company.logo),
          mobile: company.mobile,
        },
      }),
    )
  })
}
