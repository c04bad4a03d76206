import { isRecord } from '../../../runtime/isRecord'

/** A SKU tile of a feed post. */
export interface productSku {
  skupic?: string
  skuname?: string
}

/** The posting company, as far as the feed reads it. */
interface postCompany {
  mobile?: string
}

/** A new-product video post of the home feed; the comments page reads the same record with its comments. */
export interface productPost {
  id?: string | number
  videourl?: string
  picurl?: string
  productName?: string
  productDesc?: string
  list?: productSku[] | null
  follownum?: number | string
  commentnum?: number | string
  companyEntity?: postCompany | null
}

/** The records of a feed page reply, or undefined when the reply carries no `page`.`list`. */
export function feedPageRows(reply: unknown): productPost[] | undefined {
  if (!isRecord(reply) || !isRecord(reply.page) || !Array.isArray(reply.page.list)) return undefined
  return reply.page.list.filter(isRecord)
}

/** The SKU tiles of a post; none when its `list` is null or not a list. */
export function skuTiles(post: productPost): productSku[] {
  return Array.isArray(post.list) ? post.list.filter(isRecord) : []
}

/** A shown counter as a number; a missing or malformed count is 0. */
export function countOf(value: unknown): number {
  const count = Number(value)
  return Number.isFinite(count) ? count : 0
}

/** The company's phone number when the post names a company with one. */
export function companyMobile(post: productPost): string {
  const mobile = isRecord(post.companyEntity) ? post.companyEntity.mobile : undefined
  return typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : ''
}
