/*
 * Checks the pure rules behind the redemption field: its text, whether it is disabled, its arrow,
 * its divider and the fallback from a typed amount. The bill helper builds a real transaction
 * store and facts builds the card knowledge, each from defaults that a case overrides, so a case
 * names just what matters to it. Rules run in a fixed order, and several cases pin which one wins.
 */
import {
  isDisabledRedemption,
  isHideArrowRedemption,
  isHideDividerRedemption,
  isTypedAmountWithoutRedeem,
  type RedemptionFieldFacts,
  redemptionTextOf,
} from "./redemptionRules"
import { EARN_ONLY_INDEX } from "./TransactionRecords"
import { TransactionStoreModel, TYPED_AMOUNT_INDEX } from "./TransactionStore"

/**
 * Index is text here while the store's chosen index is a number; the rules convert with Number
 * before comparing.
 */
const option = (Index: string, RedemptionPoints = 0, RedemptionAmount = 0) => ({
  Index,
  RedemptionPoints,
  RedemptionAmount,
})
/**
 * Index 5 in a list of two shows that an option is found by its Index, not by its position.
 */
const TWO_OPTIONS = [option("0"), option("5", 200, 20)]

function bill(fields: Record<string, unknown> = {}) {
  return TransactionStoreModel.create({ redemptionOptionList: TWO_OPTIONS, ...fields })
}

const facts = (fields: Partial<RedemptionFieldFacts> = {}): RedemptionFieldFacts => ({
  hasLoyalty: true,
  isNoLoyalty: false,
  isExcludeLoyalty: false,
  isNoQuarvelRewardsEnabled: false,
  isLoading: false,
  ...fields,
})

describe("the redemption field's description", () => {
  // The order of the rules matters: the first case has option 5 with 200 points chosen, yet the
  // no-loyalty check comes first and gives nothingToRedeem.
  it.each([
    [
      "the no-loyalty choice",
      "nothingToRedeem",
      bill({ redemptionOptionIndex: 5 }),
      facts({ isNoLoyalty: true }),
    ],
    ["no loyalty card to use", "nothingToRedeem", bill(), facts({ hasLoyalty: false })],
    ["a bill without options", "nothingToRedeem", bill({ redemptionOptionList: [] }), facts()],
    ["an option without points", "notChosen", bill({ redemptionOptionIndex: 0 }), facts()],
    [
      "the typed amount",
      "typed",
      bill({ redemptionOptionIndex: TYPED_AMOUNT_INDEX, redemptionAmount: 1 }),
      facts(),
    ],
    ["an option with points", "option", bill({ redemptionOptionIndex: 5 }), facts()],
  ])("with %s says %s", (_case, kind, store, known) => {
    expect(redemptionTextOf(store, known).kind).toBe(kind)
  })

  it("on an earn-only bill gives the bill's message, or the fixed text where the own programme is off", () => {
    // A bill counts as earn-only when its single option carries this index; a second option would
    // end that.
    const store = bill({ redemptionOptionList: [option(EARN_ONLY_INDEX)], extraMessage: "Earn 12 points" })
    expect(redemptionTextOf(store, facts())).toEqual({ kind: "earnOnlyMessage", text: "Earn 12 points" })
    expect(redemptionTextOf(store, facts({ isNoQuarvelRewardsEnabled: true }))).toEqual({
      kind: "earnOnlyFixed",
    })
  })

  it("names the chosen option's own figures", () => {
    expect(redemptionTextOf(bill({ redemptionOptionIndex: 5 }), facts())).toEqual({
      kind: "option",
      points: 200,
      amount: 20,
    })
  })
})

describe("the redemption field's state", () => {
  it("is disabled without an arrow for the no-loyalty choice, though options exist", () => {
    const store = bill({ redemptionOptionIndex: 0 })
    // With isBusy false and two options on the bill, isNoLoyalty alone turns the result, as the
    // same calls with default facts show below.
    expect(isDisabledRedemption(store, facts({ isNoLoyalty: true }), false)).toBe(true)
    expect(isHideArrowRedemption(store, facts({ isNoLoyalty: true }))).toBe(true)
    expect(isDisabledRedemption(store, facts(), false)).toBe(false)
    expect(isHideArrowRedemption(store, facts())).toBe(false)
  })

  it.each([
    ["a typed amount without the bill's typed-amount settings", true, { redemptionOptionIndex: -1 }],
    ["a typed amount the bill allows", false, { redemptionOptionIndex: -1, redeem: {} }],
    ["an option", false, { redemptionOptionIndex: 5 }],
    [
      "a typed amount on a bill without options",
      false,
      { redemptionOptionIndex: -1, redemptionOptionList: [] },
    ],
  ])("%s: back to the first option %s", (_case, isReset, fields) => {
    // All three conditions must hold: options exist, the index is -1 and redeem is null. The first
    // case relies on the store's default redeem being null; the last has no first option to go
    // back to, so it gives false.
    expect(isTypedAmountWithoutRedeem(bill(fields))).toBe(isReset)
  })

  it.each([
    ["a partner card in a partner market", 5101, true, true],
    ["the own card in a partner market", 0, true, false],
    ["the no-loyalty choice", -1, true, false],
    ["a partner card where the own programme runs", 5101, false, false],
    ["no loyalty card", undefined, true, false],
  ])(
    "with %s hides the pre-authorised field's divider: %s",
    (_case, loyaltyId, isPartnerMarket, isHidden) => {
      // The id must be above 0 and the market a partner market: 5101 with true hides the divider,
      // while 0, -1 and undefined fail on the id.
      expect(isHideDividerRedemption(loyaltyId, isPartnerMarket)).toBe(isHidden)
    },
  )
})
