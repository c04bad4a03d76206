import { describe, expect, it } from 'vitest'
import { wgs84ToGcj02 } from './gcj02'

describe('wgs84ToGcj02', () => {
  it.each([
    {
      place: 'central Beijing, offset by the formula',
      wgs84: { latitude: 39.915, longitude: 116.404 },
      gcj02: { latitude: 39.91640428150164, longitude: 116.41024449916938 },
    },
    {
      place: 'Paris, outside China, unchanged',
      wgs84: { latitude: 48.8566, longitude: 2.3522 },
      gcj02: { latitude: 48.8566, longitude: 2.3522 },
    },
  ])('$place', ({ wgs84, gcj02 }) => {
    const converted = wgs84ToGcj02(wgs84)
    expect(converted.latitude).toBeCloseTo(gcj02.latitude, 9)
    expect(converted.longitude).toBeCloseTo(gcj02.longitude, 9)
  })
})
