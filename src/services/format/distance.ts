/** Radius of the sphere the station distances are measured on, in kilometres. */
export const EARTH_RADIUS_KM = 6377.830272
/** Within this distance (km) the member counts as at the place. */
export const AT_LOCATION_KM = 0.01

const toRadians = (degrees: number) => (degrees * Math.PI) / 180

/**
 * Great-circle distance in kilometres. Haversine form: it stays exact for identical and very
 * close points, where the law of cosines can hand `acos` a value just above 1 and give NaN.
 */
export function computeDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
) {
  const phi1 = toRadians(latitude1)
  const phi2 = toRadians(latitude2)
  const halfDeltaPhi = (phi2 - phi1) / 2
  const halfDeltaLambda = toRadians(longitude2 - longitude1) / 2
  const a = Math.sin(halfDeltaPhi) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(halfDeltaLambda) ** 2
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(Math.min(1, Math.max(0, a))))
}

export function isAtLocation(latitude1: number, longitude1: number, latitude2: number, longitude2: number) {
  return computeDistance(latitude1, longitude1, latitude2, longitude2) <= AT_LOCATION_KM
}
