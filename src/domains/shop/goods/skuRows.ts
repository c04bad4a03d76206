import type { ServerId } from '../../../api/replyFields'

/** A value of a goods specification as the server lists it. */
interface SpecValueRecord {
  id: ServerId
  specValue: string
  [field: string]: unknown
}

/** A goods specification: its name and values in the server's order. */
export interface SpuSpec {
  id: ServerId
  specName: string
  specValueList: SpecValueRecord[]
}

/** A SKU row as the editor sends it; a row of a loaded goods keeps whatever else the server gave. */
export interface SkuRow {
  id?: string
  platform: string
  stock: string
  retailPrice: string
  specValueList: SpecValueRecord[]
  skuName: string
  [field: string]: unknown
}

const pairKey = (values: readonly { id: ServerId }[]) => values.map((value) => value.id).join('\u0000')

/**
 * The rows of one or two specifications: one per value, or one per pair with the first specification's values
 * outside; none for no or three and more. A row whose ordered value ids already had a row keeps that row's
 * `id`, `stock` and `retailPrice`.
 */
export function buildSkuRows(specs: readonly SpuSpec[], earlier: readonly SkuRow[] = []): SkuRow[] {
  if (specs.length < 1 || specs.length > 2) return []
  const combinations = specs.reduce<SpecValueRecord[][]>(
    (found, spec) => found.flatMap((values) => spec.specValueList.map((value) => [...values, value])),
    [[]],
  )
  const kept = new Map(earlier.map((row) => [pairKey(row.specValueList), row]))
  return combinations.map((specValueList) => {
    const before = kept.get(pairKey(specValueList))
    return {
      ...(before?.id === undefined ? {} : { id: before.id }),
      platform: 'market',
      stock: before?.stock ?? '',
      retailPrice: before?.retailPrice ?? '',
      specValueList,
      skuName: specValueList.map((value) => value.specValue).join(','),
    }
  })
}
