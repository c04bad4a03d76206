import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess } from '../../../api/apiReply'
import { rowsOf, textOf } from '../../../api/replyFields'
import type { marketCategory } from '../../markets'

/** The market types; undefined when the server sent none (a refusal or no reply). */
export function loadMarketCategories(): Promise<marketCategory[] | undefined> {
  return ApiRequest.httpGet('/shop/marketCategory/getList', { platform: 'market' }).then(
    ({ data }) =>
      isSuccess(data)
        ? rowsOf(data.data)
            .map((row) => ({ id: textOf(row.id), categoryName: textOf(row.categoryName) }))
            .filter((row) => row.id !== '')
        : undefined,
    () => undefined,
  )
}

/** The name of the market type the record holds; the value itself when no type has that id. */
export function categoryNameOf(categories: readonly marketCategory[], value: unknown): string {
  const held = textOf(value)
  return categories.find((category) => String(category.id) === held)?.categoryName ?? held
}
