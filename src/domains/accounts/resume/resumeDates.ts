import { ApiRequest } from '../../../api/apiRequest'
import type { workEntry } from '../me/profileRecords'

// Résumé dates are year-month-day texts joined by "-", as the date picker gives them.

/** Year and month of a date text: 2016-03-01 gives 2016.03. */
function monthOf(date: string): string {
  return `${date.slice(0, 4)}.${date.slice(5, 7)}`
}

/** The overview's time text: 2016.03-2019.07, 2016.03- while it lasts, nothing without a start. */
export function workTimeText({ bigenDate, endDate }: workEntry): string {
  if (!bigenDate) return ''
  return `${monthOf(bigenDate)}-${endDate ? monthOf(endDate) : ''}`
}

/** The card's period, only for an entry with both dates: 2016.03—2019.07. */
export function cardPeriod({ bigenDate, endDate }: workEntry): string {
  return bigenDate && endDate ? `${monthOf(bigenDate)}—${monthOf(endDate)}` : ''
}

/** What a date picker may offer; no `min` is no lower bound. */
export interface DateRange {
  min?: string
  max: string
}

/** Start dates: from the same day fifty years ago up to today. */
export function startDateRange(today: Date): DateRange {
  const max = ApiRequest.newDate(today)
  return { min: `${Number(max.slice(0, 4)) - 50}${max.slice(4)}`, max }
}

/** End dates: from the chosen start (none before one is chosen) up to today. */
export function endDateRange(start: string, today: Date): DateRange {
  return { min: start || undefined, max: ApiRequest.newDate(today) }
}

/** The date of a date text, at local midnight. */
export function dateOf(text: string): Date {
  const [year, month, day] = text.split('-').map(Number)
  return new Date(year, month - 1, day)
}
