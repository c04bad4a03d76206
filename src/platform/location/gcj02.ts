// WGS84 (what GPS and browsers report) to gcj02 (the datum of maps in mainland China), by the published
// offset formula on the Krasovsky ellipsoid. Points outside China are not offset.

export interface LatLng {
  latitude: number
  longitude: number
}

const semiMajorAxis = 6378245.0
const eccentricitySquared = 0.006693421622965943

function outsideChina({ latitude, longitude }: LatLng): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271
}

function latitudeOffset(x: number, y: number): number {
  let offset = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  offset += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  offset += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0
  offset += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0
  return offset
}

function longitudeOffset(x: number, y: number): number {
  let offset = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  offset += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  offset += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0
  offset += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0
  return offset
}

export function wgs84ToGcj02(point: LatLng): LatLng {
  if (outsideChina(point)) return { latitude: point.latitude, longitude: point.longitude }
  const { latitude, longitude } = point
  const radLatitude = (latitude / 180.0) * Math.PI
  const magic = 1 - eccentricitySquared * Math.sin(radLatitude) ** 2
  const sqrtMagic = Math.sqrt(magic)
  const dLatitude =
    (latitudeOffset(longitude - 105.0, latitude - 35.0) * 180.0) /
    (((semiMajorAxis * (1 - eccentricitySquared)) / (magic * sqrtMagic)) * Math.PI)
  const dLongitude =
    (longitudeOffset(longitude - 105.0, latitude - 35.0) * 180.0) /
    ((semiMajorAxis / sqrtMagic) * Math.cos(radLatitude) * Math.PI)
  return { latitude: latitude + dLatitude, longitude: longitude + dLongitude }
}
