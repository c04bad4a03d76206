/** A delivery address as the address list gives it. */
export interface addressRow {
  id?: string | number
  consignee?: string
  mobile?: string
  /** "1" (or 1) for the user's default address. */
  isdefault?: string | number
  /** The label: "家", "公司", "学校" or "朋友". */
  fullsite?: string
  country?: string
  province?: string
  city?: string
  area?: string
  address?: string
  countryId?: string | number
  provinceId?: string | number
  cityId?: string | number
  areaId?: string | number
}

/** What the address editor saves, and stores once the server has taken it; a new address has `id` ''. */
export interface addressSaveBody {
  userId: string
  id: string
  countryId: string
  provinceId: string
  cityId: string
  areaId: string
  address: string
  consignee: string
  mobile: string
  fullSite: string
  isDefault: 0 | 1
}

/** The stored `addressInfo`: a chosen list row or a just saved body. */
export type addressInfo = addressRow | addressSaveBody
