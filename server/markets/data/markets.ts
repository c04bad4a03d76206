import { samplePicture, type PictureShape } from '../../sampleMedia/pictures'
import { seededPicture } from '../../sampleMedia/sampleAddresses'

/** A point in the gcj02 datum. */
export interface MarketPoint {
  latitude: number
  longitude: number
}

/** The cities the geocoder knows, by the name the city picker shows. */
export const geocodedCities: Record<string, MarketPoint> = {
  广州: { latitude: 23.129162, longitude: 113.264434 },
  深圳: { latitude: 22.543099, longitude: 114.057868 },
  杭州: { latitude: 30.274084, longitude: 120.15507 },
  金华: { latitude: 29.079059, longitude: 119.647445 },
  北京: { latitude: 39.90403, longitude: 116.407526 },
  上海: { latitude: 31.230416, longitude: 121.473701 },
  成都: { latitude: 30.572816, longitude: 104.066803 },
}

/** The centre of the first known city the text names; undefined when it names none. */
export function pointOfAddress(text: string): MarketPoint | undefined {
  const city = Object.keys(geocodedCities).find((name) => text.includes(name))
  return city ? { ...geocodedCities[city] } : undefined
}

export interface MarketCategory {
  id: string
  categoryName: string
}

/** The market types: the list's tabs and the entry form's type sheet. */
export const marketCategories: readonly MarketCategory[] = [
  { id: '1', categoryName: '服装' },
  { id: '2', categoryName: '鞋业' },
  { id: '3', categoryName: '皮具箱包' },
  { id: '4', categoryName: '小商品' },
  { id: '5', categoryName: '电子数码' },
  { id: '6', categoryName: '茶叶' },
  { id: '7', categoryName: '家居建材' },
  { id: '8', categoryName: '综合批发市场' },
  { id: '9', categoryName: '五金机电市场' },
  { id: '10', categoryName: '农副产品市场' },
]

/** Picture types: 1 plan, 2 preview (the list's and the detail's pictures), 6 the cover of the VR tour. */
const PLAN_PICTURE = 1
const PREVIEW_PICTURE = 2
const VR_PICTURE = 6

/** A picture of a market; a sample's `pictureUrl` is a sample picture key, an uploaded one an address. */
export interface MarketImage {
  imageType: number
  marketId: string
  pictureUrl: string
  showType: number
  sortIndex: number
}

/** The operator's identity document as the application sent it. */
type MarketMember = Record<string, unknown>

/** A market: an application under review, a refused one or a market the list shows. */
export interface MarketRecord {
  id: string
  /** The operator's user id; empty for a market no stand-in user runs. */
  accountId: string
  /** 0 under review, 1 approved, 4 review failed. */
  marketStatus: 0 | 1 | 4
  marketName: string
  marketCategory: string
  marketArea: string
  marketImageList: MarketImage[]
  businessLicenseUrl: string
  businessLicenceNo: string
  businessDate: number
  businessEndDate: number
  fullName: string
  layer: string
  marketTheme: string
  marketBrand: string
  marketDescription: string
  /** The address the list and the detail show. */
  marketAddress: string
  address: string
  telephone: string
  videoUrl: string
  marketMember: MarketMember
  platform: 'market'
  /** Where the market list places an approved market; one without a point is not listed. */
  point?: MarketPoint
  views: number
  praises: number
}

const noApplication = {
  accountId: '',
  marketStatus: 1,
  businessLicenseUrl: '',
  businessLicenceNo: '',
  businessDate: 0,
  businessEndDate: 0,
  fullName: '',
  layer: '',
  telephone: '',
  videoUrl: '',
  marketMember: {},
  platform: 'market',
} as const

function pictureItems(marketId: string, imageType: number, keys: readonly string[]): MarketImage[] {
  return keys.map((pictureUrl, sortIndex) => ({ imageType, marketId, pictureUrl, showType: 0, sortIndex }))
}

/** One row a market: name, city, street address, category, offset from the city's centre (in 0.01°). */
type MarketRow = [string, keyof typeof geocodedCities, string, string, number, number]

const marketRows: MarketRow[] = [
  ['云岚国际服装城', '广州', '越秀区站前路一百八十号', '1', 1.2, -0.8],
  ['金榕鞋业批发中心', '广州', '白云区机场路一千二百号', '2', 5.6, 1.4],
  ['澄川皮具箱包城', '广州', '白云区三元里大道八十八号', '3', 3.1, 0.2],
  ['星桥小商品广场', '广州', '荔湾区一德路三百号', '4', -0.6, -1.5],
  ['汇晟电子数码市场', '广州', '天河区天河路五百二十号', '5', 0.9, 4.2],
  ['芳茗茶叶博览城', '广州', '海珠区芳村大道东一百号', '6', -2.2, -2.6],
  ['栖木家居建材港', '广州', '番禺区迎宾路三十三号', '7', -9.5, 2.8],
  ['锦绣童装批发街', '广州', '海珠区中大布匹市场西侧', '1', -1.4, 2.1],
  ['丰源针织服饰城', '广州', '增城区新塘镇港口大道', '1', 2.6, 30.5],
  ['禾丰鞋材交易中心', '广州', '花都区狮岭镇金狮大道', '2', 22.1, -3.4],
  ['南岸潮流女装城', '广州', '越秀区解放北路九十九号', '1', 1.8, -0.3],
  ['青石箱包皮料市场', '广州', '白云区桂花岗二街', '3', 2.4, -0.1],
  ['朝晖精品百货城', '广州', '越秀区海印桥北', '4', -0.2, 1.3],
  ['明珠灯饰建材城', '广州', '天河区黄埔大道西', '7', 0.5, 3.4],
  ['华联数码配件城', '深圳', '福田区华强北路一千零一号', '5', 0.4, 0.6],
  ['海湾服装批发中心', '深圳', '罗湖区东门中路二百号', '1', 0.2, 2.1],
  ['南山茶城', '深圳', '南山区南海大道三千号', '6', -0.6, -9.2],
  ['龙岗家居广场', '深圳', '龙岗区龙岗大道五千号', '7', 8.2, 14.0],
  ['前海鞋业汇', '深圳', '宝安区新安六路', '2', 0.5, -11.5],
  ['西湖丝绸服饰城', '杭州', '上城区凤起路三百号', '1', 0.3, 0.5],
  ['钱塘小商品中心', '杭州', '钱塘区下沙路一百号', '4', -1.8, 18.0],
  ['龙井茶叶交易市场', '杭州', '西湖区龙井路八号', '6', -1.6, -2.4],
  ['四季青面料市场', '杭州', '上城区秋涛北路', '1', 0.9, 1.8],
  ['金华国际商贸城', '金华', '义乌市福田路一百号', '4', 2.7, 40.1],
  ['婺城五金家居城', '金华', '婺城区八一南街', '7', -0.4, 0.3],
  ['京华服装批发大厦', '北京', '西城区西直门外大街', '1', 1.9, -3.6],
  ['望京数码港', '北京', '朝阳区望京街十号', '5', 9.5, 7.2],
  ['七浦路服饰市场', '上海', '黄浦区七浦路一百号', '1', 1.2, 0.2],
  ['蓉城茶叶批发市场', '成都', '金牛区五块石路', '6', 4.2, 0.4],
]

const themes: Record<string, string> = {
  '1': '一楼女装、二楼男装、三楼童装与面辅料，四楼为品牌展厅',
  '2': '一楼运动鞋、二楼皮鞋与女鞋、三楼鞋材辅料',
  '3': '一楼箱包成品、二楼皮具与钱包、三楼皮料五金',
  '4': '一楼饰品玩具、二楼日用百货、三楼文具礼品',
  '5': '一楼手机与配件、二楼电脑与外设、三楼元器件',
  '6': '一楼绿茶与红茶、二楼普洱与白茶、三楼茶具茶器',
  '7': '一楼灯饰卫浴、二楼家具软装、三楼五金建材',
}

const brands: Record<string, string> = {
  '1': '岚衣、素禾、北屿、拾光、简木等百余个服饰品牌',
  '2': '步云、风行、踏青、行远等数十个鞋业品牌',
  '3': '远途、皮匠坊、青麦、森行等箱包品牌',
  '4': '百乐汇、童趣园、小确幸等百货品牌',
  '5': '迅驰、极光、云芯等数码品牌',
  '6': '山雾、云栖、茗远等茶叶品牌',
  '7': '栖木、暖居、光合等家居品牌',
}

const hues = [12, 48, 96, 150, 196, 232, 280, 320]

function listedMarket([name, city, street, categoryId, dLat, dLng]: MarketRow, index: number): MarketRecord {
  const id = String(101 + index)
  const centre = geocodedCities[city]
  const hue = hues[index % hues.length]
  // The first preview is square: the list shows it as a thumbnail, the market page as its banner.
  const previews = [1, 2, 3].map((n) =>
    n === 1
      ? samplePicture(`market-${id}-1`, name, hue)
      : samplePicture(`market-${id}-${n}`, `${name} ${n}`, (hue + n * 20) % 360, 'banner'),
  )
  const vrCover = samplePicture(`market-${id}-vr`, `${name} VR`, (hue + 180) % 360, 'banner')
  return {
    ...noApplication,
    id,
    marketName: name,
    marketCategory: categoryId,
    marketArea: String(20000 + ((index * 7919) % 90) * 1000),
    marketImageList: [
      ...pictureItems(id, PREVIEW_PICTURE, previews),
      ...pictureItems(id, VR_PICTURE, [vrCover]),
    ],
    marketTheme: themes[categoryId],
    marketBrand: brands[categoryId],
    marketDescription: `${name}位于${city}${street}，交通便利、配套完善，是区域内重要的批发集散地。市场实行统一管理，商户诚信经营，欢迎各地采购商前来洽谈。`,
    marketAddress: `${city}市${street}`,
    address: `${city}市`,
    point: {
      latitude: +(centre.latitude + dLat / 100).toFixed(6),
      longitude: +(centre.longitude + dLng / 100).toFixed(6),
    },
    views: 1200 + ((index * 4271) % 9000),
    praises: 30 + ((index * 613) % 400),
  }
}

/** The markets of the market list, every one approved and placed. */
export const listedMarkets: readonly MarketRecord[] = marketRows.map(listedMarket)

/** A sample picture of a stand-in user's market, served by the stand-in. */
const picture = (name: string, label: string, shape: PictureShape = 'banner') =>
  seededPicture(samplePicture(`market-${name}`, label, 200, shape))

const entered = {
  businessDate: new Date(2012, 2, 8).getTime(),
  businessEndDate: new Date(2042, 2, 7).getTime(),
  videoUrl: '',
  marketMember: {},
  platform: 'market',
  views: 0,
  praises: 0,
} as const

/** The markets of stand-in users: approved (in a city the geocoder does not know, so unlisted) and refused. */
export const enteredMarkets: readonly MarketRecord[] = [
  {
    ...entered,
    id: '5001',
    accountId: '10001',
    marketStatus: 1,
    marketName: '佛山季华五金机电城',
    marketCategory: '9',
    marketArea: '86000.0',
    marketImageList: [
      ...pictureItems('5001', PLAN_PICTURE, [
        picture('jihua-plan-aerial', '平面图'),
        picture('jihua-plan-stalls', '铺位图'),
      ]),
      ...pictureItems('5001', PREVIEW_PICTURE, [
        picture('jihua-gate', '季华 大门', 'square'),
        picture('jihua-hall', '季华 大厅'),
        picture('jihua-street', '季华 街景'),
      ]),
      ...pictureItems('5001', VR_PICTURE, [picture('jihua-vr', '季华 VR')]),
    ],
    businessLicenseUrl: picture('jihua-licence', '营业执照'),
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
    ...entered,
    id: '5002',
    accountId: '10002',
    marketStatus: 4,
    marketName: '义乌锦朔日用百货批发市场',
    marketCategory: '4',
    marketArea: '32000.0',
    marketImageList: [
      ...pictureItems('5002', PLAN_PICTURE, [picture('jinshuo-plan', '平面图')]),
      ...pictureItems('5002', PREVIEW_PICTURE, [picture('jinshuo-gate', '锦硕 大门', 'square')]),
    ],
    businessLicenseUrl: picture('jinshuo-licence', '营业执照'),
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

export const sampleMarkets: readonly MarketRecord[] = [...listedMarkets, ...enteredMarkets]
