import { isRecord } from '../../../runtime/isRecord'
import { rowsOf, textOf } from '../../../api/replyFields'

/** A company of `/home/company/companyListByType` as its row shows it. */
export interface companyListRow {
  id: string
  logoUrl: string
  /** Rich text. */
  companyName: string
  /** 0 personal, 1 enterprise. */
  isCompany: unknown
  /** 0 not certified, 1 certified. */
  companyStatus: unknown
  contacts: string
  mobile: string
  /** Tag names, rich text. */
  tags: string[]
  products: { productName: string; picture: string }[]
}

/** Where a list finds a product's picture: `image` on the service list, the first of `proImageList` on the production list. */
export type ProductPicture = (product: Record<string, unknown>) => unknown

export const productPictures = {
  service: (product) => product.image,
  production: (product) => rowsOf<{ pictureUrl?: unknown }>(product.proImageList)[0]?.pictureUrl,
} satisfies Record<string, ProductPicture>

/** One entry of the reply's list; missing or mistyped fields read as empty. */
export function companyListRowOf(entry: Record<string, unknown>, pictureOf: ProductPicture): companyListRow {
  const company = isRecord(entry.company) ? entry.company : {}
  return {
    id: textOf(company.id),
    logoUrl: textOf(company.logoUrl),
    companyName: textOf(company.companyName),
    isCompany: company.isCompany,
    companyStatus: company.companyStatus,
    contacts: textOf(company.contacts),
    mobile: textOf(company.mobile),
    tags: rowsOf<{ tagname?: unknown }>(entry.tagList).map((tag) => textOf(tag.tagname)),
    products: rowsOf<Record<string, unknown>>(entry.productList).map((product) => ({
      productName: textOf(product.productName),
      picture: textOf(pictureOf(product)),
    })),
  }
}

const companyForms: Record<string, string> = { 0: '个人', 1: '企业' }

/** "个人" for 0, "企业" for 1, nothing for another value. */
export function companyFormLabel(isCompany: unknown): string {
  const key = textOf(isCompany)
  return Object.hasOwn(companyForms, key) ? companyForms[key] : ''
}
