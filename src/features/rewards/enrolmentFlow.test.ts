/*
 * Pins, as tables, the two pure decisions behind enrolment: how the carousel advances and which
 * step a requested next screen leads to.
 */
import { advanceOf, MEMBER_QR_ROUTE, nextStepOf, RETURN_TO_OPENER } from "./enrolmentFlow"

describe("advance", () => {
  // Pages count from 0, so page 2 of 3 is the last.
  it.each([
    [0, 0, "finish"],
    [0, 3, "next"],
    [1, 3, "next"],
    [2, 3, "finish"],
  ] as const)("on page %d of %d: %s", (index, count, step) => {
    expect(advanceOf(index, count)).toBe(step)
  })
})

describe("the next screen", () => {
  it.each([
    [MEMBER_QR_ROUTE, { kind: "memberQr" }],
    [RETURN_TO_OPENER, { kind: "back" }],
    [undefined, { kind: "back" }],
    ["NoSuchRoute", { kind: "back" }],
    ["PointsHistory", { kind: "replace", route: "PointsHistory" }],
  ])("%s", (nextScreen, step) => {
    expect(nextStepOf(nextScreen)).toEqual(step)
  })
})
