/** A delivery address; `isdefault` is the text "1" for the default address. */
export interface DeliveryAddress {
  id: string
  userId: string
  name: string
  mobile: string
  countryid: string
  country: string
  /**
   * The seeded ids nest by their leading digits: area 440604 belongs to city 440600 in province
   * 440000.
   */
  provinceid: string
  province: string
  cityid: string
  city: string
  areaid: string
  area: string
  address: string
  /**
   * Compare with '1' instead of testing for truth, because the text '0' is truthy.
   */
  isdefault: '0' | '1'
}

/**
 * Spread into every seeded address, so the country id and name stay the same throughout.
 */
const china = { countryid: '1', country: '中国' }

/**
 * Keyed by user id, which each row repeats in userId. Address ids run on across users, and each
 * seeded user has exactly one default: 24001 for 10001, 24003 for 10002.
 */
export const seedAddresses: Readonly<Record<string, readonly DeliveryAddress[]>> = {
  '10001': [
    {
      ...china,
      id: '24001',
      userId: '10001',
      name: '林晓舟',
      mobile: '13800001001',
      provinceid: '440000',
      province: '广东省',
      cityid: '440600',
      city: '佛山市',
      areaid: '440604',
      area: '禅城区',
      address: '季华五路18号粤鸿工业园3栋',
      isdefault: '1',
    },
    {
      ...china,
      id: '24002',
      userId: '10001',
      name: '林晓舟',
      mobile: '13800001001',
      provinceid: '440000',
      province: '广东省',
      cityid: '440100',
      city: '广州市',
      areaid: '440106',
      area: '天河区',
      address: '天河路385号太古汇写字楼12层',
      isdefault: '0',
    },
  ],
  '10002': [
    {
      ...china,
      id: '24003',
      userId: '10002',
      name: '周雨桐',
      mobile: '13900002002',
      provinceid: '330000',
      province: '浙江省',
      cityid: '330700',
      city: '金华市',
      areaid: '330782',
      area: '义乌市',
      address: '福田街道国际商贸城二区东门',
      isdefault: '1',
    },
  ],
}
