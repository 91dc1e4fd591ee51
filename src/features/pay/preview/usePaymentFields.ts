/*
 * Works out, from the member's choices, the stores and the bill, whether the loyalty, voucher and
 * points fields show and what they say. It keeps no state of its own, so the values are derived
 * again on every render. The loyalty flags come first and are gathered into one facts object,
 * which the redemption rules read for the title, the description and the disabled state, so the
 * three rest on the same facts.
 */
import { replaceStringsFromJson, translate } from "@/i18n"
import { formatNumberWithCommas } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"

import { isDisabledRedemption, isNoRedemption, redemptionTextOf } from "@/state/pay/redemptionRules"
import { money, type PreviewVariant } from "./billLines"
import { hasLoyaltyToUse, type LoyaltyOption, noLoyaltyOption } from "./previewChoices"
import type { MemberChoices } from "./useMemberChoices"

export type PaymentFieldsArgs = {
  variant: PreviewVariant
  choices: MemberChoices
  isLoading: boolean
  isBusy: boolean
}

/** Which of the payment fields show, and what the loyalty and points fields say. */
export function usePaymentFields(args: PaymentFieldsArgs) {
  const { variant, choices, isLoading, isBusy } = args
  const { preauthLoyalty, loyalty } = choices
  const stores = useStores()
  const { transactionStore: bill, rewardCardsStore, locationConfig } = stores
  // While no card is resolved this is false, so the loyalty fields are not held back for want of a
  // card.
  const isExcludeLoyalty = choices.card?.isExcludeLoyalty === true
  const canUseLoyalty = hasLoyaltyToUse({
    isNoQuarvelRewardsEnabled: locationConfig.isNoQuarvelRewardsEnabled,
    partnerCount: rewardCardsStore.partnerCards.length,
    withQuarvelRewards: rewardCardsStore.withQuarvelRewards,
  })
  const own = rewardCardsStore.quarvelReward
  // Own card first, then partner cards, the no-loyalty choice last: an own card and two partners
  // give four entries. The filter must stay ahead of the map, since the cast to number relies on
  // it.
  const loyaltyOptions: LoyaltyOption[] = [
    ...(locationConfig.isNoQuarvelRewardsEnabled || own.loyaltyProfileId === undefined
      ? []
      : [{ loyaltyProfileId: own.loyaltyProfileId, name: own.name }]),
    ...rewardCardsStore.partnerCards
      .filter((entry) => entry.loyaltyProfileId !== undefined)
      .map((entry) => ({
        loyaltyProfileId: entry.loyaltyProfileId as number,
        name: entry.name,
        cardNumber: entry.cardNumber,
      })),
    noLoyaltyOption(),
  ]

  // Pre-authorised, a passed id of 0 or -1 still shows the field; only undefined hides it.
  const isLoyaltyShown =
    !isExcludeLoyalty &&
    canUseLoyalty &&
    (variant === "postpay" ? !stores.carbonOffsetStore.carbonOffsetSetting : preauthLoyalty !== undefined)
  // Post-pay shows vouchers even for a card that excludes loyalty; pre-authorised needs the passed
  // id to be exactly 0.
  const isVoucherShown = variant === "postpay" || (!isExcludeLoyalty && canUseLoyalty && preauthLoyalty === 0)
  const loyaltyName =
    variant === "preauth"
      ? (loyaltyOptions.find((entry) => entry.loyaltyProfileId === preauthLoyalty)?.name ?? "")
      : (loyalty?.name ?? "")
  // No choice yet (null) is not the same as the no-loyalty choice, whose id is -1.
  const isNoLoyalty = variant === "preauth" ? preauthLoyalty === -1 : loyalty?.loyaltyProfileId === -1
  const redemptionFacts = {
    hasLoyalty: canUseLoyalty,
    isNoLoyalty,
    isExcludeLoyalty,
    isNoQuarvelRewardsEnabled: locationConfig.isNoQuarvelRewardsEnabled,
    isLoading,
  }
  // The last return takes the one kind left over, with points and amount, so a new kind needs its
  // own branch above it.
  const redemptionDescription = () => {
    const text = redemptionTextOf(bill, redemptionFacts)
    if (text.kind === "nothingToRedeem") return translate("previewPayment.noPointsToRedeem")
    if (text.kind === "notChosen") return translate("previewPayment.noRedemptionChosen")
    if (text.kind === "typed") {
      return replaceStringsFromJson(translate("previewPayment.typedRedemption"), [
        { "<amount>": money(bill, text.amount) },
      ])
    }
    if (text.kind === "earnOnlyFixed") return translate("previewPayment.earnOnly")
    if (text.kind === "earnOnlyMessage") return text.text
    return replaceStringsFromJson(translate("previewPayment.optionRedemption"), [
      { "<points>": formatNumberWithCommas(text.points, null) },
      { "<amount>": money(bill, text.amount) },
    ])
  }

  return {
    isExcludeLoyalty,
    loyaltyOptions,
    loyaltyName,
    isLoyaltyShown,
    isVoucherShown,
    redemption: {
      facts: redemptionFacts,
      // With the no-loyalty choice the field stays, disabled, and says there is nothing to redeem.
      isShown: isLoyaltyShown && locationConfig.isPointsRedemptionAllowed,
      isDisabled: isDisabledRedemption(bill, redemptionFacts, isBusy),
      title:
        isNoRedemption(redemptionFacts) || !loyaltyName
          ? translate("previewPayment.redemptionTitleNone")
          : replaceStringsFromJson(translate("previewPayment.redemptionTitle"), [{ "<name>": loyaltyName }]),
      description: redemptionDescription,
    },
  }
}

export type PaymentFields = ReturnType<typeof usePaymentFields>
