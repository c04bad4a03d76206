import { isCode } from '../../../api/apiReply'
import { isRecord } from '../../../runtime/isRecord'
import { rowsOf, textOf } from '../../../api/replyFields'

/** Success code of the goods-category operations. */
const GOODS_SUCCESS = 200200

/** A goods category of the purchasing centre. */
export interface goodsCategory {
  categoryId: string
  name: string
  picUrl: string
}

/** A goods row of a category. */
export interface categoryGoods {
  spuId: string
  spuName: string
  image: string
  /** Yuan. */
  initPrice: string
}

/** The reply answered 200200. */
export function isGoodsSuccess(reply: unknown): reply is Record<string, unknown> {
  return isCode(reply, GOODS_SUCCESS)
}

/** The text of a refused reply (`desc`), or the fallback when it brings none. */
export function refusalText(reply: unknown, fallback: string): string {
  const text = isRecord(reply) ? textOf(reply.desc) : ''
  return text.trim() ? text : fallback
}

export function categoriesOf(list: unknown): goodsCategory[] {
  return rowsOf<Record<string, unknown>>(list).map((row) => ({
    categoryId: textOf(row.categoryId),
    name: textOf(row.name),
    picUrl: textOf(row.picUrl),
  }))
}

export function goodsRowsOf(list: unknown): categoryGoods[] {
  return rowsOf<Record<string, unknown>>(list).map((row) => ({
    spuId: textOf(row.spuId),
    spuName: textOf(row.spuName),
    image: textOf(row.image),
    initPrice: textOf(row.initPrice),
  }))
}
