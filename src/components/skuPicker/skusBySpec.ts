import { getSkusBySpec } from '../../config/httpDp'
import { rowsOf } from '../../config/replyFields'
import { replyOrFailure } from '../../config/replyOf'
import { isRecord } from '../../utils/isRecord'
import type { skuRecord } from '../../types/market'

/**
 * The SKUs of a goods item that hold the chosen values: only the first two value ids are asked for, and a
 * goods item of one specification sends an empty `specTwo`. Rejects when no reply came.
 */
export function skusBySpec(spuId: string, valueIds: readonly string[]): Promise<skuRecord[]> {
  const [specOne = '', specTwo = ''] = valueIds
  return replyOrFailure(getSkusBySpec, { spuId, specOne, specTwo }).then((reply) =>
    rowsOf<skuRecord>(isRecord(reply) ? reply.data : undefined),
  )
}
