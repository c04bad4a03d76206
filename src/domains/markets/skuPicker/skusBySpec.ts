import { getSkusBySpec } from '../../../api/httpDp'
import { rowsOf } from '../../../api/replyFields'
import { replyOrFailure } from '../../../api/replyOf'
import { isRecord } from '../../../runtime/isRecord'
import type { skuRecord } from '../types'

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
