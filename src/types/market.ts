/** A picture of a market: `imageType` 2 is a plane picture, 6 the cover of its VR tour. */
export interface marketImage {
  imageType?: number | string
  pictureUrl?: string
}

/** A row of the market list. */
export interface marketRow {
  id?: string | number
  marketName?: string
  marketAddress?: string
  distance?: string | number
  shopCount?: string | number
  marketImageList?: marketImage[]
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

export interface marketCategory {
  id?: string | number
  categoryName?: string
}

/** The market record of the detail page. */
export interface marketInfo {
  marketArea?: string | number
  shopCount?: string | number
  views?: string | number
  praisenum?: string | number
  marketTheme?: string
  marketBrand?: string
  marketDescription?: string
  videourl?: string
  marketImageList?: marketImage[]
}
