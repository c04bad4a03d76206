import { wholesaleGoodsPath } from '../purchasingPages'
import type { PendingRow } from '../purchasingPendingOrder'

/** The wholesale goods page of a pending order's row. */
export function goodsPageOf(row: PendingRow): string {
  return wholesaleGoodsPath(row.spuId)
}
