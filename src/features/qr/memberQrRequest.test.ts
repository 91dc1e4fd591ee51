/*
 * Checks that a loyalty card and the market flag together give the right card reference, written
 * as programme code, slash, profile id.
 */
import { memberQrCardReference } from "./memberQrRequest"

describe("the card reference of the member QR", () => {
  // A profile id of 0 reads as `own`, just like no card. The `constructor` row guards the own-key
  // lookup: a plain index would find the inherited object member instead of falling back to
  // `QuarvelRewards`.
  it.each([
    ["the own card", { name: "Quarvel Rewards", loyaltyProfileId: 0 }, false, "QuarvelRewards/own"],
    ["The 1", { name: "The 1", loyaltyProfileId: 5101 }, false, "T1C/5101"],
    ["Go Rewards", { name: "GoRewards", loyaltyProfileId: 5301 }, false, "GoRewards/5301"],
    ["B Infinite", { name: "B Infinite", loyaltyProfileId: 5201 }, false, "BInfinite/5201"],
    ["Link Rewards", { name: "Link Rewards", loyaltyProfileId: 5601 }, true, "LinkRewards/5601"],
    ["a card of another name", { name: "Other", loyaltyProfileId: 77 }, false, "QuarvelRewards/77"],
    [
      "a card named like an object key",
      { name: "constructor", loyaltyProfileId: 8 },
      false,
      "QuarvelRewards/8",
    ],
    ["no card, own programme market", null, false, "QuarvelRewards/own"],
    ["no card, market without the own programme", null, true, "NoCard/own"],
  ])("for %s", (_case, card, isNoQuarvelRewards, reference) => {
    expect(memberQrCardReference(card, isNoQuarvelRewards)).toBe(reference)
  })
})
