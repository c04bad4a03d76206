import { reactive } from 'vue'
import { idOf, rowsOf, textOf, type ServerId } from '../../../api/replyFields'
import { fenOfAmount, yuanText } from '../../../shared/money'

/** A goods row of the lists, ticked on the batch page. */
export interface GoodsRow {
  id: string
  spuName: string
  spuCategoryId: ServerId
  status: unknown
  shopId: string
  picture: string
  /** The first SKU's value texts and price in yuan (0 without one); undefined without SKUs. */
  firstSku: { values: string; retailPrice: string } | undefined
  /** Whether the goods has a SKU list at all, even an empty one. */
  hasSkuList: boolean
  checked: boolean
}

/** The list state the page owns and the row components change in place. */
export interface Listd {
  shopList: GoodsRow[]
  allchecked: boolean
  /** 2 on the batch page: every row has a tick box. */
  type?: 2
  reset: boolean
}

/** A reply row as the lists show it, unticked. */
export function goodsRowOf(row: Record<string, unknown>): GoodsRow {
  const [sku] = rowsOf(row.skuList)
  return reactive({
    id: textOf(row.id),
    spuName: textOf(row.spuName),
    spuCategoryId: idOf(row.spuCategoryId),
    status: row.status,
    shopId: textOf(row.shopId),
    picture: textOf(rowsOf(row.spulbImageList)[0]?.pictureUrl),
    firstSku: sku && {
      values: rowsOf(sku.specValues)
        .map((value) => textOf(value.specValue))
        .join(','),
      retailPrice: yuanText(fenOfAmount(sku.retailPrice) ?? 0),
    },
    hasSkuList: Array.isArray(row.skuList),
    checked: false,
  })
}
