import { platform } from '../../platform'
import type { marketCartItem } from './types'
import { fenOfAmount, sumFen, timesFen, yuanAmount, yuanText, type Fen } from '../../shared/money'
import { isRecord } from '../../runtime/isRecord'
import { rowsOf, textOf } from '../../api/replyFields'
import { GOOD_INFO_KEY } from '../purchasing'

// The market pending order `goodInfo`: one SKU bought at once (`type` 0) or the rows chosen in the market
// cart (`type` 1), written just before the market checkout opens and read there.

export const MARKET_CHECKOUT = '/pages/orderSettlement/orderSettlementMart'

type MarketOrderType = 0 | 1

/** A row as stored: a buy-now row, or a cart row as the cart holds it, ticked. */
interface marketGoodInfoRow extends marketCartItem {
  checked?: boolean
  cartid?: string
  price?: number | string
  skupriceId?: string
  stock?: number | string
  vaild?: string
}

/** The record stored under `goodInfo`. */
interface marketGoodInfo {
  type: MarketOrderType
  shopId: string
  freightPrice: number
  /** Buy now: a number of yuan; cart: the footer's text with two decimals. */
  totalAmount: number | string
  /** Cart only. */
  cartIdList?: string[]
  goodInfo: marketGoodInfoRow[]
}

/** What buy now hands over: the SKU chosen, its count and the host's goods and shop. */
export interface BuyNowChoice {
  skuId: string
  skuName: string
  price: Fen
  count: number
  /** The chosen text, ending in a blank. */
  specText: string
  spuId: string
  picture: string
  shop: { id: string; logo: string; name: string }
}

/** Pending order of the market checkout as it reads it; amounts in fen. */
export interface MarketPendingRow {
  cartId: string
  skuId: string
  spuId: string
  shopId: string
  shopLogo: string
  shopName: string
  image: string
  goodsName: string
  specValue: string
  goodsSpec: string
  count: number
  unitPrice: Fen | undefined
}

export interface MarketPendingOrder {
  /** undefined for a missing or foreign record. */
  type: MarketOrderType | undefined
  shopId: string
  freight: Fen | undefined
  total: Fen | undefined
  cartIds: string[]
  rows: MarketPendingRow[]
}

function store(record: marketGoodInfo): void {
  platform.storage.setSync(GOOD_INFO_KEY, record)
}

/** @internal */
export function buyNowRecord(choice: BuyNowChoice): marketGoodInfo {
  const price = yuanAmount(choice.price) ?? 0
  return {
    type: 0,
    shopId: choice.shop.id,
    freightPrice: 0,
    totalAmount: yuanAmount(timesFen(choice.price, choice.count)) ?? 0,
    goodInfo: [
      {
        addedPrice: price,
        cartid: '',
        checked: true,
        count: choice.count,
        freight: 0,
        goodsName: choice.skuName,
        goodsSpec: choice.specText,
        specValue: choice.specText,
        image: choice.picture,
        price: '',
        shopId: choice.shop.id,
        shopLogo: choice.shop.logo,
        shopName: choice.shop.name,
        skuId: choice.skuId,
        skupriceId: '',
        spuId: choice.spuId,
        status: '',
        stock: '',
        vaild: '',
      },
    ],
  }
}

/**
 * The chosen cart rows, in list order; `total` is the footer's amount.
 * @internal
 */
export function cartRecord(rows: readonly marketCartItem[], total: Fen | undefined): marketGoodInfo {
  return {
    type: 1,
    cartIdList: rows.map((row) => textOf(row.cartId)),
    freightPrice: yuanAmount(sumFen(rows.map((row) => fenOfAmount(row.freight ?? 0)))) ?? 0,
    shopId: textOf(rows[0]?.shopId),
    totalAmount: yuanText(total),
    goodInfo: rows.map((row) => ({ ...row, checked: true })),
  }
}

export function storeBuyNowOrder(choice: BuyNowChoice): void {
  store(buyNowRecord(choice))
}

export function storeCartOrder(rows: readonly marketCartItem[], total: Fen | undefined): void {
  store(cartRecord(rows, total))
}

function countOfRow(value: unknown): number {
  const count = Number(textOf(value))
  return Number.isSafeInteger(count) && count > 0 ? count : 1
}

function pendingRow(row: marketGoodInfoRow): MarketPendingRow {
  return {
    cartId: textOf(row.cartId ?? row.cartid),
    skuId: textOf(row.skuId),
    spuId: textOf(row.spuId),
    shopId: textOf(row.shopId),
    shopLogo: textOf(row.shopLogo),
    shopName: textOf(row.shopName),
    image: textOf(row.image),
    goodsName: textOf(row.goodsName),
    specValue: textOf(row.specValue),
    goodsSpec: textOf(row.goodsSpec),
    count: countOfRow(row.count),
    unitPrice: fenOfAmount(row.addedPrice),
  }
}

/** The market pending order of a stored record; a missing or foreign record gives an empty order. */
function marketPendingOrderOf(stored: unknown): MarketPendingOrder {
  const record = isRecord(stored) ? stored : {}
  const type = record.type === 0 || record.type === 1 ? record.type : undefined
  return {
    type,
    shopId: textOf(record.shopId),
    freight: fenOfAmount(record.freightPrice ?? 0),
    total: fenOfAmount(record.totalAmount),
    cartIds: Array.isArray(record.cartIdList) ? record.cartIdList.map(textOf) : [],
    rows: type === undefined ? [] : rowsOf<marketGoodInfoRow>(record.goodInfo).map(pendingRow),
  }
}

export function storedMarketPendingOrder(): MarketPendingOrder {
  return marketPendingOrderOf(platform.storage.getSync<unknown>(GOOD_INFO_KEY))
}
