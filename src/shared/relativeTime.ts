const MINUTE = 60
const HOUR = 3600
const DAY = 86400
const MONTH = 30 * DAY
const YEAR = 360 * DAY

/** How long ago a moment (ms since the epoch) was, as 5分钟前, 3小时前...; '' for anything but a number. */
export function timestamp(moment: unknown): string {
  if (typeof moment !== 'number' || !Number.isFinite(moment)) return ''
  const seconds = Math.trunc(Date.now() / 1000) - Math.trunc(moment / 1000)
  // A moment in the future gives a negative count; String(-0) is '0'.
  if (seconds < HOUR) return `${Math.trunc(seconds / MINUTE)}分钟前`
  if (seconds < DAY) return `${Math.trunc(seconds / HOUR)}小时前`
  if (seconds < MONTH) return `${Math.trunc(seconds / DAY)}天前`
  if (seconds < YEAR) return `${Math.trunc(seconds / MONTH)}月前`
  return `${Math.round(seconds / YEAR)}年前`
}
