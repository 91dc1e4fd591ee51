import { CODE_REQUIRED, EARN_ONLY_INDEX, PIN_CODE_PROMPT, type RedemptionOption } from "./TransactionRecords"
import { TYPED_AMOUNT_INDEX, type TransactionStore } from "./TransactionStore"

type RedemptionState = Pick<
  TransactionStore,
  "redemptionOptionList" | "redemptionOptionIndex" | "redemptionAmount" | "redeem" | "taxCalculationResult"
>

/**
 * The option the bill is shown and redeemed with: null without options, the first one for a
 * single option or a typed amount, else the option whose `Index` is the chosen index. An
 * index that names no option gives the first one, so the bill never shows another's amounts.
 */
export function getSelectedRedemption(store: RedemptionState): RedemptionOption | null {
  const list = store.redemptionOptionList
  if (list.length === 0) return null
  if (list.length === 1 || store.redemptionOptionIndex === TYPED_AMOUNT_INDEX) return list[0]
  return list.find((option) => Number(option.Index) === store.redemptionOptionIndex) ?? list[0]
}

/** Whether the redemption asks the loyalty programme's PIN rather than an SMS code. */
export function isPinCode(option: RedemptionOption | null, store: RedemptionState): boolean {
  if (store.redemptionOptionIndex === TYPED_AMOUNT_INDEX)
    return store.redeem?.RedemptionCodePrompt === PIN_CODE_PROMPT
  return option?.RedemptionCodePrompt === PIN_CODE_PROMPT
}

export const isMaxRetry = (attemptsLeft: number) => attemptsLeft === 0

/** A bill that only earns: its one option carries the earn-only index. */
export const isAccumalationOnly = (store: RedemptionState) =>
  store.redemptionOptionList.length === 1 && store.redemptionOptionList[0].Index === EARN_ONLY_INDEX

/** The figures of an option that the totals read. */
export type DiscountFigures = {
  DiscountInfo: { Payment: number; Offer: number; Discount: number; Voucher: number; Redemption: number }
}

export function getTotalDiscounts(store: RedemptionState, option: DiscountFigures | null): number {
  if (!option) return store.taxCalculationResult.paymentDiscountAmount + store.redemptionAmount
  const info = option.DiscountInfo
  return info.Payment + info.Offer + info.Discount + info.Voucher + info.Redemption + store.redemptionAmount
}

/** Which request carries out the member's redemption when they pay, and whether it needs a code first. */
export type RedemptionRequest =
  | { kind: "none" }
  | { kind: "selection"; index: number; needsCode: boolean }
  | { kind: "amount"; amount: number; needsCode: boolean }

export function redemptionRequestOf(store: RedemptionState): RedemptionRequest {
  if (store.redemptionOptionIndex === TYPED_AMOUNT_INDEX) {
    if (!store.redeem || !(store.redemptionAmount > 0)) return { kind: "none" }
    return {
      kind: "amount",
      amount: store.redemptionAmount,
      needsCode: store.redeem.RedemptionCodeRequired === CODE_REQUIRED,
    }
  }
  const option = store.redemptionOptionList.find(
    (entry) => Number(entry.Index) === store.redemptionOptionIndex,
  )
  if (!option || option.Index === EARN_ONLY_INDEX || !(option.RedemptionPoints > 0)) return { kind: "none" }
  return {
    kind: "selection",
    index: store.redemptionOptionIndex,
    needsCode: option.RedemptionCodeRequired === CODE_REQUIRED,
  }
}

/** What is left to pay with the chosen option: its basket less a typed amount, never below 0. */
export function amountToPay(store: RedemptionState): number {
  const option = getSelectedRedemption(store)
  const basket = option ? option.ValueofBasket : store.taxCalculationResult.calculatedAmount
  return Math.max(0, Math.round((basket - store.redemptionAmount) * 100) / 100)
}

/** A choice the bill cannot carry: a typed amount on a bill that offers none falls back to the first option. */
export const isTypedAmountWithoutRedeem = (store: RedemptionState) =>
  store.redemptionOptionList.length > 0 &&
  store.redemptionOptionIndex === TYPED_AMOUNT_INDEX &&
  store.redeem === null

/** What a preview's redemption field knows of the member's loyalty card and payment card. */
export type RedemptionFieldFacts = {
  /** The member has a loyalty card to use in this market. */
  hasLoyalty: boolean
  /** The no-loyalty choice is in force. */
  isNoLoyalty: boolean
  isExcludeLoyalty: boolean
  isNoQuarvelRewardsEnabled: boolean
  isLoading: boolean
}

export type RedemptionText =
  | { kind: "nothingToRedeem" }
  | { kind: "notChosen" }
  | { kind: "typed"; amount: number }
  | { kind: "earnOnlyFixed" }
  | { kind: "earnOnlyMessage"; text: string }
  | { kind: "option"; points: number; amount: number }

/** The field's description, by the first rule that applies. */
export function redemptionTextOf(
  store: RedemptionState & { extraMessage: string | null },
  facts: RedemptionFieldFacts,
): RedemptionText {
  if (!facts.hasLoyalty || store.redemptionOptionList.length === 0 || facts.isNoLoyalty) {
    return { kind: "nothingToRedeem" }
  }
  if (store.redemptionOptionIndex === TYPED_AMOUNT_INDEX)
    return { kind: "typed", amount: store.redemptionAmount }
  if (isAccumalationOnly(store)) {
    return facts.isNoQuarvelRewardsEnabled
      ? { kind: "earnOnlyFixed" }
      : { kind: "earnOnlyMessage", text: store.extraMessage ?? "" }
  }
  const option = store.redemptionOptionList.find(
    (entry) => Number(entry.Index) === store.redemptionOptionIndex,
  )
  if (!option || option.RedemptionPoints === 0) return { kind: "notChosen" }
  return { kind: "option", points: option.RedemptionPoints, amount: option.RedemptionAmount }
}

/** Redeeming is impossible: the field takes the fixed title and no arrow. */
export const isNoRedemption = (facts: RedemptionFieldFacts) =>
  facts.isLoading || !facts.hasLoyalty || facts.isNoLoyalty || facts.isExcludeLoyalty

export const isDisabledRedemption = (store: RedemptionState, facts: RedemptionFieldFacts, isBusy: boolean) =>
  isBusy ||
  store.redemptionOptionList.length === 0 ||
  facts.isNoLoyalty ||
  facts.isExcludeLoyalty ||
  isAccumalationOnly(store)

export const isHideArrowRedemption = (store: RedemptionState, facts: RedemptionFieldFacts) =>
  isNoRedemption(facts) || store.redemptionOptionList.length === 0 || isAccumalationOnly(store)

/** Pre-authorised: a partner card's points field drops its divider where the own programme is off and partner cards exist. */
export const isHideDividerRedemption = (
  loyaltyProfileId: number | null | undefined,
  isPartnerMarket: boolean,
) => loyaltyProfileId !== null && loyaltyProfileId !== undefined && loyaltyProfileId > 0 && isPartnerMarket
