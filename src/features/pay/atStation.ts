/** How far from a station, in km, the member counts as standing at it: about its forecourt. */
export const AT_STATION_KM = 0.5

/** Whether the station's distance (km, as the back end writes it) is the station at hand. */
export function isAtStation(distance: string): boolean {
  const km = Number.parseFloat(distance)
  return Number.isFinite(km) && km <= AT_STATION_KM
}
