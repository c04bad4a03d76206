import { isRecord } from '../runtime/isRecord'

// Reading replies that may lack a field, carry the wrong type or be no JSON at all.

/**
 * The records of a list field, typed by the field when it is a typed list; anything that is not a list gives
 * none, and entries that are no record drop.
 */
export function rowsOf<T extends object>(value: T[] | undefined): T[]
export function rowsOf<T extends object = Record<string, unknown>>(value: unknown): T[]
export function rowsOf(value: unknown): object[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/** The records of `data.list`, where the paged replies keep them. */
export function dataList<T extends object>(reply: unknown): T[] {
  return rowsOf<T>(isRecord(reply) && isRecord(reply.data) ? reply.data.list : undefined)
}

/** A record field of the reply; undefined when the reply or the field is no record. */
export function recordIn<T extends object>(reply: unknown, field: string): T | undefined {
  const value = isRecord(reply) ? reply[field] : undefined
  return isRecord(value) ? (value as T) : undefined
}

/** A text field as text; numbers are written out, anything else is ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** An id as the server gave it: a text, or a number that goes back to the server as a number. */
export type ServerId = string | number

/** An id field as the server gave it, a number kept a number; '' for anything but a text or a number. */
export function idOf(value: unknown): ServerId {
  return typeof value === 'number' && Number.isFinite(value) ? value : textOf(value)
}

/** A whole number of a reply field, such as a total; anything else counts as 0. */
export function countOf(value: unknown): number {
  const count = Number(value)
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0
}
