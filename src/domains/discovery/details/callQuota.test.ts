import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform, platform } from '../../../platform'
import { createFakeStorage } from '../../../platform/storage/fake'
import { takeFreeCall } from './callQuota'

const KEY = 'tj_key'
// 2025-01-08 is a Wednesday (weekday 3).
const WEDNESDAY = new Date(2025, 0, 8, 10)
const SATURDAY = 6

function stored(): unknown {
  return platform.storage.getSync(KEY)
}

describe('takeFreeCall', () => {
  beforeEach(() => installPlatform({ ...platform, storage: createFakeStorage() }))

  it('lets three calls through on one weekday, refuses the fourth and every later one, and keeps the count', () => {
    const outcomes = Array.from({ length: 5 }, () => takeFreeCall(KEY, WEDNESDAY))
    expect(outcomes).toEqual([true, true, true, false, false])
    expect(stored()).toEqual({ click: 3, day: 3 })
  })

  it.each<[string, unknown, boolean, unknown]>([
    ['nothing stored', undefined, true, { click: 1, day: 3 }],
    ['a series of one today', { click: 1, day: 3 }, true, { click: 2, day: 3 }],
    ['a full series today', { click: 3, day: 3 }, false, { click: 3, day: 3 }],
    ['a full series begun on another weekday', { click: 3, day: SATURDAY }, true, { click: 1, day: 3 }],
    [
      'a series of one begun on another weekday',
      { click: 1, day: SATURDAY },
      true,
      { click: 2, day: SATURDAY },
    ],
    [
      'a series of two begun on another weekday',
      { click: 2, day: SATURDAY },
      true,
      { click: 3, day: SATURDAY },
    ],
    ['a count text', { click: '2', day: 3 }, true, { click: 1, day: 3 }],
    ['a weekday out of range', { click: 3, day: 7 }, true, { click: 1, day: 3 }],
    ['a record that is no record', 'full', true, { click: 1, day: 3 }],
  ])('with %s the call is let through: %s; stored after: %j', (_, before, allowed, after) => {
    if (before !== undefined) platform.storage.setSync(KEY, before)
    expect(takeFreeCall(KEY, WEDNESDAY)).toBe(allowed)
    expect(stored()).toEqual(after)
  })

  it('counts each key on its own record', () => {
    for (let call = 0; call < 3; call++) takeFreeCall(KEY, WEDNESDAY)
    expect(takeFreeCall('pmq_key', WEDNESDAY)).toBe(true)
    expect(takeFreeCall(KEY, WEDNESDAY)).toBe(false)
  })
})
