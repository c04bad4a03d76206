/** A company of the user, with the user's position there. */
export interface CompanyRecord {
  companyId: string
  userId: string
  companyName: string
  /** 1 service, 2 production, 3 personal. */
  companyType: number
  /** 0 personal studio, 1 enterprise. */
  isCompany: number
  /** Company entry: 0 not applied, 1 entered. */
  companyStatus: number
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
  /** Position attestation: 1 once the user's position in the company is attested. */
  isAuth: number
  createDate: string
}

type CompanyFields = Omit<
  CompanyRecord,
  'productList' | 'productImageList' | 'productAttList' | 'comMediaList' | 'positionCard' | 'isAuth'
> &
  Partial<Pick<CompanyRecord, 'isAuth'>>

function seedCompany(fields: CompanyFields): CompanyRecord {
  return {
    productList: [],
    productImageList: [],
    productAttList: [],
    comMediaList: [],
    positionCard: '',
    isAuth: 0,
    ...fields,
  }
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
      position: '总经理',
      address: '广东省佛山市禅城区季华五路18号粤鸿工业园',
      companydesc: '家居五金、门窗配件',
      contacts: '林晓舟',
      mobile: '13800001001',
      logoUrl: '',
      isDefault: 1,
      isAuth: 1,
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
  ],
}
