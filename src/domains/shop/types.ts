/** A picture of a shop record, as a shop record's picture lists hold it when sent. */
export interface shopPicImage {
  id: string
  imageName: string
  imageType: number
  pictureUrl: string
  shopId: string
  showType: number
  sortindex: number
}

/** A picture field of the entry form: addresses while edited, picture items as sent and loaded. */
export type shopPictureList = string[] | shopPicImage[]

/**
 * The shop entry record the entry form edits and saves whole. A loaded record also carries `marketName`,
 * `businessLinesName` and whatever else the server keeps, all of which go back with the save.
 */
export interface shopInfo {
  accountId: string
  platform: string
  shopName: string
  shortName: string
  businessLines: string
  marketId: string
  region: string
  shopSiteDetail: string
  shopNumber: string
  shopAddressCode: string
  storeEntrancePicImages: shopPictureList
  indoorPicImages: shopPictureList
  contactNumber: string
  /** 2 individual business, 3 enterprise; a stored record may hold 1 (micro merchant). */
  shopType: number | string
  businessLicenceNo: string
  fullName: string
  layer: string
  address: string
  businessDate: string
  businessEndDate: string
  businessLicenseUrl: string | string[]
  businessDeptNo: string
  businessDeptDate: string
  businessDeptEndDate: string
  businessDeptUrl: string | string[]
  qrCode: string
  /** 1 identity card, 2 passport, 3 travel permit. */
  cardType: number | string
  papersBackUrl: string
  papersUrl: string | string[]
  businessUserName: string
  businessCardId: string
  startdate: string
  expirydate: string
  marketName?: string
  businessLinesName?: string
  [field: string]: unknown
}

/** The shop state record: the user's shop and where its review stands (`shopStatus` 0 to 5). */
export interface shopStatusRecord {
  id?: string | number
  shopName?: string
  contactNumber?: string
  shopStatus?: unknown
}
