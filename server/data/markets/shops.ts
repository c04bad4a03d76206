/*
 * Derives a fixed list of sample shops from a list of names: a shop's position there decides its
 * id, market, place, counts and picture. The list is built once when the module loads, which also
 * registers the entrance pictures. Inserting a name in the middle therefore shifts the ids and
 * values of the shops after it.
 */
import { samplePicture } from '../discovery/pictures'
import { sampleMarkets, type MarketPoint, type SampleMarket } from './markets'

export interface SampleShop {
  id: string
  name: string
  market: SampleMarket
  point: MarketPoint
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

/** The first markets hold most shops: the first one alone holds twelve. */
function marketOf(index: number): SampleMarket {
  // Index 12 starts at position 1, just past the first market, and the remainder keeps later
  // indexes inside the list.
  return index < 12 ? sampleMarkets[0] : sampleMarkets[(index - 11) % sampleMarkets.length]
}

/**
 * Spreads shops around their market by up to 0.002 degrees of latitude and 0.001 of longitude;
 * index 0 gets -0.002 and -0.001. `toFixed` cuts floating-point noise and the unary plus turns the
 * text back into a number. Indexes 6, 13, 20 and 27 get no picture.
 */
function sampleShop(name: string, index: number): SampleShop {
  const id = String(5001 + index)
  const market = marketOf(index)
  return {
    id,
    name,
    market,
    point: {
      latitude: +(market.point.latitude + ((index % 5) - 2) / 1000).toFixed(6),
      longitude: +(market.point.longitude + ((index % 3) - 1) / 1000).toFixed(6),
    },
    views: 80 + ((index * 389) % 3000),
    onSaleSpus: 6 + ((index * 17) % 120),
    pictures: index % 7 === 6 ? [] : [samplePicture(`shop-${id}`, name, (index * 37) % 360)],
  }
}

export const sampleShops: SampleShop[] = shopNames.map(sampleShop)

export function shopCountOf(marketId: string): number {
  return sampleShops.filter((shop) => shop.market.id === marketId).length
}
