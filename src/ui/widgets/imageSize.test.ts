/*
 * Checks with plain numbers, without drawing anything, how a picture is scaled into a box whose
 * sides are optional, and how large a detail page's box is.
 */
import { detailsImageBox, fitImageSize } from "./imageSize"

describe("fitImageSize", () => {
  const own = { width: 300, height: 150 }

  // With both sides given the smaller factor wins: 100/300 against 100/150 gives 1/3, so 300x150
  // becomes 100x50.
  it.each([
    [100, 100, { width: 100, height: 50 }],
    [undefined, 100, { width: 200, height: 100 }],
    [600, undefined, { width: 600, height: 300 }],
    [undefined, undefined, { width: 300, height: 150 }],
  ])("fits 300x150 into width %s and height %s", (width, height, drawn) => {
    expect(fitImageSize(own, width, height)).toEqual(drawn)
  })

  it("keeps an unknown size at 0 by 0", () => {
    expect(fitImageSize({ width: 0, height: 0 }, 100, 100)).toEqual({ width: 0, height: 0 })
  })
})

it("fits a detail picture within 327 by 179 on a display 375 wide", () => {
  expect(detailsImageBox(375)).toEqual({ width: 327, height: 179 })
})
