import { samplePicture } from '../../sampleMedia/pictures'
import { enteredMarkets, listedMarkets, type MarketPoint, type MarketRecord } from './markets'

export interface SampleShop {
  id: string
  name: string
  market: MarketRecord
  /** Near its market; none when the market has no point. */
  point?: MarketPoint
  views: number
  onSaleSpus: number
  /** Picture keys of the entrance; none for some shops. */
  pictures: string[]
}

const shopNames = [
  '素禾女装',
  '北屿男装',
  '童趣园童装',
  '步云鞋业',
  '远途箱包',
  '皮匠坊',
  '百乐汇饰品',
  '迅驰数码',
  '山雾茶庄',
  '栖木家具',
  '拾光服饰',
  '风行运动鞋',
  '青麦皮具',
  '小确幸百货',
  '极光配件',
  '云栖茶行',
  '暖居软装',
  '简木男装',
  '踏青女鞋',
  '森行旅行箱',
  '童话玩具',
  '云芯电子',
  '茗远茶叶',
  '光合灯饰',
  '岚衣工作室',
  '行远鞋材',
  '金线布行',
  '巧手饰品',
  '晨曦家纺',
  '雅集茶具',
  '绿野户外',
  '锦绣丝绸',
]

/** The first listed markets hold most shops: the first one alone holds twelve. */
function listedMarketOf(index: number): MarketRecord {
  return index < 12 ? listedMarkets[0] : listedMarkets[(index - 11) % listedMarkets.length]
}

function sampleShop(id: string, name: string, market: MarketRecord, index: number): SampleShop {
  const { point } = market
  return {
    id,
    name,
    market,
    ...(point && {
      point: {
        latitude: +(point.latitude + ((index % 5) - 2) / 1000).toFixed(6),
        longitude: +(point.longitude + ((index % 3) - 1) / 1000).toFixed(6),
      },
    }),
    views: 80 + ((index * 389) % 3000),
    onSaleSpus: 6 + ((index * 17) % 120),
    pictures: index % 7 === 6 ? [] : [samplePicture(`shop-${id}`, name, (index * 37) % 360)],
  }
}

const shopKinds = ['五金', '工具', '机电', '水暖', '电料']

/** The twenty-five shops of the approved market a stand-in user runs. */
const enteredShops = Array.from({ length: 25 }, (_, index) =>
  sampleShop(
    String(6001 + index),
    `季华${shopKinds[index % shopKinds.length]}${String(index + 1).padStart(2, '0')}号铺`,
    enteredMarkets[0],
    index,
  ),
)

export const sampleShops: readonly SampleShop[] = [
  ...shopNames.map((name, index) => sampleShop(String(5001 + index), name, listedMarketOf(index), index)),
  ...enteredShops,
]

export function shopsOf(marketId: string): SampleShop[] {
  return sampleShops.filter((shop) => shop.market.id === marketId)
}
