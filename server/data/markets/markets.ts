/** A picture of a market: `imageType` 1 plan, 2 preview, 6 VR. */
export interface MarketImage {
  imageType: number
  marketId: string
  pictureUrl: string
  showType: number
  /**
   * Position within its own image type, counted from 0, so a plan and a preview of one market can
   * share an index.
   */
  sortIndex: number
}

/** The operator's identity document as the application sent it. */
export type MarketMember = Record<string, unknown>

/** A market record; `marketStatus` 0 under review, 1 approved, 4 review failed. */
export interface MarketRecord {
  id: string
  accountId: string
  marketStatus: 0 | 1 | 4
  marketName: string
  /**
   * Holds an `id` of `marketCategories` as text: '2' for market 5001, '5' for market 5002.
   */
  marketCategory: string
  marketArea: string
  marketImageList: MarketImage[]
  businessLicenseUrl: string
  businessLicenceNo: string
  /**
   * Milliseconds since the epoch, as is `businessEndDate`.
   */
  businessDate: number
  businessEndDate: number
  fullName: string
  layer: string
  marketTheme: string
  marketBrand: string
  marketDescription: string
  marketAddress: string
  /** The region and the registered address, as the application sent them. */
  address: string
  telephone: string
  videoUrl: string
  marketMember: MarketMember
  platform: 'market'
}

export interface MarketShopRow {
  id: string
  shopName: string
}

export const marketCategories = [
  { id: '1', categoryName: '综合批发市场' },
  { id: '2', categoryName: '五金机电市场' },
  { id: '3', categoryName: '农副产品市场' },
  { id: '4', categoryName: '服装鞋帽市场' },
  { id: '5', categoryName: '小商品市场' },
] as const

const picture = (name: string) => `https://img.example.com/markets/${name}.jpg`

/**
 * Puts plans (type 1) before previews (type 2). `sortIndex` restarts at 0 for the previews: market
 * 5001 gets 0 and 1 for its plans, then 0, 1 and 2. VR pictures do not pass through here; the seed
 * adds them by hand.
 */
function images(marketId: string, plans: string[], previews: string[]): MarketImage[] {
  // Takes the type first and returns the mapper, so that `map` supplies the name and its position
  // as the two arguments.
  const item = (imageType: number) => (name: string, sortIndex: number) => ({
    imageType,
    marketId,
    pictureUrl: picture(name),
    showType: 0,
    sortIndex,
  })
  return [...plans.map(item(1)), ...previews.map(item(2))]
}

/**
 * Months count from 0 in this constructor, so the dates are 8 March 2012 and 7 March 2042, at
 * midnight in the server's own time zone. Both seed records share the one empty `marketMember`
 * object, because spreading copies only the reference.
 */
const base = {
  businessDate: new Date(2012, 2, 8).getTime(),
  businessEndDate: new Date(2042, 2, 7).getTime(),
  videoUrl: '',
  marketMember: {},
  platform: 'market',
} as const

/**
 * `base` is spread first, so a field written out in a record wins over the shared one.
 */
export const seedMarkets: readonly MarketRecord[] = [
  {
    ...base,
    id: '5001',
    accountId: '10001',
    marketStatus: 1,
    marketName: '佛山季华五金机电城',
    marketCategory: '2',
    marketArea: '86000.0',
    marketImageList: [
      ...images(
        '5001',
        ['jihua-plan-aerial', 'jihua-plan-stalls'],
        ['jihua-gate', 'jihua-hall', 'jihua-street'],
      ),
      { imageType: 6, marketId: '5001', pictureUrl: picture('jihua-vr'), showType: 0, sortIndex: 0 },
    ],
    businessLicenseUrl: picture('jihua-licence'),
    businessLicenceNo: '91440604MA4UJ3K81X',
    fullName: '佛山市季华五金机电城经营管理有限公司',
    layer: '陈国栋',
    marketTheme: '五金工具、机电设备、建筑五金、水暖配件',
    marketBrand: '博世、史丹利、正泰、德力西',
    marketDescription: '珠三角规模最大的五金机电专业批发市场之一，商户一千余家。',
    marketAddress: '广东省佛山市禅城区季华五路18号',
    address: '中国广东省佛山市禅城区季华五路18号',
    telephone: '0757-83301818',
  },
  {
    ...base,
    id: '5002',
    accountId: '10002',
    marketStatus: 4,
    marketName: '义乌锦朔日用百货批发市场',
    marketCategory: '5',
    marketArea: '32000.0',
    marketImageList: images('5002', ['jinshuo-plan'], ['jinshuo-gate']),
    businessLicenseUrl: picture('jinshuo-licence'),
    businessLicenceNo: '91330782MA2ECK3L6P',
    fullName: '义乌市锦朔市场管理有限公司',
    layer: '王丽华',
    marketTheme: '日用百货',
    marketBrand: '',
    marketDescription: '',
    marketAddress: '浙江省金华市义乌市稠城街道锦朔路66号',
    address: '中国浙江省金华市',
    telephone: '0579-85512266',
  },
]

/**
 * The shops of market 5001 cycle through these by index, five of each kind among 25: index 0 gives
 * id 6001 with 五金 and 01, index 24 gives id 6025 with 电料 and 25.
 */
const shopKinds = ['五金', '工具', '机电', '水暖', '电料']

/** The shops of each market, by market id. */
export const seedMarketShops: Readonly<Record<string, readonly MarketShopRow[]>> = {
  '5001': Array.from({ length: 25 }, (_, index) => ({
    id: String(6001 + index),
    shopName: `季华${shopKinds[index % shopKinds.length]}${String(index + 1).padStart(2, '0')}号铺`,
  })),
  '5002': [],
}
