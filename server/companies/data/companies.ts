/** A company of the user, with the user's position there. */
export interface CompanyRecord {
  companyId: string
  userId: string
  companyName: string
  /** 1 service, 2 production, 3 personal. */
  companyType: number
  /** 0 personal studio, 1 enterprise. */
  isCompany: number
  /** Company entry: 0 not applied, 1 entered, 2 submitted, 3 rejected, 4 failed, 5 delisted. */
  companyStatus: number
  /** Id of the user's link to the company. */
  linkId: string
  /** 1 once the user's position at the company is certified. */
  isAuth: number
  position: string
  address: string
  /** Main business, shown on the business card. */
  companydesc: string
  contacts: string
  mobile: string
  logoUrl: string
  isDefault: number
  comTagList: unknown[]
  productList: unknown[]
  productImageList: unknown[]
  productAttList: unknown[]
  comMediaList: unknown[]
  /** Work badge or business card picture sent for the position attestation; '' until one is sent. */
  positionCard: string
  createDate: string
  /** Business licence, or the portrait of a personal studio. */
  licenses: string
  /** Region ids at four levels, null where none was chosen. */
  country: string | null
  province: string | null
  city: string | null
  area: string | null
  areaaddress: string
  companyMediaEntities: { companyId: string; mediaUrl: string }[]
  /** Main products as the product form saved them, each with its id. */
  products: Record<string, unknown>[]
  /** The entry fee of the submitted application has been paid. */
  entryFeePaid: boolean
}

/** What a company starts with beside what its form or its name gave. */
export function blankCompanyParts(companyId: string) {
  return {
    linkId: `9${companyId}`,
    isAuth: 0,
    productList: [],
    productImageList: [],
    productAttList: [],
    comMediaList: [],
    positionCard: '',
    licenses: '',
    country: null,
    province: null,
    city: null,
    area: null,
    areaaddress: '',
    companyMediaEntities: [],
    products: [],
    entryFeePaid: false,
  }
}

type CompanyFields = Pick<
  CompanyRecord,
  | 'companyId'
  | 'userId'
  | 'companyName'
  | 'companyType'
  | 'isCompany'
  | 'companyStatus'
  | 'position'
  | 'address'
  | 'companydesc'
  | 'contacts'
  | 'mobile'
  | 'logoUrl'
  | 'isDefault'
  | 'comTagList'
  | 'createDate'
> &
  Partial<CompanyRecord>

function seedCompany(fields: CompanyFields): CompanyRecord {
  return { ...blankCompanyParts(fields.companyId), ...fields }
}

/** A company of the second seeded user in one entry state, for the company list. */
function stateSample(
  companyId: string,
  companyName: string,
  companyStatus: number,
  kind: Pick<CompanyRecord, 'companyType' | 'isCompany' | 'position'> &
    Partial<Pick<CompanyRecord, 'isAuth'>>,
): CompanyRecord {
  return seedCompany({
    companyId,
    userId: '10002',
    companyName,
    companyStatus,
    ...kind,
    address: '浙江省金华市义乌市稠城街道工人北路88号',
    companydesc: '日用百货',
    contacts: '周雨桐',
    mobile: '13900002002',
    logoUrl: '',
    isDefault: 0,
    comTagList: [{ tagname: '日用百货批发' }],
    createDate: '2024-05-06 09:30:00',
  })
}

export const seedCompanies: Readonly<Record<string, readonly CompanyRecord[]>> = {
  '10001': [
    seedCompany({
      companyId: '23001',
      userId: '10001',
      companyName: '佛山粤鸿五金制品有限公司',
      companyType: 2,
      isCompany: 1,
      companyStatus: 1,
      isAuth: 1,
      position: '总经理',
      address: '广东省佛山市禅城区季华五路18号粤鸿工业园',
      companydesc: '家居五金、门窗配件',
      contacts: '林晓舟',
      mobile: '13800001001',
      logoUrl: '',
      isDefault: 1,
      comTagList: [{ tagname: '家居五金' }, { tagname: '门窗配件' }],
      createDate: '2023-04-11 10:02:18',
    }),
    seedCompany({
      companyId: '23002',
      userId: '10001',
      companyName: '佛山市禅城区晓舟五金工作室',
      companyType: 1,
      isCompany: 0,
      companyStatus: 0,
      position: '负责人',
      address: '广东省佛山市禅城区祖庙路26号',
      companydesc: '五金配件代购',
      contacts: '林晓舟',
      mobile: '13800001001',
      logoUrl: '',
      isDefault: 0,
      comTagList: [{ tagname: '五金配件代购' }],
      createDate: '2024-02-20 16:40:05',
    }),
  ],
  '10002': [
    seedCompany({
      companyId: '23003',
      userId: '10002',
      companyName: '义乌锦朔日用品商行',
      companyType: 1,
      isCompany: 1,
      companyStatus: 0,
      position: '采购主管',
      address: '浙江省金华市义乌市福田街道国际商贸城二区',
      companydesc: '日用百货批发',
      contacts: '周雨桐',
      mobile: '13900002002',
      logoUrl: '',
      isDefault: 1,
      comTagList: [{ tagname: '日用百货批发' }],
      createDate: '2023-08-02 14:10:40',
    }),
    stateSample('23004', '义乌锦朔电子商务有限公司', 1, {
      companyType: 2,
      isCompany: 1,
      position: '总经理',
      isAuth: 1,
    }),
    stateSample('23005', '金华雨桐家居工作室', 2, { companyType: 1, isCompany: 0, position: '负责人' }),
    stateSample('23006', '义乌朔风文具有限公司', 2, { companyType: 1, isCompany: 1, position: '销售经理' }),
    stateSample('23007', '浙江锦朔包装材料有限公司', 3, {
      companyType: 2,
      isCompany: 1,
      position: '采购主管',
    }),
    stateSample('23008', '义乌雨桐饰品商行', 4, { companyType: 1, isCompany: 1, position: '店长' }),
    stateSample('23009', '金华朔日玩具厂', 5, { companyType: 2, isCompany: 1, position: '厂长' }),
  ],
}
