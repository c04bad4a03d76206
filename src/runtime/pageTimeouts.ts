import { onUnload } from './pageHooks'

/**
 * A timer of the calling page: `later(run, ms)` runs `run` after `ms` unless the page has closed by then, so
 * that a step a page takes after a pause (opening the next page once a toast has been read) is not taken from
 * wherever the user has gone meanwhile.
 */
export function usePageTimeouts(): (run: () => void, ms: number) => void {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onUnload(() => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })
  return (run, ms) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }
}
