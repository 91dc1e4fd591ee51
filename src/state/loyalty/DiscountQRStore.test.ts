/*
 * Runs the QR store from request to stored state: the discount QR, the rewards QR, the carousel
 * and the screen brightness. Requests go to the sandbox back end, where faults replace or delay an
 * answer, while brightness comes from a mock whose reading can be held back. Countdown callbacks
 * show whether an answer was used, and the overlap tests let an older answer arrive after a newer
 * one.
 */
import { secureStore } from "@/platform/secureStore"
import { Environment } from "@/state/support/Environment"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { cardReferenceOf } from "./DiscountQRApi"
import { DiscountQRStoreModel, REWARDS_QR_SECONDS, SUPERSEDED } from "./DiscountQRStore"

// A screen whose brightness the test controls; a reading can be held back to arrive late.
const mockScreen = {
  level: null as number | null,
  levelsSet: [] as number[],
  holdReadings: false,
  // Does nothing until a held reading has started and put its own resolver here, so a test must
  // let the reading begin before it calls this.
  release: () => {},
}
// Jest hoists this call above the imports and lets the factory refer to an outer variable whose
// name starts with `mock`. `mockScreen` is read only inside the two methods, so it is set up by
// the time they run.
jest.mock("@/platform/brightness", () => ({
  MAXIMUM_BRIGHTNESS: 1,
  brightness: {
    getBrightness: () =>
      mockScreen.holdReadings
        ? new Promise<number | null>((resolve) => {
            // The level is taken at release and not when the reading was asked for, so a raise
            // that slipped in between would be read as 1.
            mockScreen.release = () => resolve(mockScreen.level)
          })
        : Promise.resolve(mockScreen.level),
    setBrightness: async (level: number) => {
      mockScreen.levelsSet.push(level)
      // Later readings return the level set here, which is how the store could mistake its own
      // maximum for the member's level.
      mockScreen.level = level
      return true
    },
  },
}))

const sandbox = sandboxForThisFile()

beforeEach(() => {
  // Assigning into the same object keeps the reference the mock uses, and the fresh array drops
  // the levels set by the test before.
  Object.assign(mockScreen, { level: null, levelsSet: [], holdReadings: false, release: () => {} })
})

async function signedInAs(memberId: string, snapshot = {}) {
  await secureStore.setToken(sandbox.issueToken(memberId))
  return DiscountQRStoreModel.create(snapshot, new Environment())
}

/**
 * A QR value is the prefix followed by base64 of a JSON text, so the prefix is cut off by its
 * length before decoding.
 */
const decoded = (value: string, prefix: string) =>
  JSON.parse(Buffer.from(value.slice(prefix.length), "base64").toString("utf8")) as Record<string, unknown>

describe("the discount QR", () => {
  it("draws the prefix and payload of the answer and starts the countdown at its validity", async () => {
    const store = await signedInAs("th-verified")
    const countdown = jest.fn()
    // Rounded down so that a `validUntil` written in whole seconds still passes: a start at 10.750
    // s may give 310 s, which is below 310.750 but not below 310.
    const before = Math.floor(Date.now() / 1000) * 1000

    const result = await store.getQRCode("TH", "en", countdown)
    const after = Date.now()

    expect(result.ok).toBe(true)
    expect(countdown).toHaveBeenCalledWith(300)
    expect(store.qrValue.startsWith("QVD1:")).toBe(true)
    const payload = decoded(store.qrValue, "QVD1:")
    // Comparing the key list pins the order of the fields as well as their names, which
    // `toMatchObject` below would not notice.
    expect(Object.keys(payload)).toEqual([
      "discountRate",
      "capLimit",
      "validUntil",
      "profileID",
      "transactionID",
    ])
    expect(payload).toMatchObject({ discountRate: 0.05, capLimit: 100, profileID: "PRF-TH-0001" })
    const validUntil = Date.parse(String(payload.validUntil))
    expect(validUntil).toBeGreaterThanOrEqual(before + 300_000)
    expect(validUntil).toBeLessThanOrEqual(after + 300_000)
    // The stored answer keeps the two fields under the same spelling the payload reads.
    expect(store.qrCode.result.profileID).toBe("PRF-TH-0001")
    expect(store.qrCode.result.qrTimeout).toBe(300)
    expect(payload.transactionID).toBe(store.qrCode.result.transactionId)
    // The payload carries the rate as the fraction 0.05, while the store keeps the text "5" for
    // display.
    expect(store.discountRate).toBe("5")
    expect(store.isLoading).toBe(false)
  })

  // The second answer has an empty discount list too, but without a prefix it counts as a failure
  // and not as a member without a discount. Its problem text is not pinned, hence the undefined.
  it.each([
    ["a server failure", { status: 500, body: { error: { message: "QR service down" } } }, "QR service down"],
    [
      "an answer without a prefix",
      { status: 200, body: { success: true, result: { qrTimeout: 300, discounts: [] } } },
      undefined,
    ],
  ])("keeps the last value after %s and is no longer loading", async (_case, fault, kind) => {
    const store = await signedInAs("th-verified")
    // A good answer comes first, so there is a value and a rate that the failure could wrongly
    // clear.
    await store.getQRCode("TH", "en", jest.fn())
    const shown = { qrValue: store.qrValue, discountRate: store.discountRate }
    const countdown = jest.fn()

    sandbox.fault({ route: "DISCOUNT_QR", ...fault })
    const result = await store.getQRCode("TH", "en", countdown)

    expect(result.ok).toBe(false)
    if (kind) expect(store.apiProblem).toBe(kind)
    expect({ qrValue: store.qrValue, discountRate: store.discountRate }).toEqual(shown)
    expect(store.isLoading).toBe(false)
    expect(countdown).not.toHaveBeenCalled()
  })
})

describe("a member without a discount", () => {
  it("clears the code and says so, with no countdown", async () => {
    const store = await signedInAs("th-verified")
    await store.getQRCode("TH", "en", jest.fn())
    const countdown = jest.fn()

    // Prefix and validity are both present here, so the empty list alone decides the outcome.
    sandbox.fault({
      route: "DISCOUNT_QR",
      status: 200,
      body: { success: true, result: { prefix: "X:", qrTimeout: 300, discounts: [] } },
    })
    const result = await store.getQRCode("TH", "en", countdown)

    expect(result.ok).toBe(true)
    expect(store.hasNoDiscount).toBe(true)
    expect(store.qrValue).toBe("")
    // The callback does run, with 0 in place of the answer's 300, because no code is left to count
    // down for.
    expect(countdown).toHaveBeenCalledWith(0)

    sandbox.clearFaults()
    await store.getQRCode("TH", "en", jest.fn())
    expect(store.hasNoDiscount).toBe(false)
    expect(store.qrValue).toMatch(/^QVD1:/)
  })
})

describe("overlapping QR requests", () => {
  it("let only the newest member QR request set the code, whichever answer comes last", async () => {
    const store = await signedInAs("th-verified")
    sandbox.fault({ route: "REWARDS_QR", delayMs: 300, times: 1 })
    const older = jest.fn()
    const newer = jest.fn()

    const first = store.getQRCodeTH(
      "TH",
      "en",
      { cardReference: cardReferenceOf("T1C", 5101), voucherCertNumber: "TH-0001" },
      older,
    )
    // The pause lets the first request reach the sandbox and use up the one-off delay; otherwise
    // the second could be the one held back.
    await new Promise((resolve) => setTimeout(resolve, 50))
    const second = await store.getQRCodeTH(
      "TH",
      "en",
      { cardReference: cardReferenceOf("QuarvelRewards", "own"), voucherCertNumber: null },
      newer,
    )
    const shown = store.qrValue

    // The first request took number 1 and the second number 2, so the late answer no longer
    // matches the counter and is dropped before anything is saved.
    expect(await first).toEqual(SUPERSEDED)
    expect(second.ok).toBe(true)
    expect(store.qrValue).toBe(shown)
    expect(older).not.toHaveBeenCalled()
    expect(newer).toHaveBeenCalledWith(REWARDS_QR_SECONDS)
  })

  it("let only the newest discount QR request set the code and the loading flag", async () => {
    const store = await signedInAs("th-verified")
    sandbox.fault({ route: "DISCOUNT_QR", delayMs: 300, times: 1 })
    const older = jest.fn()

    const first = store.getQRCode("TH", "en", older)
    await new Promise((resolve) => setTimeout(resolve, 50))
    await store.getQRCode("TH", "en", jest.fn())
    const shown = store.qrValue
    // A third request is still out when the overtaken one arrives: the code stays loading.
    sandbox.fault({ route: "DISCOUNT_QR", delayMs: 400, times: 1 })
    // This is request 3, held for 400 ms, while the first has about 250 ms left. The first answer
    // therefore returns before it can clear the loading flag that now belongs to request 3.
    const third = store.getQRCode("TH", "en", jest.fn())

    expect(await first).toEqual(SUPERSEDED)
    expect(store.qrValue).toBe(shown)
    expect(store.isLoading).toBe(true)
    expect(older).not.toHaveBeenCalled()
    await third
    expect(store.isLoading).toBe(false)
  })
})

describe("the rewards QR", () => {
  it("shows the session id as it came, for 600 seconds, with no voucher sent as null", async () => {
    // `getQRCodeTH` clears the loading flag but does not raise it, so the flag is seeded true to
    // make the later check mean something.
    const store = await signedInAs("th-verified", { isLoading: true })
    const countdown = jest.fn()

    const result = await store.getQRCodeTH(
      "TH",
      "en",
      { cardReference: cardReferenceOf("T1C", 5101), voucherCertNumber: "", promotionId: null },
      countdown,
    )

    expect(result.ok).toBe(true)
    expect(store.qrValue).toMatch(/^QVR-/)
    expect(countdown).toHaveBeenCalledWith(REWARDS_QR_SECONDS)
    expect(store.isLoading).toBe(false)
    const [request] = sandbox.requests("REWARDS_QR")
    // The reference "T1C/5101" is split at its first separator, and the two parts become separate
    // path segments.
    expect(request.path).toBe("/qr/rewards/T1C/5101")
    // An empty text, a null and a field left out all mean no choice, and all three are sent as
    // null.
    expect(request.body).toEqual({ voucherCertNumber: null, promotionId: null, discountProgramId: null })
  })

  it("carries the chosen voucher, promotion and discount programme to the back end", async () => {
    const store = await signedInAs("th-verified")
    const programme = "6A1F0C52-0001-4C1E-9D11-7A0000000001"

    const result = await store.getQRCodeTH(
      "TH",
      "en",
      {
        cardReference: cardReferenceOf("T1C", 5101),
        voucherCertNumber: "TH-0001",
        promotionId: "801",
        discountProgramId: programme,
      },
      jest.fn(),
    )

    expect(result.ok).toBe(true)
    const [request] = sandbox.requests("REWARDS_QR")
    expect(request.body).toEqual({
      voucherCertNumber: "TH-0001",
      promotionId: "801",
      discountProgramId: programme,
    })
  })

  // Both ids are passed on as given; the refusal comes with the answer, and the store returns
  // before saving, so the value stays at its initial empty text.
  it.each([
    ["a promotion of another market", "802", null],
    ["a discount programme the member has not linked", null, "6A1F0C52-0003-4C1E-9D11-7A0000000003"],
  ])("is refused by the back end for %s", async (_case, promotionId, discountProgramId) => {
    const store = await signedInAs("th-verified")
    const result = await store.getQRCodeTH(
      "TH",
      "en",
      {
        cardReference: cardReferenceOf("T1C", 5101),
        voucherCertNumber: null,
        promotionId,
        discountProgramId,
      },
      jest.fn(),
    )
    expect(result.ok).toBe(false)
    expect(store.qrValue).toBe("")
  })

  it("keeps a card reference inside its path segment, and the sandbox refuses it", async () => {
    const store = await signedInAs("th-verified")
    const result = await store.getQRCodeTH(
      "TH",
      "en",
      { cardReference: "T1C/../../profile", voucherCertNumber: "V-1" },
      jest.fn(),
    )

    expect(result.ok).toBe(false)
    // Only the first slash separates programme from profile. The remaining ones are encoded as
    // `%2F`, so "../../profile" stays a single segment and does not change the route.
    expect(sandbox.requests("REWARDS_QR").map((request) => request.path)).toEqual([
      "/qr/rewards/T1C/..%2F..%2Fprofile",
    ])
    expect(store.qrValue).toBe("")
  })
})

describe("the rewards carousel", () => {
  it.each([
    ["au-member", "AU", 1],
    ["th-verified", "TH", 3],
  ])("keeps %s's pages for %s: %i", async (memberId, market, count) => {
    const store = await signedInAs(memberId)
    const result = await store.getCarousel(market, "en")
    // The answer holds three pages for either market; the store keeps only the first for AU, so
    // the result and the carousel differ in length there.
    expect(result.ok && result.data.length).toBe(3)
    expect(store.carousel).toHaveLength(count)
  })
})

describe("screen brightness", () => {
  it("puts back the level read, also when the restore is asked before the reading arrives", async () => {
    const store = await signedInAs("th-verified")
    mockScreen.level = 0.4
    mockScreen.holdReadings = true

    // None of the three calls is awaited, so they line up in the store's queue while the reading
    // is still held.
    void store.getBrightnessLevel()
    void store.setBrightnessToMaximumLevel()
    const restored = store.restoreBrightnessLevel()
    // One turn lets the queued reading start and install `release`. Without it the call below
    // would do nothing and the restore would wait for good.
    await Promise.resolve()
    expect(mockScreen.levelsSet).toEqual([])

    mockScreen.release()
    await restored
    expect(mockScreen.levelsSet).toEqual([1, 0.4])
    expect(store.brightnessLevel).toBe(0.4)
  })

  // A saved 0.9 only fills `brightnessLevel`; the restore goes by the level read in this run,
  // which is null in both cases.
  it.each([
    ["on a fresh install", {}],
    ["with a level saved by an earlier run", { brightnessLevel: 0.9 }],
  ])("restores nothing when no level could be read %s", async (_case, snapshot) => {
    const store = await signedInAs("th-verified", snapshot)
    mockScreen.level = null

    await store.getBrightnessLevel()
    await store.setBrightnessToMaximumLevel()
    await store.restoreBrightnessLevel()

    expect(mockScreen.levelsSet).toEqual([1])
  })

  it("does not take its own maximum for the member's level when the page gains focus twice", async () => {
    const store = await signedInAs("th-verified")
    mockScreen.level = 0.3

    await store.getBrightnessLevel()
    await store.setBrightnessToMaximumLevel()
    // The screen now stands at 1. This reading is skipped because the raise has not been undone;
    // taking it would replace 0.3 and make the restore set 1.
    await store.getBrightnessLevel()
    await store.setBrightnessToMaximumLevel()
    await store.restoreBrightnessLevel()

    expect(mockScreen.levelsSet).toEqual([1, 1, 0.3])
  })
})
