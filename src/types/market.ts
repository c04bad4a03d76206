/** A market type: a tab of the market list and a choice of the entry form's type sheet. */
export interface marketCategory {
  id: string | number
  categoryName: string
}

/**
 * A picture of a market: `imageType` 1 plan, 2 preview (the pictures the list and the detail show), 6 VR;
 * `sortIndex` counts within its kind.
 */
export interface marketImage {
  imageType: number
  pictureUrl: string
  showType: number
  sortIndex: number
  marketId?: string | number
}

/** A market picture as a reply holds it: any field may be missing. */
export type shownMarketImage = Partial<marketImage>

/** A row of the market list. */
export interface marketRow {
  id?: string | number
  marketName?: string
  marketAddress?: string
  distance?: string | number
  shopCount?: string | number
  marketImageList?: shownMarketImage[]
}

/** A shop card of the shop grids. */
export interface marketShop {
  id?: string | number
  shopName?: string
  storeEntrancePicImages?: { pictureUrl?: string }[]
  views?: string | number
  onSaleSpus?: string | number
  marketName?: string
  distance?: string | number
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

/** A market record as a reply holds it: the detail page's market, and the user's own from the status query. */
export interface marketInfo {
  id?: string | number
  marketStatus?: number | string
  marketName?: string
  marketCategory?: string | number
  marketArea?: string | number
  marketImageList?: shownMarketImage[]
  businessLicenseUrl?: string
  marketTheme?: string
  marketBrand?: string
  marketDescription?: string
  marketAddress?: string
  address?: string
  telephone?: string
  shopCount?: string | number
  views?: string | number
  praisenum?: string | number
  videourl?: string
}
