/** Time texts as the platform server writes them, in the server's local time. */

const MINUTE = 60_000
export const HOUR_MS = 60 * MINUTE

function twoDigits(value: number): string {
  return String(value).padStart(2, '0')
}

/** "2025-03-08" */
export function dateText(time: number): string {
  const date = new Date(time)
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
}

/** "2025-03-08 09:05" */
export function dateTimeText(time: number): string {
  const date = new Date(time)
  return `${dateText(time)} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
}

/** "2025-03-08 09:05:40" */
export function localDateTime(time: number): string {
  const date = new Date(time)
  return `${dateTimeText(time)}:${twoDigits(date.getSeconds())}`
}

/** The current local time as the servers write it: "2025-03-18 10:12:40". */
export function nowText(): string {
  return localDateTime(Date.now())
}

/** "5分钟前", "3小时前", "2天前", "4月前", "1年前". */
export function relativeTimeText(time: number, now: number): string {
  const minutes = Math.max(0, Math.floor((now - time) / MINUTE))
  const steps: [number, number, string][] = [
    [60, 1, '分钟前'],
    [24 * 60, 60, '小时前'],
    [30 * 24 * 60, 24 * 60, '天前'],
    [360 * 24 * 60, 30 * 24 * 60, '月前'],
  ]
  for (const [below, unit, suffix] of steps) {
    if (minutes < below) return `${Math.floor(minutes / unit)}${suffix}`
  }
  return `${Math.floor(minutes / (360 * 24 * 60))}年前`
}

export function minutesAgo(minutes: number, now: number): number {
  return now - minutes * MINUTE
}
