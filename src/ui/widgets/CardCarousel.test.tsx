/*
 * Tests the carousel's position arithmetic as pure functions, without rendering a list: the snap
 * target of a drag, the offset of a banner, and what a focus does to the stored position.
 */
import { bannerOffset, positionOnFocus, snapIndex, START_POSITION } from "./CardCarousel"

describe("banner carousel", () => {
  it.each([
    {
      case: "a hard fling across three banners moves one",
      x: 3000,
      lastOffset: 0,
      index: 0,
      count: 5,
      expected: 1,
    },
    {
      case: "a drag left of the first banner stays on it",
      x: -40,
      lastOffset: 0,
      index: 0,
      count: 5,
      expected: 0,
    },
    { case: "a drag back moves one back", x: 500, lastOffset: 700, index: 2, count: 5, expected: 1 },
    { case: "the last banner goes no further", x: 2000, lastOffset: 1300, index: 4, count: 5, expected: 4 },
    {
      case: "a drag that ends where it rested stays",
      x: 700,
      lastOffset: 700,
      index: 2,
      count: 5,
      expected: 2,
    },
  ])("$case", ({ x, lastOffset, index, count, expected }) => {
    expect(snapIndex(x, lastOffset, index, count)).toBe(expected)
  })

  it("places banner i at i times the window width less 36", () => {
    // At a width of 360 each step is 360 - 36 = 324, so banner 3 starts at 972.
    expect(bannerOffset(3, 360)).toBe(3 * 324)
  })

  it("keeps the position once after a banner was tapped, then starts at the first again", () => {
    const tapped = { index: 2, offset: 648, isResetOnFocus: false }
    // The first focus uses up the exemption by setting the flag again, which is why the second one
    // resets.
    const back = positionOnFocus(tapped)
    expect(back).toEqual({ index: 2, offset: 648, isResetOnFocus: true })
    expect(positionOnFocus(back)).toEqual(START_POSITION)
  })
})
