import { isCode } from '../../../api/apiReply'
import { get_skuSpec, get_skudeatilApi } from '../../../api/http'

type GoodsCallback = Parameters<typeof get_skudeatilApi>[1]
type RowsCallback = Parameters<typeof get_skuSpec>[1]

/** The code of a goods reply that brings the record. */
const GOODS_OK = 200200

/** The goods record of the wholesale goods page. */
export function askGoodsRecord(spuId: string, callback?: GoodsCallback): void {
  get_skudeatilApi({ spuId, system: 's' }, callback)
}

/** Whether a goods reply brings the record: only then are the specification rows asked for. */
export const bringsGoodsRecord = (reply: unknown) => isCode(reply, GOODS_OK)

/** The goods' specification rows. */
export function askSpecRows(spuId: string, callback?: RowsCallback): void {
  get_skuSpec({ spuid: spuId }, callback)
}
