/*
 * Pins the limit as inclusive, and shows that text which parses to no number counts as away.
 */
import { AT_STATION_KM, isAtStation } from "./atStation"

describe("whether the member stands at the station", () => {
  it.each([
    ["0.0", true],
    [String(AT_STATION_KM), true],
    ["0.6", false],
    ["5.1", false],
    ["", false],
    ["far", false],
  ])("a distance of %p km: %p", (distance, isNear) => {
    expect(isAtStation(distance)).toBe(isNear)
  })
})
