import { textOf } from '../../../api/replyFields'

/** Rows of the four search lists as the server spells them; any field may be missing or of another type. */

export type RowId = string | number

/** A goods row of /home/search/product. */
export interface productRow {
  id?: RowId
  imageList?: { pictureUrl?: string }[]
  /** Rich text. */
  productName?: string
  authStatus?: number | string
  companyName?: string
  attrList?: { id?: RowId; name?: string; value?: string }[]
}

/** A company row of /home/search/company. */
export interface companyRow {
  id?: RowId
  logoUrl?: string
  /** Rich text. */
  companyName?: string
  companyTypeName?: string
  companyStatus?: number | string
  contacts?: string
  mobile?: string
  /** Tag names are rich text. */
  companyTagList?: { tagname?: string }[]
  productList?: { image?: string; productName?: string }[]
}

/** An opportunity post row of /home/search/business. */
export interface businessRow {
  id?: RowId
  picUrl?: string
  contacts?: string
  position?: string
  /** Publication time, ms since the epoch. */
  publishTimeStatus?: number
  companyName?: string
  businessType?: number | string
  /** Rich text. */
  content?: string
  mediaValue?: string
  mediaList?: { mediaUrl?: string }[]
  /** Tag names are rich text. */
  tagList?: { tagName?: string }[]
  views?: number | string
}

/** A person row of /home/search/userRelation. */
export interface personRow {
  /** The person's user id. */
  id?: RowId
  picUrl?: string
  /** Rich text. */
  loginName?: string
  position?: string
  /** Last seen, ms since the epoch. */
  onlineState?: number
  companyList?: { companyName?: string }[]
  /** Supply and demand tags; names are rich text. */
  tagList2?: { tagname?: string }[]
  tagList1?: { tagname?: string }[]
}

export type SearchRow = productRow | companyRow | businessRow | personRow

/** A key for v-for: the row's id, or its position when it has none. */
export function rowKey(row: { id?: unknown }, index: number): string {
  const id = textOf(row.id)
  return id ? `id:${id}` : `at:${index}`
}
