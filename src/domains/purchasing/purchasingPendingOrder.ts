import { platform } from '../../platform'
import type { purchaseGoodInfo, pendingOrderRow } from './types'
import { fenOfAmount, type Fen } from '../../shared/money'
import { isRecord } from '../../runtime/isRecord'
import { rowsOf, textOf } from '../../api/replyFields'

// The purchasing pending order `goodInfo`, written by a goods page or the purchase list and read by the order
// pages. Both forms are read by one reader that never throws.

export const GOOD_INFO_KEY = 'goodInfo'

/** A row as the order pages use it. */
export interface PendingRow {
  cartId: string
  shopId: string
  shopLogo: string
  shopName: string
  spuId: string
  /** The SKU of a buy-now row. */
  skuId: string
  skupriceId: string
  image: string
  goodsName: string
  specValue: string
  /** Pieces; 1 when the row gives none. */
  count: number
  /** `addedPrice`, else `price`. */
  unitPrice: Fen | undefined
}

export interface PendingOrder {
  /** Rows of a goods page's immediate purchase carry no purchase-list line. */
  buyNow: boolean
  goodsTotal: Fen | undefined
  freight: Fen | undefined
  /** Absent when the record has none. */
  comboLevel: string | undefined
  share: string
  rows: PendingRow[]
}

function countOfRow(value: unknown): number {
  if (textOf(value).trim() === '') return 1
  const count = Number(value)
  return Number.isSafeInteger(count) ? count : 1
}

function pendingRow(row: pendingOrderRow): PendingRow {
  return {
    cartId: textOf(row.cartId),
    shopId: textOf(row.shopId),
    shopLogo: textOf(row.shopLogo),
    shopName: textOf(row.shopName),
    spuId: textOf(row.spuId),
    skuId: textOf(row.productId),
    skupriceId: textOf(row.skupriceId),
    image: textOf(row.image),
    goodsName: textOf(row.goodsName),
    specValue: textOf(row.specValue),
    count: countOfRow(row.count),
    unitPrice: fenOfAmount(row.addedPrice ?? row.price),
  }
}

/** The pending order of a stored record of either form; a missing or foreign record gives an empty order. */
function pendingOrderOf(stored: unknown): PendingOrder {
  const record: purchaseGoodInfo = isRecord(stored) ? stored : {}
  const rows = rowsOf<pendingOrderRow>(record.goodlist).map(pendingRow)
  return {
    buyNow: rows.length > 0 && rows.every((row) => row.cartId === ''),
    goodsTotal: fenOfAmount(record.totalAmount),
    freight: fenOfAmount(record.freightPrice),
    comboLevel: typeof record.comboLevel === 'string' ? record.comboLevel : undefined,
    share: textOf(record.share),
    rows,
  }
}

export function storedPendingOrder(): PendingOrder {
  return pendingOrderOf(platform.storage.getSync<unknown>(GOOD_INFO_KEY))
}

export function storePendingOrder(goodInfo: purchaseGoodInfo): void {
  platform.storage.setSync(GOOD_INFO_KEY, goodInfo)
}
