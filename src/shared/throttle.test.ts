import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { throttleFunc } from './throttle'

/** Calls the wrapper at each time (ms from the start) and gives the times at which the operation ran. */
function runTimes(wrap: (operation: (at: number) => void) => (at: number) => void, callTimes: number[]) {
  const runs: number[] = []
  const wrapper = wrap((at) => runs.push(at))
  for (const at of callTimes) {
    vi.setSystemTime(at)
    wrapper(at)
  }
  vi.advanceTimersByTime(5000)
  return runs
}

describe('throttleFunc', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(0)
  })
  afterEach(() => vi.useRealTimers())

  it.each<[string, number | null | undefined, number[], number[]]>([
    ['wait 500: 0, 300, 600', 500, [0, 300, 600], [0, 600]],
    ['a call exactly the wait after a run is dropped', 500, [0, 500, 501], [0, 501]],
    ['dropped calls do not move the last run', 500, [0, 400, 800, 1000], [0, 800]],
    ['no wait means 1700 ms', undefined, [0, 1700, 1701], [0, 1701]],
    ['a null wait means 1700 ms', null, [0, 1700, 1701], [0, 1701]],
    ['a wait of 0 drops calls in the same millisecond only', 0, [0, 0, 1], [0, 1]],
  ])('%s', (_, wait, calls, runs) => {
    expect(runTimes((operation) => throttleFunc(operation, wait), calls)).toEqual(runs)
  })

  it('runs with the receiver and arguments of the call, never later', () => {
    const operation = vi.fn(function (this: { name: string }, text: string) {
      return `${this.name}:${text}`
    })
    const page = { name: 'search', tap: throttleFunc(operation, 500) }
    page.tap('a')
    page.tap('b')
    vi.advanceTimersByTime(5000)
    expect(operation).toHaveBeenCalledOnce()
    expect(operation.mock.contexts[0]).toBe(page)
    expect(operation.mock.results[0].value).toBe('search:a')
  })
})
