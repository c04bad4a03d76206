/** A shop entry as the stand-in keeps it: the applicant's record, the shop's id and its review state. */
export interface ShopEntry {
  id: string
  accountId: string
  /** 0 under review, 1 operating, 2 to sign, 3 signed, 4 refused by operations, 5 refused by payment. */
  shopStatus: number
  record: Record<string, unknown>
}

import { samplePicture, type PictureShape } from '../../sampleMedia/pictures'
import { seededPicture } from '../../sampleMedia/sampleAddresses'

/** A sample picture of the seeded shop, served by the stand-in. */
const picture = (name: string, label: string, shape: PictureShape = 'square') =>
  seededPicture(samplePicture(`shop-${name}`, label, 24, shape))

const pictureItem = (pictureUrl: string) => ({
  id: '',
  imageName: '',
  imageType: 1,
  pictureUrl,
  shopId: '6001',
  showType: 0,
  sortindex: 0,
})

/** The operating shop of the first seeded user, in the market the same user runs. */
export const seedShopEntries: readonly ShopEntry[] = [
  {
    id: '6001',
    accountId: '10001',
    shopStatus: 1,
    record: {
      shopName: '粤鸿五金旗舰铺',
      shortName: '粤鸿五金',
      shopLogo: picture('yuehong-logo', '粤鸿'),
      businessTime: '8:30-12:00,13:30-18:00',
      businessLines: '301',
      marketId: '101',
      region: '中国广东省广州市',
      shopSiteDetail: '越秀区站前路一百八十号二楼',
      shopNumber: 'B2-018',
      shopAddressCode: '510010',
      storeEntrancePicImages: [pictureItem(picture('yuehong-door', '门头', 'banner'))],
      indoorPicImages: [
        pictureItem(picture('yuehong-hall', '店内', 'banner')),
        pictureItem(picture('yuehong-shelves', '货架', 'banner')),
      ],
      contactNumber: '13800001001',
      shopType: 3,
      businessLicenceNo: '91440604MA4UJ3K81X',
      fullName: '佛山粤鸿五金制品有限公司',
      layer: '林晓舟',
      address: '佛山市禅城区季华五路22号',
      businessDate: '2012-03-08',
      businessEndDate: '2999-01-01',
      businessLicenseUrl: picture('yuehong-licence', '营业执照', 'banner'),
      businessDeptNo: '',
      businessDeptDate: '',
      businessDeptEndDate: '',
      businessDeptUrl: '',
      qrCode: '',
      cardType: 1,
      papersUrl: picture('yuehong-id-front', '证件正面', 'banner'),
      papersBackUrl: picture('yuehong-id-back', '证件反面', 'banner'),
      businessUserName: '林晓舟',
      businessCardId: '440604198805120031',
      startdate: '2016-05-12',
      expirydate: '2036-05-12',
    },
  },
]
