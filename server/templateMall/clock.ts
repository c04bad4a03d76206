const pad = (value: number) => String(value).padStart(2, '0')

/** A local date-time text "YYYY-MM-DD HH:mm:ss", as the mall server writes times. */
export function localDateTime(time: number): string {
  const date = new Date(time)
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

export const HOUR_MS = 3_600_000
