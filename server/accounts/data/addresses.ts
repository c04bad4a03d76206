/** A delivery address as the address list gives it; `isdefault` is the text "1" for the default address. */
export interface DeliveryAddress {
  id: string
  userId: string
  consignee: string
  mobile: string
  /** The label: "家", "公司", "学校" or "朋友". */
  fullsite: string
  countryId: string
  country: string
  provinceId: string
  province: string
  cityId: string
  city: string
  /** Empty for a city without areas. */
  areaId: string
  area: string
  address: string
  isdefault: '0' | '1'
}

const china = { countryId: '1', country: '中国' }

export const seedAddresses: Readonly<Record<string, readonly DeliveryAddress[]>> = {
  '10001': [
    {
      ...china,
      id: '24001',
      userId: '10001',
      consignee: '林晓舟',
      mobile: '13800001001',
      fullsite: '公司',
      provinceId: '440000',
      province: '广东省',
      cityId: '440600',
      city: '佛山市',
      areaId: '440604',
      area: '禅城区',
      address: '季华五路18号粤鸿工业园3栋',
      isdefault: '1',
    },
    {
      ...china,
      id: '24002',
      userId: '10001',
      consignee: '林晓舟',
      mobile: '13800001001',
      fullsite: '家',
      provinceId: '440000',
      province: '广东省',
      cityId: '440100',
      city: '广州市',
      areaId: '440106',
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
      consignee: '周雨桐',
      mobile: '13900002002',
      fullsite: '公司',
      provinceId: '330000',
      province: '浙江省',
      cityId: '330700',
      city: '金华市',
      areaId: '330782',
      area: '义乌市',
      address: '福田街道国际商贸城二区东门',
      isdefault: '1',
    },
  ],
}
