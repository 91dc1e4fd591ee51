import { COUNTRIES } from "../../../../sandbox/fixtures/markets"
import { classifyIdentifier, INVALID_IDENTIFIER_TX, INVALID_NUMBER_TX } from "./loginIdentifier"

const recordOf = (market: string) => COUNTRIES.find((entry) => entry.code === market)

describe("classifyIdentifier", () => {
  it.each([
    ["th.verified@sandbox.test", "TH", { kind: "email", value: "th.verified@sandbox.test" }],
    ["+66812345601", "TH", { kind: "mobile", value: "+66812345601" }],
    // Each market's national numbers become its own international ones.
    ["0812345601", "TH", { kind: "mobile", value: "+66812345601" }],
    ["0412345601", "AU", { kind: "mobile", value: "+61412345601" }],
    ["09171234501", "PH", { kind: "mobile", value: "+639171234501" }],
    ["0123456701", "MY", { kind: "mobile", value: "+60123456701" }],
  ] as const)("sends %p in %p as %j", (identifier, market, expected) => {
    expect(classifyIdentifier(identifier, recordOf(market))).toEqual(expected)
  })

  it.each([
    // "+" with 9 digits is no number at all.
    ["+661234567", "TH", INVALID_IDENTIFIER_TX],
    ["th verified@sandbox.test", "TH", INVALID_IDENTIFIER_TX],
    ["ทดสอบ@sandbox.test", "TH", INVALID_IDENTIFIER_TX],
    ["812345601", "TH", INVALID_NUMBER_TX],
    // Hong Kong numbers have no trunk prefix: digits alone are never a full number there.
    ["091234501", "HK", INVALID_NUMBER_TX],
    ["0812345601", "", INVALID_NUMBER_TX],
  ])("refuses %p in %p with %p", (identifier, market, error) => {
    expect(classifyIdentifier(identifier, recordOf(market))).toEqual({ kind: "refused", error })
  })
})
