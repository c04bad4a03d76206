import { isRecord } from '../../../runtime/isRecord'
import { idOf, textOf } from '../../../api/replyFields'
import type { spuCategory } from './goodsRequests'

/** A category of the sheet, marked when chosen (or, on the category page, in edit mode). */
export interface checkedCategory extends spuCategory {
  checked: boolean
}

/** The sheet record a host page owns and the category sheet changes in place. */
export interface ClassfilyRecord {
  items: checkedCategory[]
  shopId: string
  /** Type 11: the goods rows to move. */
  checkedList: { id: string; status: unknown }[]
  /** 22 chooses one category for the host; 11 moves the goods of `checkedList`. */
  type: 22 | 11
  hidden: boolean
  reset: boolean
}

/** The categories of a reply's `data`, all unmarked; rows without an id are left out. */
export function categoriesOf(data: unknown): checkedCategory[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((row) => isRecord(row) && textOf(row.id) !== '')
    .map((row) => ({ id: idOf(row.id), categoryName: textOf(row.categoryName), checked: false }))
}

export function unmarkAll(record: ClassfilyRecord): void {
  for (const item of record.items) item.checked = false
}
