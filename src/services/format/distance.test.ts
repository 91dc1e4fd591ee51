/*
 * Checks the haversine distance against a known arc, against a second formula and for identical
 * points, then in its two uses: sorting stations and deciding whether the member is at a place.
 */
import { computeDistance, EARTH_RADIUS_KM, isAtLocation } from "./distance"

// The law of cosines as the stations were first measured, for distances where it is exact enough.
const lawOfCosines = (lat1: number, lon1: number, lat2: number, lon2: number) => {
  const r = (d: number) => (d * Math.PI) / 180
  return (
    EARTH_RADIUS_KM *
    Math.acos(
      Math.sin(r(lat1)) * Math.sin(r(lat2)) +
        Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.cos(r(lon2 - lon1)),
    )
  )
}

// A fixed scatter of positions over the markets, so the test is the same on every run.
const positions = Array.from({ length: 500 }, (_, i) => [
  -45 + ((i * 37.17) % 70) + (i % 7) * 0.123456789,
  95 + ((i * 53.71) % 60) + (i % 11) * 0.987654321,
])

describe("computeDistance", () => {
  // On the equator both latitude cosines are 1, so the arc is the radius times one degree in
  // radians: 6377.830272 × π / 180 ≈ 111.314.
  it("measures one degree of longitude on the equator as 111.314 km", () => {
    expect(computeDistance(0, 0, 0, 1).toFixed(3)).toBe("111.314")
  })

  it("gives exactly 0, never NaN, for identical positions", () => {
    for (const [lat, lon] of positions) expect(computeDistance(lat, lon, lat, lon)).toBe(0)
  })

  // Six decimals of a kilometre allow the two formulas to differ by less than half a millimetre.
  it.each([
    { road: "Bangkok to Manila", lat1: 13.7563, lon1: 100.5018, lat2: 14.5995, lon2: 120.9842 },
    { road: "Singapore to Kuala Lumpur", lat1: 1.3521, lon1: 103.8198, lat2: 3.139, lon2: 101.6869 },
    { road: "Hong Kong to Sydney", lat1: 22.3193, lon1: 114.1694, lat2: -33.8688, lon2: 151.2093 },
  ])("agrees with the law of cosines from $road", ({ lat1, lon1, lat2, lon2 }) => {
    expect(computeDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(lawOfCosines(lat1, lon1, lat2, lon2), 6)
  })

  it("keeps the member's own station first when sorting by distance", () => {
    const here = [13.7563, 100.5018]
    const stations = [
      { id: "far", at: [14.5995, 120.9842] },
      { id: "here", at: here },
      { id: "near", at: [13.76, 100.51] },
    ]
    // `sort` takes a NaN from the comparison as "equal", which could leave "here" behind "far"; an
    // exact 0 for the own station puts it first.
    const sorted = [...stations].sort(
      (a, b) =>
        computeDistance(here[0], here[1], a.at[0], a.at[1]) -
        computeDistance(here[0], here[1], b.at[0], b.at[1]),
    )
    expect(sorted.map((s) => s.id)).toEqual(["here", "near", "far"])
  })
})

describe("isAtLocation", () => {
  // One degree of latitude is about 111.314 km, so the steps are about 0.0045 km and 0.0111 km, on
  // either side of the 0.01 km limit.
  it.each([
    [0.00004, true],
    [0.0001, false],
  ])("a latitude step of %p degrees is at the location: %p", (step, expected) => {
    expect(isAtLocation(13.7563, 100.5018, 13.7563 + step, 100.5018)).toBe(expected)
  })
})
