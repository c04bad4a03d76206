/** Delay in place of an idle callback, where the browser has none (iOS web views). */
const NO_IDLE_CALLBACK_DELAY = 300

/** Runs `run` once the browser is idle, or after `timeout` ms at the latest where one is given. */
export function whenIdle(run: () => void, timeout?: number): void {
  if ('requestIdleCallback' in window)
    requestIdleCallback(run, timeout === undefined ? undefined : { timeout })
  else setTimeout(run, NO_IDLE_CALLBACK_DELAY)
}
