import type { shopPicImage, shopPictureList } from '../types'
import { pictureAddresses, picImages } from '../../onboarding'

/** The operating shop record: every field of the load goes back whole; these are the ones the page edits. */
export interface operatingShop {
  shopId?: unknown
  shopType?: unknown
  shopLogo: string | string[]
  storeEntrancePicImages: shopPictureList
  indoorPicImages: shopPictureList
  businessTime: string
  videourl: string
  platform: string
  [field: string]: unknown
}

/** At most this many business-hour ranges. */
export const MAX_RANGES = 3

const blankMember = (shopId: string) => ({
  cardId: '',
  cardType: 0,
  email: '',
  expirydate: '',
  healthcardUrl: '',
  id: '',
  ismanager: 0,
  managerType: 0,
  mobile: '',
  papersBackUrl: '',
  papersUrl: '',
  platform: '',
  remark: '',
  shopId,
  staff: '',
  startdate: '',
  userId: '',
  userName: '',
  userPic: '',
})

const blankPicture = (): shopPicImage => ({
  id: '',
  imageName: '',
  imageType: 0,
  pictureUrl: '',
  shopId: '',
  showType: 0,
  sortindex: 0,
})

/** The record until the load answers. */
export function blankShop(shopId: string, accountId: string): operatingShop {
  const texts = [
    'address',
    'area',
    'businessLicenseUrl',
    'businessLines',
    'businessStatus',
    'businessTime',
    'categoryId',
    'city',
    'contactNumber',
    'country',
    'fullName',
    'goodslicence',
    'layer',
    'platform',
    'province',
    'remark',
    'shopContact',
    'shopDescription',
    'shopName',
    'shopSiteDetail',
    'shopTheme',
    'shopUrl',
    'shortName',
    'videourl',
    'videoSurveillance',
  ]
  return {
    ...Object.fromEntries(texts.map((field) => [field, ''])),
    accountId,
    shopId,
    administrativeRegionId: 0,
    indoorPicImages: [],
    storeEntrancePicImages: [],
    payrate: 0,
    shopAdminMembers: [blankMember(shopId)],
    shopImages: [],
    shopLogo: [],
    shopMembers: [blankMember(shopId)],
    shopPic: [blankPicture()],
    shopStatus: 0,
    shopType: 0,
    shopsuyuanImages: [],
    shopvidos: [],
    shopzizhiImages: [blankPicture()],
    businessTime: '',
    videourl: '',
    platform: '',
  }
}

/** A loaded record as the page edits it, and its business-hour rows. */
export function editedShop(data: Record<string, unknown>): { record: operatingShop; ranges: string[] } {
  const logo = data.shopLogo
  const businessTime = typeof data.businessTime === 'string' ? data.businessTime : ''
  return {
    record: {
      ...data,
      shopLogo: typeof logo === 'string' && logo !== '' ? logo : [],
      storeEntrancePicImages: pictureAddresses(data.storeEntrancePicImages),
      indoorPicImages: pictureAddresses(data.indoorPicImages),
      businessTime,
      videourl: typeof data.videourl === 'string' ? data.videourl : '',
      platform: typeof data.platform === 'string' ? data.platform : '',
    },
    ranges: businessTime ? businessTime.split(',') : [''],
  }
}

/** The body of a save: the logo as text, pictures as items, the filled ranges joined by ",". */
export function savedShop(record: operatingShop, ranges: readonly string[]): operatingShop {
  const logo = record.shopLogo
  return {
    ...record,
    shopLogo: Array.isArray(logo) ? (pictureAddresses(logo)[0] ?? '') : logo,
    storeEntrancePicImages: picImages(record.storeEntrancePicImages),
    indoorPicImages: picImages(record.indoorPicImages),
    businessTime: ranges.filter((range) => range !== '').join(','),
    platform: 'market',
  }
}

/** A picked time as a range end: the hour without its leading zero, e.g. "9:00". */
export function rangeEnd([hour, minute]: readonly string[]): string {
  return `${Number(hour)}:${minute}`
}
