import { NO_CONNECTION, OK, TIMEOUT } from "@/services/api"

import { advanceOf, loadFailureKind, MEMBER_QR_ROUTE, nextStepOf, RETURN_TO_OPENER } from "./enrolmentFlow"

const ok = { ok: true as const, kind: OK, data: null }
const failed = (kind: string) => ({ ok: false as const, kind })

describe("the load's dialog", () => {
  it.each([
    ["all fine", [ok, ok], ""],
    ["server text is not shown", [failed("Try later"), ok], ""],
    ["the first network failure decides", [failed(TIMEOUT), failed(NO_CONNECTION)], TIMEOUT],
    ["a network failure after a server text", [failed("Try later"), failed(NO_CONNECTION)], NO_CONNECTION],
    ["a missing result is passed over", [undefined, failed(NO_CONNECTION)], NO_CONNECTION],
  ])("%s", (_case, results, kind) => {
    expect(loadFailureKind(results)).toBe(kind)
  })
})

describe("advance", () => {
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
