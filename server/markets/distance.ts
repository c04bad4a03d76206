import type { MarketPoint } from './data/markets'

const EARTH_RADIUS_KM = 6371

/** Great-circle distance in kilometres. */
function distanceKm(from: MarketPoint, to: MarketPoint): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180
  const dLatitude = radians(to.latitude - from.latitude)
  const dLongitude = radians(to.longitude - from.longitude)
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLongitude / 2) ** 2
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a))
}

/** The point a request asks around; undefined when either coordinate is missing or no number. */
export function askedPoint(fields: Record<string, string>): MarketPoint | undefined {
  const latitude = Number(fields.latitude)
  const longitude = Number(fields.longitude)
  if (fields.latitude === undefined || fields.longitude === undefined) return undefined
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined
  return { latitude, longitude }
}

/** The rows that have a point, nearest first, each with its distance in kilometres. */
export function byDistance<T extends { point?: MarketPoint }>(rows: readonly T[], from: MarketPoint) {
  return rows
    .flatMap((row) => (row.point ? [{ row, km: distanceKm(from, row.point) }] : []))
    .sort((a, b) => a.km - b.km)
}
