import { sampleMarkets, type MarketRecord } from './data/markets'
import { seedShopEntries, type ShopEntry } from '../onboarding/data/shopEntries'
import {
  seedShopGoods,
  shopCategoriesOf,
  shopDetailsList,
  type ShopCategory,
  type ShopGoods,
} from './data/shopGoods'
import { seedSellerOrders, type SellerOrder } from '../shop/data/sellerOrders'

/** A line of a user's market cart: a SKU and its count. */
export interface MarketCartLine {
  cartId: string
  skuId: string
  count: number
  /** The specification text the buyer chose, as it was sent. */
  goodsSpec: string
}

/** The markets as users change them: likes, applications, reviews, the operators' edits and the carts. */
export interface MarketsState {
  records: MarketRecord[]
  nextId: number
  /** User id -> the market cart, in the order lines were added. */
  carts: Map<string, MarketCartLine[]>
  nextCartId: number
  /** Shop entries by the applicant's user id. */
  shops: Map<string, ShopEntry>
  nextShopId: number
  /** Every shop's goods, as buyers see them and merchants edit them. */
  goods: ShopGoods[]
  /** Shop id -> its goods categories, in their order. */
  categories: Map<string, ShopCategory[]>
  /** The next id of a goods, category, specification, value or SKU a merchant adds. */
  nextGoodsRecordId: number
  /** Orders the shops received, newest first. */
  sellerOrders: SellerOrder[]
}

export function createMarketsState(): MarketsState {
  return {
    records: sampleMarkets.map((market) => structuredClone(market)),
    nextId: 5101,
    carts: new Map(),
    nextCartId: 91001,
    shops: new Map(seedShopEntries.map((shop) => [shop.accountId, structuredClone(shop)])),
    nextShopId: 6101,
    goods: seedShopGoods(),
    categories: new Map(shopDetailsList.map((shop) => [shop.shop.id, shopCategoriesOf(shop)])),
    nextGoodsRecordId: 880001,
    sellerOrders: seedSellerOrders.map((order) => structuredClone(order)),
  }
}

export function marketById(markets: MarketsState, id: string): MarketRecord | undefined {
  return markets.records.find((market) => market.id === id)
}

/** The market the user runs or applied for. */
export function marketOfAccount(markets: MarketsState, accountId: string): MarketRecord | undefined {
  return accountId ? markets.records.find((market) => market.accountId === accountId) : undefined
}
