import { isRecord } from '../../../runtime/isRecord'
import { rowsOf, textOf } from '../../../api/replyFields'

/** `company` of `/home/company/info`. */
interface companyProfile {
  companyName: string
  logoUrl: string
  /** 1 certified, 0 not certified. */
  companyStatus: unknown
  /** 1 service, 2 production. */
  companyType: unknown
  createDate: string
  contacts: string
  mobile: string
  address: string
  companydesc: string
  /** 0 not followed, 1 followed, as a number or its text. */
  isFollow: unknown
}

interface companyProduct {
  id: string
  productName: string
  createDate: string
  /** The first of its pictures, '' when it has none. */
  picture: string
}

/** What the company detail page shows of a `/home/company/info` reply. */
export interface companyDetail {
  company: companyProfile
  tags: string[]
  products: companyProduct[]
  /** Every media entry drawn as a picture, whatever its `mediaType`. */
  media: string[]
  /** The user behind the company, the chat peer. */
  userid: string
}

/** The company of a successful reply; missing or mistyped fields read as empty. */
export function companyDetailOf(reply: Record<string, unknown>): companyDetail {
  const data = isRecord(reply.data) ? reply.data : {}
  const company = isRecord(data.company) ? data.company : {}
  return {
    company: {
      companyName: textOf(company.companyName),
      logoUrl: textOf(company.logoUrl),
      companyStatus: company.companyStatus,
      companyType: company.companyType,
      createDate: textOf(company.createDate),
      contacts: textOf(company.contacts),
      mobile: textOf(company.mobile),
      address: textOf(company.address),
      companydesc: textOf(company.companydesc),
      isFollow: company.isFollow,
    },
    tags: rowsOf<{ tagname?: unknown }>(data.tagList).map((tag) => textOf(tag.tagname)),
    products: rowsOf<Record<string, unknown>>(data.productList).map((product) => ({
      id: textOf(product.id),
      productName: textOf(product.productName),
      createDate: textOf(product.createDate),
      picture: textOf(rowsOf<{ pictureUrl?: unknown }>(product.proImageList)[0]?.pictureUrl),
    })),
    media: rowsOf<{ mediaUrl?: unknown }>(data.companyMediaList).map((entry) => textOf(entry.mediaUrl)),
    userid: textOf(data.userId),
  }
}

const companyKinds: Record<string, string> = { 1: '服务型企业', 2: '生产型企业' }

/** The kind tag of `companyType` 1 or 2; nothing for another value. */
export function companyKindLabel(companyType: unknown): string {
  const key = textOf(companyType)
  return Object.hasOwn(companyKinds, key) ? companyKinds[key] : ''
}
