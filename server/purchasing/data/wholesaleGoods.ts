import { categoryGoods, type CategoryGoods } from '../../discovery/data/goodsCategories'
import { samplePicture } from '../../sampleMedia/pictures'

// The purchasing centre's wholesale goods: every goods of the category lists, with its shop, its
// specification rows and their price entries (a minimum batch and a unit price each). Prices are in fen.

interface WholesaleShop {
  shopId: string
  shopName: string
  /** Sample picture key. */
  logo: string
}

/** A price entry of a specification row; its `id` is the order's `skupriceId`. */
export interface PriceEntry {
  id: string
  skuId: string
  specValueId: string
  specValue: string
  /** Fen. */
  price: number
  wholesalenum: number
  stock: number
}

interface SpecRow {
  specValue: string
  entries: PriceEntry[]
}

export interface WholesaleGoods {
  spuId: string
  spuName: string
  shop: WholesaleShop
  /** Fen, once per order line of the goods. */
  freight: number
  /** Sample picture keys. */
  pictures: string[]
  /** Sample video numbers. */
  videos: number[]
  detailPictures: string[]
  recommendReason: string
  sales: number
  orderCount: number
  deliveryCommitment: string
  storyTheme: string
  storyContent: string
  serviceNote: string
  /** Pieces one order may hold; 0 for no limit. */
  purchaseLimit: number
  rows: SpecRow[]
}

const wholesaleShops: readonly WholesaleShop[] = [
  { shopId: '7001', shopName: '鸿顺农产品批发行', logo: samplePicture('shop-7001', '鸿顺', 28) },
  { shopId: '7002', shopName: '金穗粮油供应链', logo: samplePicture('shop-7002', '金穗', 48) },
  { shopId: '7003', shopName: '山海优选食品', logo: samplePicture('shop-7003', '山海', 200) },
]

const packs = ['500g装', '1kg装', '2.5kg整箱', '5kg量贩装']
const freights = [500, 0, 800, 1200]

/** Half up to a tenth of a yuan, as a wholesaler prices a tier. */
function tierPrice(fen: number, percent: number): number {
  return Math.round((fen * percent) / 1000) * 10
}

/** Two or three rows; goods at even places have a second price entry for 100 pieces or more. */
function specRows(goods: CategoryGoods, place: number): SpecRow[] {
  const base = Math.round(goods.price * 100)
  const count = 2 + (place % 2)
  return packs.slice(0, count).map((specValue, row) => {
    const skuId = `${goods.spuId}${row + 1}`
    const specValueId = `${goods.spuId}-${row + 1}`
    const price = base * (row + 1)
    const entry = (number: number, unit: number, wholesalenum: number): PriceEntry => ({
      id: `${skuId}${number}`,
      skuId,
      specValueId,
      specValue,
      price: unit,
      wholesalenum,
      // The last row of every fifth goods is sold out.
      stock: place % 5 === 4 && row === count - 1 ? 0 : 200 + ((place * 37 + row * 53) % 800),
    })
    if (place % 2 === 1) return { specValue, entries: [entry(1, price, 5)] }
    return { specValue, entries: [entry(1, price, 10), entry(2, tierPrice(price, 90), 100)] }
  })
}

function wholesaleGoods(goods: CategoryGoods, place: number): WholesaleGoods {
  const detail = (number: number) =>
    samplePicture(
      `wholesale-${goods.spuId}-${number}`,
      goods.name.split(' ')[0],
      (place * 29) % 360,
      'banner',
    )
  return {
    spuId: goods.spuId,
    spuName: goods.name,
    shop: wholesaleShops[place % wholesaleShops.length],
    freight: freights[place % freights.length],
    pictures: goods.picture ? [goods.picture, detail(1)] : [],
    // The first goods shows a video before its pictures.
    videos: place === 0 ? [1] : [],
    detailPictures: [detail(1), detail(2)],
    recommendReason:
      place % 3 === 0
        ? '<p>产地直供，<b>批次可追溯</b>，每批附检测报告。</p><p>支持混批，满 100 件享阶梯价。</p>'
        : '',
    sales: 120 + ((place * 73) % 900),
    orderCount: 8 + ((place * 17) % 60),
    deliveryCommitment: place % 4 === 3 ? '' : '付款后72小时内发货',
    storyTheme: place % 2 === 0 ? '一方水土，一份好货' : '',
    storyContent: place % 2 === 0 ? '从原产地合作社直采，经分拣、检测后入仓，每一批都能查到来处。' : '',
    serviceNote: '批发商品不支持七天无理由退货；收货时请当面验货，破损缺件请拍照联系客服。',
    // The second goods is sold at most 20 pieces an order.
    purchaseLimit: place === 1 ? 20 : 0,
    rows: specRows(goods, place),
  }
}

export const wholesaleCatalog: readonly WholesaleGoods[] = categoryGoods.map(wholesaleGoods)

const bySpuId = new Map(wholesaleCatalog.map((goods) => [goods.spuId, goods]))

export function findWholesaleGoods(spuId: string): WholesaleGoods | undefined {
  return bySpuId.get(spuId)
}

const entriesById = new Map(
  wholesaleCatalog.flatMap((goods) =>
    goods.rows.flatMap((row) => row.entries.map((entry) => [entry.id, { goods, entry }] as const)),
  ),
)

/** The price entry of this id with its goods. */
export function findPriceEntry(skupriceId: string): { goods: WholesaleGoods; entry: PriceEntry } | undefined {
  return entriesById.get(skupriceId)
}

/** The price entries of a SKU, in row order. */
export function findSkuEntries(skuId: string): PriceEntry[] {
  return [...entriesById.values()].filter(({ entry }) => entry.skuId === skuId).map(({ entry }) => entry)
}
