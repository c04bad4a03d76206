/** One page of a list, with the paging fields the list pages read. */
export interface Page<T> {
  list: T[]
  totalCount: number
  pageSize: number
  currPage: number
  totalPage: number
}

const MAX_PAGE_SIZE = 100

function positiveWhole(text: string | undefined, fallback: number): number {
  const value = Number(text)
  return Number.isInteger(value) && value >= 1 ? value : fallback
}

/** The page asked for, from 1; a missing or bad number asks for page 1 of 10. */
export function pageOf<T>(
  rows: readonly T[],
  pageNo: string | undefined,
  pageSize: string | undefined,
): Page<T> {
  const size = Math.min(positiveWhole(pageSize, 10), MAX_PAGE_SIZE)
  const page = positiveWhole(pageNo, 1)
  return {
    list: rows.slice((page - 1) * size, page * size),
    totalCount: rows.length,
    pageSize: size,
    currPage: page,
    totalPage: Math.ceil(rows.length / size),
  }
}
