/** A date-time text whose date parts are joined by "-", read as a local time; NaN when unreadable. */
export function localTimeOf(text: unknown): number {
  return typeof text === 'string' ? new Date(text.replace(/-/g, '/')).getTime() : Number.NaN
}

/** Days, hours, minutes and seconds from now until the given date-time text; zeros once it has passed. */
export function getCountDownTimes(until: string, now = Date.now()): [number, number, number, number] {
  const end = localTimeOf(until)
  const seconds = Number.isNaN(end) ? 0 : Math.max(0, Math.floor((end - now) / 1000))
  return [
    Math.floor(seconds / 86400),
    Math.floor((seconds % 86400) / 3600),
    Math.floor((seconds % 3600) / 60),
    seconds % 60,
  ]
}
