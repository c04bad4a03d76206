import { textOf } from '../../api/replyFields'

/** The wholesale goods page of a goods id. */
export function wholesaleGoodsPath(spuId: unknown): string {
  return `/pages/productDetail/wholesalegoodDetail?spuId=${encodeURIComponent(textOf(spuId))}`
}
