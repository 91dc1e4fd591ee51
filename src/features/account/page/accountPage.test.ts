/*
 * Checks the rules behind the account page without drawing it: how load results turn into a
 * message or a connection problem, when an update is asked for, how the loyalty entry looks and
 * how the payment step handles failures. The functions are called directly with plain objects and
 * mocks, so neither stores nor a back end are involved.
 */
import { type ApiOk, NO_CONNECTION, OK, TIMEOUT } from "@/services/api"

import { isUpdateRequired, loyaltyLook, paymentStep, PAYMENT_STEP_FAILURE, scanResults } from "./accountPage"

const ok = { ok: true, kind: OK }
/**
 * The kind of a failed result holds either a text to show or a marker such as NO_CONNECTION, and
 * the scan has to tell them apart.
 */
const failed = (kind: string) => ({ ok: false, kind })

describe("the results of a load", () => {
  // Order matters. "First" is overwritten by "Second", while a timeout stops the scan, so "Later"
  // after it is not taken. A text found before the stop is kept.
  it.each([
    ["all good", [ok, ok, undefined], { networkProblem: "", message: "" }],
    [
      "a text, then no connection",
      [failed("Config down"), failed(NO_CONNECTION), ok],
      { networkProblem: NO_CONNECTION, message: "Config down" },
    ],
    [
      "two texts: the later one wins",
      [failed("First"), ok, failed("Second")],
      { networkProblem: "", message: "Second" },
    ],
    [
      "no connection ends the scan",
      [failed(TIMEOUT), failed("Later")],
      { networkProblem: TIMEOUT, message: "" },
    ],
  ])("%s", (_case, results, outcome) => {
    expect(scanResults(results)).toEqual(outcome)
  })
})

describe("the version gate", () => {
  // An empty list gives undefined, which is not the same as false. The listed number has to carry
  // its "v": "v1.0.0" matches "1.0.0", but a bare "1.0.0" asks for an update.
  it.each([
    [[], undefined],
    [[{ versionNumber: "v1.0.0" }], false],
    [[{ versionNumber: "v0.9.0" }], true],
    [[{ versionNumber: "1.0.0" }], true],
  ])("with %j asks for an update: %s", (versions, required) => {
    expect(isUpdateRequired(versions, "1.0.0")).toBe(required)
  })
})

describe("the loyalty entry", () => {
  // A member of the own programme with no partner cards and no default. Each row overrides only
  // the fields it is about.
  const base = {
    market: "TH",
    isNoQuarvelRewardsEnabled: false,
    withQuarvelRewards: true,
    isOnboardingViewed: true,
    ownCardIsDefault: false,
    partnerCards: [],
  }
  it.each([
    ["Australia", { market: "AU" }, { isOwnProgramme: true, isBadgeHidden: true }],
    ["Hong Kong", { market: "HK" }, { isBadgeHidden: true }],
    [
      "a member outside the own programme with partner cards",
      { withQuarvelRewards: false, partnerCards: [{ name: "The 1", isDefault: true }] },
      { isEmpty: true, opensHub: false },
    ],
    [
      "a market without the own programme",
      { isNoQuarvelRewardsEnabled: true, withQuarvelRewards: false },
      { isEmpty: true, opensHub: true },
    ],
    [
      "the own card as default",
      { ownCardIsDefault: true },
      { isOwnProgramme: true, opensHub: true, logo: "logo-market" },
    ],
    [
      "Hong Kong's own card as default",
      { market: "HK", ownCardIsDefault: true },
      { logo: "programme-logo-hk" },
    ],
    [
      "a partner card as default",
      { partnerCards: [{ name: "The 1", isDefault: true }] },
      { logo: "logo-th" },
    ],
    [
      "a market without the own programme, its own card marked default",
      { market: "MY", isNoQuarvelRewardsEnabled: true, ownCardIsDefault: true },
      { logo: "logo-my" },
    ],
  ])("for %s", (_case, fields, look) => {
    // Only the fields named in the row are compared, so a row says nothing about the rest of the
    // look.
    expect(loyaltyLook({ ...base, ...fields })).toMatchObject(look)
  })
})

describe("the payment step", () => {
  const cards: ApiOk<unknown[]> = { ok: true, kind: OK, data: [{ id: "CARD-A" }], headers: {} }

  it("gives the cards' answer as it came, and a fixed failure for an exception", async () => {
    const mark = jest.fn(async () => undefined)
    expect(await paymentStep(async () => ({ ok: false, kind: "Cards down" }), mark)).toEqual({
      ok: false,
      kind: "Cards down",
    })
    // The exception's own text "boom" must not come through, only the fixed kind.
    expect(await paymentStep(() => Promise.reject(new Error("boom")), mark)).toEqual({
      ok: false,
      kind: PAYMENT_STEP_FAILURE,
    })
    expect(mark).not.toHaveBeenCalled()
  })

  it.each([
    ["a listed card", [{ id: "CARD-A" }], 1],
    ["an empty list", [], 0],
  ])("waits for the default mark after %s", async (_name, data, marks) => {
    let isMarked = false
    const mark = jest.fn(async () => {
      // Puts the flag off to a later turn, so a step that did not wait for the mark could return
      // while it is still false.
      await Promise.resolve()
      isMarked = true
    })
    const result = await paymentStep(async () => ({ ...cards, data }), mark)
    expect(result).toEqual({ ...cards, data })
    expect(mark).toHaveBeenCalledTimes(marks)
    expect(isMarked).toBe(marks > 0)
  })

  // The cards did arrive here, yet the whole step counts as failed and their data is not passed
  // on.
  it("turns a failing default mark into the fixed failure", async () => {
    const result = await paymentStep(
      async () => cards,
      () => Promise.reject(new Error("boom")),
    )
    expect(result).toEqual({ ok: false, kind: PAYMENT_STEP_FAILURE })
  })
})
