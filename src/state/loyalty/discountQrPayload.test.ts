/*
 * Pins the discount QR text to the exact characters the station's reader expects. The cases go
 * from an answer to its parts, from the parts to compact JSON, and from there to the prefix plus
 * Base64; the encoder and the percent text are then tested on their own. A fixed receipt time
 * keeps the validity text predictable.
 */
import {
  base64OfText,
  discountQrPartsOf,
  discountQrPayloadText,
  discountQrValue,
  shownDiscountRate,
} from "./discountQrPayload"

/**
 * The 870 ms matter: 300 seconds later is 07:20:29.870, and the expected 07:20:29Z shows that the
 * fraction is cut off, not rounded up.
 */
const RECEIVED_AT = Date.UTC(2026, 11, 27, 7, 15, 29, 870)

/**
 * The overrides are spread last, so a key passed as undefined replaces its default and counts as
 * missing.
 */
const answer = (result: Record<string, unknown>) => ({
  success: true,
  result: {
    prefix: "QVD1:",
    qrTimeout: 300,
    profileID: "PRF-TH-0001",
    transactionId: "tx-1",
    discounts: [{ discountRate: 0.05, discountCapLimit: 100 }],
    ...result,
  },
})

const payloadOf = (result: Record<string, unknown> = {}) => {
  const parts = discountQrPartsOf(answer(result))
  if (!parts) throw new Error("parts expected")
  return discountQrPayloadText(parts, RECEIVED_AT)
}

describe("the discount QR payload", () => {
  it("writes the five keys in the reader's order, compact, valid for qrTimeout seconds to the second", () => {
    expect(payloadOf()).toBe(
      '{"discountRate":0.05,"capLimit":100,"validUntil":"2026-12-27T07:20:29Z","profileID":"PRF-TH-0001","transactionID":"tx-1"}',
    )
  })

  it.each([
    [5, "5"],
    [0.05, "0.05"],
    [12.5, "12.5"],
    [100.0, "100"],
  ])("writes the number %p as %s", (rate, written) => {
    expect(payloadOf({ discounts: [{ discountRate: rate, discountCapLimit: rate }] })).toContain(
      `"discountRate":${written},"capLimit":${written},`,
    )
  })

  it("leaves out a missing profile id and keeps a null transaction id", () => {
    const text = payloadOf({ profileID: undefined, transactionId: null })
    // Parsing keeps these keys in text order, so the list checks their order as well as the
    // absence of profileID.
    expect(Object.keys(JSON.parse(text))).toEqual(["discountRate", "capLimit", "validUntil", "transactionID"])
    expect(text).toContain('"transactionID":null')
  })

  it("puts the prefix before Base64 of exactly the payload text", () => {
    const parts = discountQrPartsOf(answer({}))
    if (!parts) throw new Error("parts expected")
    const value = discountQrValue(parts, RECEIVED_AT)
    expect(value.startsWith("QVD1:")).toBe(true)
    expect(Buffer.from(value.slice("QVD1:".length), "base64").toString("utf8")).toBe(payloadOf())
  })

  it.each([
    ["no prefix", { prefix: "" }],
    ["no validity", { qrTimeout: undefined }],
    ["no discount", { discounts: [] }],
  ])("cannot be built from an answer with %s", (_case, result) => {
    expect(discountQrPartsOf(answer(result))).toBeUndefined()
  })
})

describe("Base64", () => {
  // The ASCII rows leave one, two or no bytes over after groups of three, which gives two, one or
  // no padding signs.
  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foobar", "Zm9vYmFy"],
    ["ราคา €5", Buffer.from("ราคา €5", "utf8").toString("base64")],
    ["😀", "8J+YgA=="],
  ])("encodes %j as %s", (text, encoded) => {
    expect(base64OfText(text)).toBe(encoded)
  })
})

describe("the shown discount rate", () => {
  it.each([
    [0.05, "5"],
    [0.1, "10"],
    [0.07, "7"],
    [0.105, "10.5"],
    [0.075, "7.5"],
    [1, "100"],
    ["0.25", "25"],
    [null, ""],
  ])("shows %p as %s", (rate, shown) => {
    expect(shownDiscountRate(rate)).toBe(shown)
  })
})
