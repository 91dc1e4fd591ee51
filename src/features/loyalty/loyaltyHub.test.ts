/*
 * Checks the hub's card choices as plain functions, without drawing a screen. One own card and one
 * partner card feed the default and chooser tests, and the menu and refusal tests pass bare
 * values.
 */
import { OWN_CARD_ID } from "@/state/loyalty/RewardCardsStore"

import { chosenDefaultId, defaultIdOf, isOwnMenuDisabled, isRefusedWith } from "./loyaltyHub"

const own = { loyaltyProfileId: OWN_CARD_ID, name: "Quarvel Rewards", isDefault: true }
const partner = { loyaltyProfileId: 7001, name: "Go Rewards" }

describe("the default card", () => {
  it("is sent by the card's id, also for a partner card named like the own programme", () => {
    expect(defaultIdOf({ loyaltyProfileId: 7002, name: "Quarvel Rewards" })).toBe(7002)
    expect(defaultIdOf(own)).toBe(OWN_CARD_ID)
    expect(defaultIdOf({ name: "No id" })).toBeUndefined()
  })

  // With the own card as default, confirming 7001 sends 7001, while confirming the current default
  // gives undefined. The last row guards the own card's id of 0, which a truthiness check would
  // drop.
  it.each([
    ["a new card", partner, own, 7001],
    ["the current default", own, own, undefined],
    ["nothing", undefined, own, undefined],
    ["the own card over a partner default", own, partner, OWN_CARD_ID],
  ])("the chooser confirmed on %s sends %j", (_case, confirmed, current, expected) => {
    expect(chosenDefaultId(confirmed, current)).toBe(expected)
  })
})

describe("the own card's menu", () => {
  it.each([
    ["TH", false, 1, false],
    ["TH", true, 1, true],
    ["TH", false, 0, true],
    ["HK", true, 0, false],
  ])("in %s, busy %s, with %i partner cards, is disabled: %s", (market, isBusy, count, expected) => {
    // The HK row is busy and has no partner cards, yet stays enabled because the market is tested
    // first.
    expect(isOwnMenuDisabled(market, isBusy, count)).toBe(expected)
  })
})

it("tells a refusal for support by the answer's code, not by its text", () => {
  const refused = { ok: false as const, kind: "Any text", appErrorCode: "UNAUTHORIZED_DEACTIVATION_LOYALTY" }
  expect(isRefusedWith(refused, "UNAUTHORIZED_DEACTIVATION_LOYALTY")).toBe(true)
  expect(
    isRefusedWith(
      { ok: false, kind: "UNAUTHORIZED_DEACTIVATION_LOYALTY" },
      "UNAUTHORIZED_DEACTIVATION_LOYALTY",
    ),
  ).toBe(false)
})
