import { samplePicture } from '../../sampleMedia/pictures'
import { sampleShops, type SampleShop } from './shops'
import { seedShopEntries } from '../../onboarding/data/shopEntries'

// What the buyer's shop pages read: each shop's card, its goods categories and its goods with their
// specifications and SKUs. Prices are in fen.

export interface ShopDetails {
  shop: SampleShop
  /** Picture key; none for some shops, whose card then shows an indoor picture. */
  logo: string | undefined
  indoorPictures: string[]
  shopNumber: string
  businessTime: string
  contactNumber: string
  region: string
  siteDetail: string
  /** Shops with a VR tour show it in place of their indoor pictures. */
  hasTour: boolean
}

export interface SpecValue {
  id: string
  specValue: string
}

export interface GoodsSpec {
  id: string
  specName: string
  values: SpecValue[]
}

export interface GoodsSku {
  id: string
  skuName: string
  /** Fen. */
  price: number
  stock: number
  values: SpecValue[]
}

export interface ShopCategory {
  id: string
  categoryName: string
}

export interface ShopGoods {
  id: string
  shop: ShopDetails
  categoryId: string
  name: string
  subName: string
  sales: number
  pictures: string[]
  /** Sample video numbers. */
  videos: number[]
  specs: GoodsSpec[]
  skus: GoodsSku[]
  /** Average satisfaction, 0 to 5. */
  score: number
  /** Fen of freight per cart line. */
  freight: number
  /** 1 on sale, 0 waiting to be put on sale. */
  status: number
  deleted: boolean
  /** Addresses of pictures a merchant uploaded, in place of the sample picture keys. */
  pictureUrls?: string[]
}

const categoryWords = [
  ['新品上市', '热销爆款', '清仓特价'],
  ['当季主推', '经典款', '批发专区'],
]

/** What the shops of a kind sell: goods names, the values of their specifications and a blurb. */
interface Assortment {
  items: readonly string[]
  /** The two specifications of goods that have two, three values each. */
  pair: readonly [GoodsSpecText, GoodsSpecText]
  /** The one specification of the other goods. */
  single: GoodsSpecText
  blurb: string
}

type GoodsSpecText = readonly [specName: string, values: readonly string[]]

const clothingItems = [
  '法式碎花连衣裙',
  '宽松针织开衫',
  '高腰阔腿裤',
  '纯棉圆领T恤',
  '复古牛仔外套',
  '真丝衬衫',
  '百褶半身裙',
  '羊毛混纺大衣',
  '休闲卫衣',
  '条纹polo衫',
  '雪纺吊带裙',
  '直筒西装裤',
  '短款羽绒服',
  '亚麻阔腿裤',
  '蕾丝打底衫',
]

const clothing: Assortment = {
  items: clothingItems,
  pair: [
    ['颜色', ['白色', '黑色', '杏色']],
    ['尺码', ['S', 'M', 'L']],
  ],
  single: ['规格', ['单件装', '三件装', '十件装']],
  blurb: '精选面料，做工细致，支持批发拿货与一件代发。',
}

const hardware: Assortment = {
  items: [
    '不锈钢合页',
    '抽屉滑轨',
    '六角扳手组',
    '膨胀螺栓',
    '铜芯电线',
    'PPR热水管',
    '三角阀',
    '铝合金拉手',
    '充电手电钻',
    '钢卷尺',
    '中性玻璃胶',
    '丁基防水胶带',
    '钢丝钳',
    '墙壁开关插座',
    '五金工具箱',
  ],
  pair: [
    ['尺寸', ['2寸', '3寸', '4寸']],
    ['材质', ['304不锈钢', '201不锈钢', '镀锌碳钢']],
  ],
  single: ['包装', ['单只装', '十只装', '整箱装']],
  blurb: '国标用料，规格齐全，支持批发拿货与工地配送。',
}

/** The market category of the hardware and electrical markets, whose shops sell hardware. */
const HARDWARE_MARKET = '9'

const assortmentOf = (shop: ShopDetails) =>
  shop.shop.market.marketCategory === HARDWARE_MARKET ? hardware : clothing

function shopDetails(shop: SampleShop, index: number): ShopDetails {
  const id = shop.id
  const hue = (index * 53) % 360
  return {
    shop,
    logo: index % 5 === 3 ? undefined : samplePicture(`shop-logo-${id}`, shop.name.slice(0, 2), hue),
    indoorPictures:
      index % 11 === 10
        ? []
        : [1, 2, 3].map((n) =>
            samplePicture(`shop-indoor-${id}-${n}`, `${shop.name} 店内${n}`, (hue + n * 30) % 360, 'banner'),
          ),
    shopNumber: `${String.fromCharCode(65 + (index % 4))}${100 + index * 3}`,
    businessTime: index % 2 ? '09:00-18:30' : '08:30-18:00',
    contactNumber: `1380013${String(1000 + index).padStart(4, '0')}`,
    region: shop.market.address,
    siteDetail: `${shop.market.marketAddress.replace(/^.+?市/, '')}${shop.market.marketName}${1 + (index % 4)}楼`,
    hasTour: index % 3 === 1,
  }
}

export const shopDetailsList: ShopDetails[] = sampleShops.map(shopDetails)

export function findShopDetails(id: string): ShopDetails | undefined {
  return shopDetailsList.find((details) => details.shop.id === id)
}

/** Two categories for most shops, three for the first; ids unique across shops. */
export function shopCategoriesOf(shop: ShopDetails): ShopCategory[] {
  const index = shopDetailsList.indexOf(shop)
  const words = categoryWords[index % 2].slice(0, index === 0 ? 3 : 2)
  return words.map((categoryName, n) => ({ id: `${shop.shop.id}${n + 1}`, categoryName }))
}

function specs(goodsId: string, shape: 'two' | 'one', assortment: Assortment): GoodsSpec[] {
  const spec = (n: number, [specName, texts]: GoodsSpecText): GoodsSpec => ({
    id: `${goodsId}${n}`,
    specName,
    values: texts.map((specValue, v) => ({ id: `${goodsId}${n}${v + 1}`, specValue })),
  })
  return shape === 'two'
    ? [spec(1, assortment.pair[0]), spec(2, assortment.pair[1])]
    : [spec(1, assortment.single)]
}

/**
 * One SKU per combination of values; goods of one price keep every SKU at it. The last combination of some
 * goods is sold out, and of others missing, so that a choice finds no SKU.
 */
function skus(
  goodsId: string,
  rows: GoodsSpec[],
  base: number,
  onePrice: boolean,
  index: number,
): GoodsSku[] {
  const combinations: SpecValue[][] = rows.reduce<SpecValue[][]>(
    (found, row) => found.flatMap((values) => row.values.map((value) => [...values, value])),
    [[]],
  )
  const kept = index % 4 === 2 ? combinations.slice(0, -1) : combinations
  return kept.map((values, n) => ({
    id: `${goodsId}${String(n + 1).padStart(2, '0')}`,
    skuName: values.map((value) => value.specValue).join(','),
    price: onePrice ? base : base + n * 150,
    stock: index % 4 === 1 && n === kept.length - 1 ? 0 : 5 + ((index * 7 + n * 3) % 40),
    values,
  }))
}

/** The shop that the first seeded user runs; it has goods on sale and waiting, enough of each to page. */
const MERCHANT_SHOP_ID = seedShopEntries[0].id
const MERCHANT_ON_SALE = 20

function goodsOf(shop: ShopDetails, shopIndex: number): ShopGoods[] {
  const merchant = shop.shop.id === MERCHANT_SHOP_ID
  const count = shopIndex === 0 || merchant ? 25 : 6
  const categories = shopCategoriesOf(shop)
  const prefix = shop.shop.name.slice(0, 2)
  const assortment = assortmentOf(shop)
  return Array.from({ length: count }, (_, n) => {
    const index = shopIndex * 31 + n
    const id = String(70001 + shopIndex * 100 + n)
    const name = `${prefix}${assortment.items[index % assortment.items.length]}`
    const hue = (index * 29) % 360
    const rows = specs(id, n % 3 === 2 ? 'one' : 'two', assortment)
    return {
      id,
      shop,
      categoryId: categories[n % categories.length].id,
      name,
      subName: `${name}，${assortment.blurb}`,
      sales: 20 + ((index * 97) % 900),
      pictures: [1, 2, 3].map((p) => samplePicture(`goods-${id}-${p}`, `${name} ${p}`, (hue + p * 40) % 360)),
      videos: n % 4 === 0 ? [1 + (index % 3)] : [],
      specs: rows,
      skus: skus(id, rows, 1990 + ((index * 530) % 9000), n % 5 === 4, n),
      score: [4.8, 3.2, 5, 4.5, 0][n % 5],
      freight: n % 2 ? 500 : 0,
      status: merchant && n >= MERCHANT_ON_SALE ? 0 : 1,
      deleted: false,
    }
  })
}

/** The sample goods as seeded; the stand-in serves and changes its own copy. */
export const shopGoodsList: readonly ShopGoods[] = shopDetailsList.flatMap(goodsOf)

/** A fresh copy of the sample goods for a stand-in that merchants change. */
export function seedShopGoods(): ShopGoods[] {
  return shopGoodsList.map((goods) => ({
    ...goods,
    pictures: [...goods.pictures],
    specs: structuredClone(goods.specs),
    skus: structuredClone(goods.skus),
  }))
}

/** The goods' picture addresses: the uploaded ones, else the sample pictures. */
export function goodsPictureUrls(goods: ShopGoods, picture: (key: string) => string): string[] {
  return goods.pictureUrls ?? goods.pictures.map(picture)
}

export function findShopGoods(list: readonly ShopGoods[], id: string): ShopGoods | undefined {
  return list.find((goods) => goods.id === id && !goods.deleted)
}

export function findGoodsSku(
  list: readonly ShopGoods[],
  id: string,
): { goods: ShopGoods; sku: GoodsSku } | undefined {
  for (const goods of list) {
    const sku = goods.skus.find((candidate) => candidate.id === id)
    if (sku) return { goods, sku }
  }
  return undefined
}
