import { describe, expect, it } from 'vitest'
import { pointOf } from './marketPoint'

describe('pointOf', () => {
  it.each([
    ['numbers', { latitude: 30.27, longitude: 120.15 }, { latitude: 30.27, longitude: 120.15 }],
    ['texts', { latitude: '30.27', longitude: ' 120.15 ' }, { latitude: 30.27, longitude: 120.15 }],
    ['a missing longitude', { latitude: 30.27 }, undefined],
    ['null coordinates', { latitude: null, longitude: null }, undefined],
    ['empty texts', { latitude: '', longitude: '' }, undefined],
    ['words', { latitude: 'north', longitude: '120' }, undefined],
    ['no record', '30.27,120.15', undefined],
  ])('%s', (_, value, point) => {
    expect(pointOf(value)).toEqual(point)
  })
})
