import { findCompany, type SampleCompany, type SampleProduct } from './data/companies'
import type { SamplePerson } from './data/people'
import { businessKinds, type SamplePost } from './data/posts'
import { profileOf } from './data/profiles'
import { postFields } from './postRecord'
import type { SampleAddresses } from '../sampleMedia/sampleAddresses'
import { highlighted, mentions, plainText } from '../shared/text'
import { minutesAgo } from '../shared/time'

/** How one kind of record is found by keyword and shown as a search result; names come marked. */
export interface SearchKind<T> {
  matches(row: T, keyword: string): boolean
  row(record: T, keyword: string, media: SampleAddresses, now: number): unknown
}

const companyTypeNames: Record<number, string> = { 1: '服务型企业', 2: '生产型企业' }

export const productSearch: SearchKind<SampleProduct> = {
  matches: (product, keyword) =>
    mentions(keyword, [product.name, product.origin, findCompany(product.companyId)?.name ?? '']),
  row: (product, keyword, media) => ({
    id: product.id,
    imageList: product.pictures.map((key) => ({ pictureUrl: media.picture(key) })),
    productName: highlighted(product.name, keyword),
    authStatus: product.authStatus,
    companyName: findCompany(product.companyId)?.name ?? '',
    attrList: product.attributes
      .slice(0, 3)
      .map(([name, value], index) => ({ id: `${product.id}-${index + 1}`, name, value })),
  }),
}

export const companySearch: SearchKind<SampleCompany> = {
  matches: (company, keyword) =>
    mentions(keyword, [
      company.name,
      company.trade,
      company.address,
      ...company.tags,
      ...company.products.map((p) => p.name),
    ]),
  row: (company, keyword, media) => ({
    id: company.id,
    logoUrl: media.picture(company.logo),
    companyName: highlighted(company.name, keyword),
    companyTypeName: companyTypeNames[company.kind],
    companyStatus: company.status,
    contacts: company.owner.name,
    mobile: company.mobile,
    companyTagList: company.tags.map((tag) => ({ tagname: highlighted(tag, keyword) })),
    productList: company.products.map((product) => ({
      image: product.pictures.length ? media.picture(product.pictures[0]) : '',
      productName: product.name,
    })),
  }),
}

export const postSearch: SearchKind<SamplePost> = {
  matches: (post, keyword) =>
    mentions(keyword, [
      plainText(post.content),
      post.company.name,
      post.company.owner.name,
      businessKinds[post.businessType],
      ...post.tags,
    ]),
  row: (post, keyword, media, now) => ({
    ...postFields(post, media),
    publishTimeStatus: minutesAgo(post.publishedMinutesAgo, now),
    tagList: post.tags.map((tag) => ({ tagName: highlighted(tag, keyword) })),
  }),
}

export const personSearch: SearchKind<SamplePerson> = {
  matches: (person, keyword) => {
    const { companies, supplyTags, demandTags } = profileOf(person)
    return mentions(keyword, [
      person.name,
      person.position,
      ...companies.map((c) => c.name),
      ...supplyTags,
      ...demandTags,
    ])
  },
  row: (person, keyword, media, now) => {
    const { companies, supplyTags, demandTags } = profileOf(person)
    return {
      id: person.id,
      picUrl: media.picture(person.avatar),
      loginName: highlighted(person.name, keyword),
      position: person.position,
      onlineState: minutesAgo(person.onlineMinutesAgo, now),
      companyList: companies.map((company) => ({ companyId: company.id, companyName: company.name })),
      tagList2: supplyTags.map((tag) => ({ tagname: highlighted(tag, keyword) })),
      tagList1: demandTags.map((tag) => ({ tagname: highlighted(tag, keyword) })),
    }
  },
}

/** Texts the suggestion box offers: trades, tags, goods and company names. */
export function suggestionTexts(companies: readonly SampleCompany[]): string[] {
  const texts = companies.flatMap((company) => [
    company.trade,
    ...company.tags,
    ...company.products.map((product) => product.name),
    company.name,
  ])
  return [...new Set(texts)]
}
