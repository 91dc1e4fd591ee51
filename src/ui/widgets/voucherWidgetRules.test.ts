/*
 * Checks the voucher widgets' pure calculations with plain values, without drawing anything.
 * Tables of inputs pin down the tint text, the carousel's page choice and scroll target, and the
 * barcode's bar geometry. The cases share no state, so they can run in any order.
 */
import { barcodeBars } from "./barcodeBars"
import { snapIndex, snapTarget, tintOfColours, tintOfHex } from "./voucherWidgetRules"

describe("the partner banner's tint", () => {
  // Short colours double each digit: "#abc" becomes aa, bb, cc, hence 170, 187, 204. Four digits,
  // a missing "#" or a non-string give null.
  it.each([
    ["#abc", "rgba(170, 187, 204, 0.16)"],
    ["#00FF7f", "rgba(0, 255, 127, 0.16)"],
    ["#abcd", null],
    ["abc", null],
    ["#ggg", null],
    [undefined, null],
  ])("%s gives %s", (colour, tint) => {
    expect(tintOfHex(colour)).toBe(tint)
  })

  // `as const` keeps `platform` a literal type, which selects the colour field to read.
  it.each([
    [{ platform: "android", vibrant: "#102030", dominant: "#ffffff" }, "rgba(16, 32, 48, 0.16)"],
    [{ platform: "ios", background: "#ffffff", primary: "#102030" }, "rgba(255, 255, 255, 0.16)"],
  ] as const)("reads each platform's own colour", (colours, tint) => {
    expect(tintOfColours(colours)).toBe(tint)
  })
})

describe("the picture carousel's snapping", () => {
  // A negative `x` jumps straight to page 0, even from page 2; other drags move one page at most,
  // clamped to the ends.
  it.each([
    { case: "dragged before the start", x: -5, restingOffset: 0, index: 2, count: 3, next: 0 },
    { case: "dragged on", x: 120, restingOffset: 100, index: 1, count: 3, next: 2 },
    { case: "dragged on at the last page", x: 400, restingOffset: 300, index: 2, count: 3, next: 2 },
    { case: "dragged back", x: 80, restingOffset: 100, index: 1, count: 3, next: 0 },
    { case: "dragged back at the first page", x: 10, restingOffset: 20, index: 0, count: 3, next: 0 },
    { case: "not moved", x: 100, restingOffset: 100, index: 1, count: 3, next: 1 },
    { case: "one picture stays put", x: 50, restingOffset: 0, index: 0, count: 1, next: 0 },
  ])("$case", ({ x, restingOffset, index, count, next }) => {
    expect(snapIndex({ x, restingOffset, index, count })).toBe(next)
  })

  // For the middle page, (390 - 24) * 1 - 12 * 1 = 354.
  it.each([
    [0, 3, "start"],
    [2, 3, "end"],
    [1, 3, 390 - 24 - 12],
  ] as const)("page %s of %s scrolls to %s", (index, count, target) => {
    expect(snapTarget(index, count, 390)).toBe(target)
  })
})

describe("the barcode", () => {
  it("encodes a voucher number as bars within the code's width", () => {
    const code = barcodeBars("TH-0001")
    expect(code).not.toBeNull()
    expect(code?.bars[0]).toEqual({ x: 0, width: 2 })
    const last = code?.bars[code.bars.length - 1]
    // The last bar must end exactly at `modules`, so the width includes no trailing margin. A null
    // code still fails here, comparing 0 with undefined.
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBe(code?.modules)
  })

  it.each([[""], ["ä€"]])("gives no bars for %j", (value) => {
    expect(barcodeBars(value)).toBeNull()
  })
})
