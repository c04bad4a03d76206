import { failure } from './reply'

export interface Paging {
  page: number
  size: number
}

/** One page of a list, with the paging fields the platform's list replies carry. */
export interface Page<T> {
  list: T[]
  totalCount: number
  totalPage: number
  pageSize: number
  currPage: number
}

const MAX_PAGE_SIZE = 100

export const PAGING_FAILURE = failure(400, '分页参数错误')

function wholeNumber(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined || value === '') return fallback
  return /^\d+$/.test(value) ? Number(value) : undefined
}

/** Page number (from 1, default 1) and size (1 to 100, default 10); undefined when either is malformed. */
export function readPaging(page: string | undefined, size: string | undefined): Paging | undefined {
  const number = wholeNumber(page, 1)
  const count = wholeNumber(size, 10)
  if (number === undefined || count === undefined) return undefined
  if (number < 1 || count < 1 || count > MAX_PAGE_SIZE) return undefined
  return { page: number, size: count }
}

/** The page's rows, each shaped for the reply. */
export function pageOf<T, R>(rows: readonly T[], { page, size }: Paging, shape: (row: T) => R): Page<R> {
  return {
    list: rows.slice((page - 1) * size, page * size).map(shape),
    totalCount: rows.length,
    totalPage: Math.ceil(rows.length / size),
    pageSize: size,
    currPage: page,
  }
}
