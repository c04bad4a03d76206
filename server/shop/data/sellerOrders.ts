import { shopGoodsList } from '../../markets/data/shopGoods'

/** A step of a shipment as the courier reports it. */
export interface TrackingEntry {
  context: string
  ftime: string
}

/** A goods line of a seller order; `id` is the goods' spu id. */
interface SellerOrderLine {
  id: string
  /** Sample picture key; the routes answer its address. */
  goodsImg: string
  goodsName: string
  goodsSpec: string
  /** Yuan, two decimals. */
  goodsPrice: string
  goodsCount: number
  actualCount: number
}

/** An order a shop received through the market checkout. */
export interface SellerOrder {
  id: string
  shopId: string
  systemOrderNo: string
  /** 1 new, 2 accepted, 3 ready, 4 shipped, 5 done, 6 cancelled, 7 rejected, 8 refund asked, 9 refunded. */
  serviceProgress: number
  orderSource: number
  createTime: string
  /** 1 Alipay, 2 WeChat Pay. */
  payWay: number
  totalGoodsAmout: string
  couponAmount: string | number
  totalCarriage: string
  practicalPay: string
  userAddressInfo: { consignee: string; mobile: string; address: string }
  trackingCompanyId: string
  trackingNumber: string
  orderDetailList: SellerOrderLine[]
  tracking: TrackingEntry[]
}

/** Courier companies the stand-in recognises by the prefix of a tracking number; an order holds the name. */
export const courierCompanies = [
  { prefix: 'SF', trackingId: 1, trackingCompanyName: '顺丰速运' },
  { prefix: 'YT', trackingId: 2, trackingCompanyName: '圆通速递' },
  { prefix: 'ZTO', trackingId: 3, trackingCompanyName: '中通快递' },
] as const

/** The courier's steps of a shipment just handed over, newest first. */
export function trackingOf(shippedAt: string): TrackingEntry[] {
  return [
    { context: '【广州市】快件已到达广州白云转运中心，正发往下一站', ftime: shippedAt },
    { context: '【广州市】快递员已揽收，包裹正在等待发往转运中心', ftime: shippedAt },
  ]
}

const consignees = [
  { consignee: '陈雨桐', mobile: '13912340001', address: '广东省深圳市南山区科技园南区高新南七道9号' },
  { consignee: '王嘉言', mobile: '13912340002', address: '浙江省杭州市西湖区文三路478号华星时代广场' },
  { consignee: '刘若溪', mobile: '13912340003', address: '上海市徐汇区漕溪北路88号圣爱大厦12楼' },
]

/** The seeded operating shop, whose goods on sale the orders hold. */
const SHOP_ID = '6001'
const shopGoods = shopGoodsList.filter((goods) => goods.shop.shop.id === SHOP_ID && goods.status === 1)

/** Cents as a two-decimal yuan text. */
const yuan = (fen: number) => (fen / 100).toFixed(2)

function linesOf(n: number): SellerOrderLine[] {
  const count = n % 4 === 3 ? 2 : 1
  return Array.from({ length: count }, (_, k) => {
    const goods = shopGoods[(n + k * 5) % shopGoods.length]
    const sku = goods.skus[0]
    const pieces = 1 + ((n + k) % 3)
    return {
      id: goods.id,
      goodsImg: goods.pictures[0],
      goodsName: goods.name,
      goodsSpec: sku.skuName,
      goodsPrice: yuan(sku.price),
      goodsCount: pieces,
      actualCount: pieces,
    }
  })
}

function orderOf(n: number): SellerOrder {
  const serviceProgress = (n % 9) + 1
  const lines = linesOf(n)
  const goodsFen = lines.reduce(
    (sum, line) => sum + Math.round(Number(line.goodsPrice) * 100) * line.goodsCount,
    0,
  )
  const couponFen = n % 3 === 0 ? 500 : 0
  const carriageFen = n % 2 ? 800 : 0
  const day = String(1 + (n % 28)).padStart(2, '0')
  const createTime = `2026-12-${day} 1${n % 10}:2${n % 6}:00`
  const shipped = serviceProgress === 4 || serviceProgress === 5
  const company = courierCompanies[n % courierCompanies.length]
  const trackingNumber = shipped ? `${company.prefix}10${String(2000 + n)}88` : ''
  return {
    id: String(880001 + n),
    shopId: SHOP_ID,
    systemOrderNo: `SO2026120${String(1000 + n)}`,
    serviceProgress,
    orderSource: 2,
    createTime,
    payWay: n % 2 ? 1 : 2,
    totalGoodsAmout: yuan(goodsFen),
    couponAmount: couponFen ? yuan(couponFen) : 0,
    totalCarriage: yuan(carriageFen),
    practicalPay: yuan(goodsFen - couponFen + carriageFen),
    userAddressInfo: { ...consignees[n % consignees.length] },
    trackingCompanyId: shipped ? company.trackingCompanyName : '',
    trackingNumber,
    orderDetailList: lines,
    // The first shipped order is still waiting for the courier's first step.
    tracking: shipped && n !== 3 ? trackingOf(createTime) : [],
  }
}

/** Orders of the seeded operating shop in every state, newest first, enough for three pages. */
export const seedSellerOrders: readonly SellerOrder[] = Array.from({ length: 27 }, (_, n) => orderOf(n))
