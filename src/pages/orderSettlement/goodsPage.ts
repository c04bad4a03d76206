import { wholesaleGoodsPath } from '../../config/mallPages'
import type { PendingRow } from '../../config/mallPendingOrder'

/** The wholesale goods page of a pending order's row. */
export function goodsPageOf(row: PendingRow): string {
  return wholesaleGoodsPath(row.spuId)
}
