/*
 * Checks how places map to fractions of the drawn area, with y growing southwards, and how a
 * region widens to hold outlying markers.
 */
import { projectPoint, regionHolding } from "./map.types"

const REGION = { latitude: 13.75, longitude: 100.54, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }

it.each([
  ["the centre", { latitude: 13.75, longitude: 100.54 }, { x: 0.5, y: 0.5 }],
  ["north-east", { latitude: 13.75 + 0.0461, longitude: 100.54 + 0.02105 }, { x: 1, y: 0 }],
  ["south-west", { latitude: 13.75 - 0.0461, longitude: 100.54 - 0.02105 }, { x: 0, y: 1 }],
])("projects %s onto the area", (_case, point, expected) => {
  const { x, y } = projectPoint(REGION, point)
  expect(x).toBeCloseTo(expected.x, 6)
  expect(y).toBeCloseTo(expected.y, 6)
})

it("widens the region about its centre until every marker lies inside", () => {
  // Longitude is 0.034 off centre, so its span grows to 2 * 1.25 * 0.034 = 0.085 and x becomes
  // 0.9; latitude needs only 0.0625, so 0.0922 stays.
  const far = { latitude: 13.775, longitude: 100.574 }
  const shown = regionHolding(REGION, [far, { latitude: 13.751, longitude: 100.541 }])
  expect(shown.latitude).toBe(REGION.latitude)
  expect(shown.latitudeDelta).toBe(REGION.latitudeDelta)
  const { x, y } = projectPoint(shown, far)
  expect(x).toBeGreaterThan(0)
  expect(x).toBeLessThan(1)
  expect(y).toBeGreaterThan(0)
})
