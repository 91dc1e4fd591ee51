/*
 * Checks the distance filter around its 200 m threshold and the one-time handing back of watch
 * ids.
 */
import { hasMovedEnough, watchRegistry } from "./location.types"

const BANGKOK = { latitude: 13.7466, longitude: 100.5393 }
// About 111 m per 0.001 degree of latitude.
const north = (metres: number) => ({ ...BANGKOK, latitude: BANGKOK.latitude + metres / 111195 })

// The eastward case divides by the cosine of the latitude because a degree of longitude shrinks
// away from the equator.
it.each([
  ["the first fix", null, BANGKOK, true],
  ["a fix 150 m on", BANGKOK, north(150), false],
  ["a fix 210 m on", BANGKOK, north(210), true],
  [
    "a fix 210 m east",
    BANGKOK,
    {
      ...BANGKOK,
      longitude: BANGKOK.longitude + 210 / (111195 * Math.cos((BANGKOK.latitude * Math.PI) / 180)),
    },
    true,
  ],
])("a 200 m filter passes %s: %s", (_case, last, next, passes) => {
  expect(hasMovedEnough(last, next, 200)).toBe(passes)
})

it("ignores a watch id this run never gave out", () => {
  const registry = watchRegistry<string>()
  const id = registry.add("browser watch")
  expect(registry.take(id + 40)).toBeUndefined()
  expect(registry.take(id)).toBe("browser watch")
  // The first take removed the entry, so the same id now finds nothing.
  expect(registry.take(id)).toBeUndefined()
})
