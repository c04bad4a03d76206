/*
 * Builds the sample companies and their products from industry templates, once, when the module
 * loads. `buildCompanies` passes a running index to the two builders, and ids, owners, dates,
 * statuses and gaps in the data all follow from that index. Producers come first and service
 * companies continue the same numbering, so a change to the templates can shift the ids after it.
 * The lookups at the end search the finished lists and share their objects with the callers.
 */
import {
  productionIndustries,
  serviceBrands,
  serviceCities,
  serviceIndustries,
  type ProductionIndustry,
  type ServiceIndustry,
} from './industries'
import { samplePeople, type SamplePerson } from './people'
import { samplePicture } from '../../sampleMedia/pictures'

/**
 * These two numbers are sent to clients as `companyType` and accepted as `typeId`, so they cannot
 * be renumbered freely.
 */
export const SERVICE_KIND = 1
export const PRODUCTION_KIND = 2

/** A main product of a company; the discovery pages show it as a goods record. */
export interface SampleProduct {
  id: string
  /**
   * Id of the company whose `products` holds this record.
   */
  companyId: string
  name: string
  /** Picture keys, the cover first. */
  pictures: string[]
  authStatus: number
  createDate: string
  origin: string
  /** Name and value; a value may be empty. */
  attributes: [string, string][]
  /** Paragraphs of the description, before its pictures. */
  story: string[]
}

export interface SampleCompany {
  id: string
  name: string
  /** `companyType`: 1 service, 2 production. */
  kind: number
  /** `isCompany`: 0 personal studio, 1 enterprise. */
  isCompany: number
  /** `companyStatus`: 0 not certified, 1 certified. */
  status: number
  /**
   * Several companies can have the same owner, since owners are handed out in rotation.
   */
  owner: SamplePerson
  /** Empty for a company that gives no phone. */
  mobile: string
  address: string
  description: string
  createDate: string
  logo: string
  /** Picture keys of the company's own pictures. */
  pictures: string[]
  tags: string[]
  /** Supply and demand tags of the company's owner. */
  supplyTags: string[]
  demandTags: string[]
  /** What the company grows, makes or offers. */
  trade: string
  /** Origin of its goods, or its city. */
  origin: string
  /** Main business, one text. */
  mainBusiness: string
  products: SampleProduct[]
}

const roads = ['兴业路', '茶园路', '创业大道', '农科路', '工业园区', '滨河路']

/**
 * Gives a repeatable date that looks scattered. Index 1 of 2024 gives month 5 + 1 and day 11 + 1,
 * so 2024-06-12. The day stays within 1 to 28, which makes it valid in every month.
 */
function dateOf(year: number, index: number): string {
  const month = String(((index * 5) % 12) + 1).padStart(2, '0')
  const day = String(((index * 11) % 28) + 1).padStart(2, '0')
  return `${year}-${month}-${day}`
}

/** The first 40 people own the companies; the people after them own none. */
const OWNER_COUNT = 40

/**
 * Company index 40 starts again at the first person. `samplePeople` must hold at least
 * `OWNER_COUNT` entries, or some companies would have no owner.
 */
function ownerOf(index: number): SamplePerson {
  return samplePeople[index % OWNER_COUNT]
}

/**
 * Product ids are 5001 + index * 2 + variant, so company index 3 owns 5007 and 5008. This leaves
 * room for two variants: a third would take the first id of the next company.
 */
function productionCompany(industry: ProductionIndustry, brandIndex: number, index: number): SampleCompany {
  const id = String(3001 + index)
  const brand = industry.brands[brandIndex]
  const name = `${industry.place}${brand}${industry.suffix}`
  const owner = ownerOf(index)
  const products = industry.variants.map((variant, variantIndex): SampleProduct => {
    // Two products a company, numbered from 5001 in company order.
    const productIndex = index * 2 + variantIndex
    // Now and then a product comes without pictures.
    const shots = productIndex % 11 === 10 ? [] : [1, 2, 3]
    // The key names the industry, variant and shot but not the brand, so both brands of an
    // industry share these pictures. The hue moves by 12 per shot and wraps at 360.
    const pictures = shots.map((shot) =>
      samplePicture(
        `goods-${industry.key}-${variantIndex + 1}-${shot}`,
        industry.label,
        (industry.hue + shot * 12) % 360,
      ),
    )
    // Date without dashes plus a running number from 1 to 3: product index 1 gives 20250612-2.
    const batch = `${dateOf(2025, productIndex).replaceAll('-', '')}-${(productIndex % 3) + 1}`
    return {
      id: String(5001 + productIndex),
      companyId: id,
      name: `${brand} ${variant.name}`,
      pictures,
      authStatus: productIndex % 5 === 3 ? 0 : 1,
      createDate: dateOf(2024, productIndex),
      origin: industry.origin,
      attributes: [
        ['产地', `${industry.origin}${industry.area}`],
        ['规格', variant.spec],
        ['保质期', industry.shelfLife],
        ['储存条件', industry.storage],
        ['执行标准', industry.standard],
        ['溯源码', `KV${String(330_000 + productIndex * 7_907).padStart(8, '0')}`],
        ['生产批次', batch],
        ['检测报告', productIndex % 3 === 0 ? '' : '已上传（可扫码查看）'],
      ],
      story: [
        `${brand} ${variant.name}（${variant.spec}）产自${industry.origin}${industry.area}，由${name}自有基地生产。`,
        '每件商品附“一物一码”溯源标签，扫码可查看产地、采收与加工日期、生产批次和检测报告。',
        `执行标准：${industry.standard}；储存条件：${industry.storage}；保质期：${industry.shelfLife}。`,
      ],
    }
  })
  // Some companies are left incomplete so that pages meet those cases: index 5 is not certified
  // and index 4 has no phone. `pictures` takes up to two shots of a product and skips products
  // without any. The first supply tag is left out of `tags`, where the goods name takes its place.
  return {
    id,
    name,
    kind: PRODUCTION_KIND,
    isCompany: 1,
    status: index % 6 === 5 ? 0 : 1,
    owner,
    mobile: index % 9 === 4 ? '' : owner.mobile,
    address: `${industry.origin}${industry.area}${roads[index % roads.length]}${18 + index * 3}号`,
    description: `${name}扎根${industry.origin}，专业从事${industry.goods}的生产与销售，建有标准化基地，产品全程“一物一码”可追溯。`,
    createDate: dateOf(2021 + (index % 4), index),
    logo: samplePicture(`logo-${id}`, brand, industry.hue),
    pictures: products.flatMap((product) => product.pictures.slice(0, 2)),
    tags: [industry.goods, ...industry.supplyTags.slice(1), '可追溯'],
    supplyTags: industry.supplyTags,
    demandTags: industry.demandTags,
    trade: industry.goods,
    origin: industry.origin,
    mainBusiness: `${industry.goods}种植与销售`,
    products,
  }
}

/**
 * Follows the same id scheme as `productionCompany`, with the index running on after the
 * producers, so ids do not collide as long as an industry has no more than two offerings.
 */
function serviceCompany(industry: ServiceIndustry, cityIndex: number, index: number): SampleCompany {
  const id = String(3001 + index)
  const [city, district] = serviceCities[cityIndex % serviceCities.length]
  const brand = serviceBrands[index % serviceBrands.length]
  // An industry gets three companies with consecutive indexes, so exactly one of them has
  // remainder 2. That one becomes the personal studio if the industry has a studio suffix.
  const studio = industry.studioSuffix !== undefined && index % 3 === 2
  const name = `${city}${brand}${studio ? industry.studioSuffix : industry.suffix}`
  const owner = ownerOf(index)
  const products = industry.offerings.map((offering, offeringIndex): SampleProduct => {
    const productIndex = index * 2 + offeringIndex
    return {
      id: String(5001 + productIndex),
      companyId: id,
      name: offering,
      pictures: [samplePicture(`service-${industry.key}-${offeringIndex + 1}`, industry.label, industry.hue)],
      authStatus: productIndex % 5 === 3 ? 0 : 1,
      createDate: dateOf(2024, productIndex),
      origin: city,
      attributes: [
        ['服务地区', `${city}及周边`],
        ['服务方式', '按单或按年签约'],
        ['响应时间', '24小时内'],
        ['备注', ''],
      ],
      story: [
        `${name}提供${offering}，服务农产品企业与合作社。`,
        '服务全程留痕，相关数据可接入商品溯源记录。',
      ],
    }
  })
  // `pictures` takes the first key of each product without a check, which holds because service
  // products are built with exactly one picture.
  return {
    id,
    name,
    kind: SERVICE_KIND,
    isCompany: studio ? 0 : 1,
    status: index % 6 === 5 ? 0 : 1,
    owner,
    mobile: index % 9 === 4 ? '' : owner.mobile,
    address: `${city}市${district}${roads[index % roads.length]}${100 + index * 7}号`,
    description: `${name}专注${industry.trade}服务，提供${industry.offerings.join('、')}等服务，已服务农产品企业${60 + index * 4}余家。`,
    createDate: dateOf(2021 + (index % 4), index),
    logo: samplePicture(`logo-${id}`, brand, industry.hue),
    pictures: products.map((product) => product.pictures[0]),
    tags: [industry.trade, ...industry.supplyTags],
    supplyTags: industry.supplyTags,
    demandTags: industry.demandTags,
    trade: industry.trade,
    origin: city,
    mainBusiness: `${industry.trade}服务`,
    products,
  }
}

function buildCompanies(): SampleCompany[] {
  const companies: SampleCompany[] = []
  // Producers must stay first: their count sets the index, and so the ids, at which service
  // companies begin.
  for (const industry of productionIndustries) {
    for (const brandIndex of [0, 1]) {
      // `companies.length` is read before the push, so it is the index the new company will have,
      // starting from 0.
      companies.push(productionCompany(industry, brandIndex, companies.length))
    }
  }
  serviceIndustries.forEach((industry, industryIndex) => {
    // Spreads an industry over the city list: industry 2 asks for cities 2, 5 and 7, and
    // `serviceCompany` wraps the number to the list's length.
    for (const offset of [0, 3, 5]) {
      companies.push(serviceCompany(industry, industryIndex + offset, companies.length))
    }
  })
  return companies
}

export const sampleCompanies: readonly SampleCompany[] = buildCompanies()

/**
 * Holds the same objects as the companies' own `products`, in company order.
 */
export const sampleProducts: readonly SampleProduct[] = sampleCompanies.flatMap((company) => company.products)

export function findCompany(id: string): SampleCompany | undefined {
  return sampleCompanies.find((company) => company.id === id)
}

export function findProduct(id: string): SampleProduct | undefined {
  return sampleProducts.find((product) => product.id === id)
}

/**
 * Gives an empty list for a person who owns no company.
 */
export function companiesOwnedBy(personId: string): SampleCompany[] {
  return sampleCompanies.filter((company) => company.owner.id === personId)
}
