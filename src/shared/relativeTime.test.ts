import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { timestamp } from './relativeTime'

describe('timestamp', () => {
  const now = Date.UTC(2024, 5, 1, 12, 0, 0, 400)
  const day = 86400
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    [59, '0分钟前'],
    [3599, '59分钟前'],
    [3600, '1小时前'],
    [day - 1, '23小时前'],
    [day, '1天前'],
    [29 * day, '29天前'],
    [30 * day, '1月前'],
    [359 * day, '11月前'],
    [360 * day, '1年前'],
    [539 * day, '1年前'],
    [540 * day, '2年前'],
    [-60, '-1分钟前'],
    [-120, '-2分钟前'],
  ])('%i seconds ago gives %s', (secondsAgo, text) => {
    expect(timestamp(now - secondsAgo * 1000)).toBe(text)
  })

  it('cuts both moments to whole seconds before comparing them', () => {
    // 12:00:00.400 and 11:59:00.999 are 59.4 s apart, but 12:00:00 and 11:59:00 a full minute.
    expect(timestamp(now - 59401)).toBe('1分钟前')
  })

  it('gives 0分钟前 for a moment up to a minute in the future', () => {
    expect(timestamp(now + 59000)).toBe('0分钟前')
  })

  it.each([['1717243200000'], [null], [undefined], [NaN], [{}]])('gives nothing for %s', (moment) => {
    expect(timestamp(moment)).toBe('')
  })
})
