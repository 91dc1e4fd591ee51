import { bannerOffset, positionOnFocus, snapIndex, START_POSITION } from "./CardCarousel"

describe("banner carousel", () => {
  it.each([
    ["a hard fling across three banners moves one", 3000, 0, 0, 5, 1],
    ["a drag left of the first banner stays on it", -40, 0, 0, 5, 0],
    ["a drag back moves one back", 500, 700, 2, 5, 1],
    ["the last banner goes no further", 2000, 1300, 4, 5, 4],
    ["a drag that ends where it rested stays", 700, 700, 2, 5, 2],
  ])("%s", (_, x, lastOffset, index, count, expected) => {
    expect(snapIndex(x, lastOffset, index, count)).toBe(expected)
  })

  it("places banner i at i times the window width less 36", () => {
    expect(bannerOffset(3, 360)).toBe(3 * 324)
  })

  it("keeps the position once after a banner was tapped, then starts at the first again", () => {
    const tapped = { index: 2, offset: 648, isResetOnFocus: false }
    const back = positionOnFocus(tapped)
    expect(back).toEqual({ index: 2, offset: 648, isResetOnFocus: true })
    expect(positionOnFocus(back)).toEqual(START_POSITION)
  })
})
