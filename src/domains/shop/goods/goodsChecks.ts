import { fenOfEntry } from '../../../shared/money'
import type { SkuRow } from './skuRows'
import type { ServerId } from '../../../api/replyFields'

/** What the confirm checks read of the editor. */
export interface GoodsDraft {
  spuName: string
  categoryId: ServerId | undefined
  pictureCount: number
  stock: string
  price: string
  rows: readonly SkuRow[]
}

interface GoodsCheck {
  refused: (draft: GoodsDraft) => boolean
  message: string
}

const blank = (text: string) => text.trim() === ''
const wholeStock = /^\d+$/

const wellFormed = (row: SkuRow) => {
  const fen = fenOfEntry(row.retailPrice)
  return wholeStock.test(row.stock.trim()) && fen !== undefined && fen > 0
}

/** The confirm checks in their order; the first refusal is shown and nothing is sent. */
export const goodsChecks: readonly GoodsCheck[] = [
  { refused: (draft) => blank(draft.spuName), message: '请输入商品名称' },
  { refused: (draft) => !draft.categoryId, message: '请选择分类' },
  { refused: (draft) => draft.pictureCount === 0, message: '商品图片至少上传一张' },
  { refused: (draft) => draft.rows.length === 0 && blank(draft.stock), message: '请输入商品库存' },
  { refused: (draft) => draft.rows.length === 0 && blank(draft.price), message: '请输入商品价格' },
  {
    refused: (draft) => draft.rows.some((row) => blank(row.stock) || blank(row.retailPrice)),
    message: '商品库存或价格不能为空',
  },
  { refused: (draft) => !draft.rows.every(wellFormed), message: '商品库存或价格格式不正确' },
  {
    refused: (draft) => !draft.rows.some((row) => row.specValueList.length > 0),
    message: '至少添加一个规格值',
  },
]

/** The checks the silent first save makes: name, category, picture and the rows' blanks. */
export const silentSaveChecks: readonly GoodsCheck[] = [0, 1, 2, 5].map((n) => goodsChecks[n])

/** The message of the first refused check, or undefined when all pass. */
export function firstRefusal(checks: readonly GoodsCheck[], draft: GoodsDraft): string | undefined {
  return checks.find((check) => check.refused(draft))?.message
}
