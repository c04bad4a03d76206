import type { tagItem } from '../accounts'

// The company records of company entry, as the server sends them; any field may be missing.

/** A row of the user's company list: a user-company link joined with its company. */
export interface companyLink {
  companyId?: string | number
  companyName?: string
  companyType?: string | number
  isCompany?: string | number
  position?: string
  logoUrl?: string
  companyStatus?: string | number
  isAuth?: string | number
  isDefault?: string | number
}

/** The signed-in user's link to a company. */
interface userCompanyEntity {
  id?: string | number
  companyId?: string | number
  userId?: string | number
  companyName?: string
  position?: string
  isDefault?: string | number
  isAuth?: string | number
}

export interface companyMedia {
  companyId?: string | number
  mediaUrl: string
}

/** A picture or the video of a main product. */
interface productMedia {
  picType: 1 | 2
  pictureUrl?: string
  videoUrl?: string
}

/** The company record of GET /user/company/info. */
export interface companyInfo {
  id?: string | number
  companyName?: string
  companyTagEntities?: tagItem[] | null
  userCompanyEntity?: userCompanyEntity | null
  companydesc?: string
  address?: string
  areaaddress?: string
  country?: string | number | null
  province?: string | number | null
  city?: string | number | null
  area?: string | number | null
  logoUrl?: string
  licenses?: string | null
  companyMediaEntities?: companyMedia[] | null
  contacts?: string | null
  mobile?: string
  companyType?: string | number
  isCompany?: string | number
  companyStatus?: string | number | null
  productEntities?: { productName?: string; productImageEntities?: productMedia[] | null }[] | null
  /** On the record of a name: "old" for a company already on the platform, "new" for one just made. */
  flag?: string
  isAuth?: string | number
}

/** The label that the company list shows for each entry state; state 3 shows its reason below the row. */
export const companyStatusLabels: Readonly<Record<number, string>> = {
  0: '提交入驻申请',
  1: '已入驻',
  2: '申请已提交',
  4: '入驻申请失败',
  5: '已下架',
}

export const ENTERED = 1
export const REJECTED = 3

/** The company form, `isCompany`. */
export const companyForms = [
  { label: '个人工作室', value: 0 },
  { label: '企业', value: 1 },
] as const

/** The kind of an enterprise, `companyType`. */
export const companyKinds = [
  { label: '服务型', value: 1 },
  { label: '生产制造型', value: 2 },
] as const

/** The query text of a company link that the position attestation reads in `item`. */
export function attestationItem(link: Record<string, unknown>): string {
  return encodeURIComponent(JSON.stringify(link))
}
