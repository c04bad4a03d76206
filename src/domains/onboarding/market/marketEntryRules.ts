import type { marketImage } from '../../markets'

/** The area as sent: the typed text, with ".0" after a whole number. */
export function areaText(typed: string): string {
  return typed.includes('.') ? typed : `${typed}.0`
}

/** Milliseconds of local midnight at the start of a picked day ("2024-03-05"). */
export function dayStart(date: string): number {
  const [year, month, day] = date.split('-').map(Number)
  return new Date(year, month - 1, day).getTime()
}

/** A day as the date pickers hold it: year, two-digit month and two-digit day joined by "-". */
export function dayText(date: Date): string {
  const pad = (part: number) => String(part).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The picture items of one group, numbered from 0 within it. */
export function pictureItems(paths: readonly string[], imageType: 1 | 2): marketImage[] {
  return paths.map((pictureUrl, sortIndex) => ({ imageType, pictureUrl, showType: 0, sortIndex }))
}
