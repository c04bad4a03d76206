/** A market type of the type sheet. */
export interface marketCategory {
  id: string | number
  categoryName: string
}

/** A picture of a market: `imageType` 1 plan, 2 preview, 6 VR; `sortIndex` counts within its kind. */
export interface marketImage {
  imageType: number
  pictureUrl: string
  showType: number
  sortIndex: number
  marketId?: string | number
}

/** The operator's identity document; `cardType` 1 identity card, 2 passport, 3 travel permit. */
export interface marketMember {
  cardId: string
  cardType: number | ''
  expiryDate: string
  marketId: string
  papersUrl: string
  papersBackUrl: string
  platform: 'market'
  userName: string
}

/** The market entry record the form keeps in storage under `settleinmsg` for the operator page. */
export interface settleinmsg {
  accountId: string
  address: string
  businessDate: number
  businessEndDate: number
  businessLicenceNo: string
  businessLicenseUrl: string
  fullName: string
  layer: string
  marketAddress: string
  marketArea: string
  marketBrand: string
  marketCategory: string | number
  marketDescription: string
  marketImageList: marketImage[]
  marketName: string
  marketTheme: string
  platform: 'market'
  telephone: string
  marketStatus: '1'
  marketMember: marketMember
}

/** The user's market as the market state operation returns it. */
export interface marketInfo {
  id?: string | number
  marketStatus?: number | string
  marketName?: string
  marketCategory?: string | number
  marketArea?: string | number
  marketImageList?: marketImage[]
  businessLicenseUrl?: string
  marketTheme?: string
  marketBrand?: string
  marketDescription?: string
  marketAddress?: string
  address?: string
  telephone?: string
  shopCount?: number | string
}
