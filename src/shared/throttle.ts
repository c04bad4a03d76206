/**
 * Runs the first call at once and drops every call until more than `wait` ms (1700 when missing or null)
 * have passed since the last run; a call exactly `wait` after it is dropped too.
 */
export function throttleFunc<This, Args extends unknown[]>(
  operation: (this: This, ...args: Args) => unknown,
  wait?: number | null,
): (this: This, ...args: Args) => void {
  const interval = wait ?? 1700
  let lastRun: number | undefined
  return function (this: This, ...args: Args) {
    const now = Date.now()
    if (lastRun !== undefined && now - lastRun <= interval) return
    lastRun = now
    operation.apply(this, args)
  }
}
