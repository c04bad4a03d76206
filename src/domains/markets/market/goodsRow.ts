import { rowsOf, textOf } from '../../../api/replyFields'
import { navigateTo } from '../../../runtime'
import type { marketGoodsRow, skuRecord, specValueItem } from '../types'

// Reading a market goods row as the shop page and the goods search list it.

/** The first picture's address; '' when the row has none. */
export function firstPictureOf(row: marketGoodsRow): string {
  return textOf(rowsOf(row.spulbImageList)[0]?.pictureUrl)
}

export function firstSkuOf(row: marketGoodsRow): skuRecord | undefined {
  return rowsOf<skuRecord>(row.skuList)[0]
}

/** The texts of a SKU's spec values, in order. */
export function specValuesOf(sku: skuRecord): string[] {
  return rowsOf<specValueItem>(sku.specValues).map((value) => textOf(value.specValue))
}

/** The shop goods page of a goods id. */
export function openShopGoods(id: unknown): void {
  navigateTo(`/pages/dp/shopGoodDetail/shopGoodDetail?id=${encodeURIComponent(textOf(id))}`)
}
