import { useLayoutEffect, useRef, useState } from "react"

import type { VoucherRecord } from "@/features/vouchers"
import { useStores } from "@/shell/state/RootStoreContext"

import type { PreviewVariant } from "./billLines"
import type { PreviewParams } from "./params"
import { hasLoyaltyToUse, type LoyaltyOption, type PreviewPromotion } from "./previewChoices"

/** The card, loyalty card, voucher and promotion the member chose on the preview. */
export function useMemberChoices(variant: PreviewVariant, params: PreviewParams) {
  const { transactionStore: bill, paymentMethodStore, rewardCardsStore, locationConfig } = useStores()
  const startCard = paymentMethodStore.getPaymentMethodById(params.otherCard)
  const preauthLoyalty = variant === "preauth" ? params.loyalty : undefined
  const [chosenVoucher, setChosenVoucher] = useState<VoucherRecord | null>(null)
  const [chosenPromotion, setChosenPromotion] = useState<PreviewPromotion | null>(null)
  const [cardId, setCardId] = useState<string | undefined>(params.otherCard)
  const [highlightedCardId, setHighlightedCardId] = useState<string | undefined>(params.otherCard)
  const [isCardInvalid, setIsCardInvalid] = useState(false)
  const [loyalty, setLoyalty] = useState<LoyaltyOption | null>(null)
  const [highlightedLoyalty, setHighlightedLoyalty] = useState<LoyaltyOption | null>(null)

  // The bill's own record of the card stands in until the member's cards are loaded.
  const card =
    paymentMethodStore.getPaymentMethodById(cardId) ??
    startCard ??
    (bill.paymentCard.id ? bill.paymentCard : undefined)
  // Read at the moment a request is made: the flow may run long after this render.
  const latest = useRef({ card, loyalty, preauthLoyalty })
  useLayoutEffect(() => {
    latest.current = { card, loyalty, preauthLoyalty }
  })

  const canUseLoyaltyNow = () =>
    hasLoyaltyToUse({
      isNoQuarvelRewardsEnabled: locationConfig.isNoQuarvelRewardsEnabled,
      partnerCount: rewardCardsStore.partnerCards.length,
      withQuarvelRewards: rewardCardsStore.withQuarvelRewards,
    })

  /** After a bill answer: the card and the loyalty card the bill names (post-pay only). */
  function takeFromBill() {
    if (variant !== "postpay") return
    const billCard = bill.paymentCard.id
    if (billCard) {
      const isKnown = paymentMethodStore.paymentCardsForStation.some(
        (entry) => (entry.id ?? "").toLowerCase() === billCard.toLowerCase(),
      )
      setIsCardInvalid(!isKnown)
      if (paymentMethodStore.getPaymentMethodById(billCard)) {
        setCardId(billCard)
        setHighlightedCardId(billCard)
      }
    }
    if (!canUseLoyaltyNow()) return
    const billLoyalty = bill.loyaltyCard?.id
    const own = rewardCardsStore.quarvelReward
    const match =
      billLoyalty === undefined
        ? undefined
        : own.loyaltyProfileId === billLoyalty
          ? own
          : rewardCardsStore.partnerCards.find((entry) => entry.loyaltyProfileId === billLoyalty)
    if (match && match.loyaltyProfileId !== undefined) {
      const option = {
        loyaltyProfileId: match.loyaltyProfileId,
        name: match.name,
        cardNumber: match.cardNumber,
      }
      setHighlightedLoyalty(option)
      chooseLoyalty(option)
    }
  }

  /** A choice made now counts for a request that the same press starts, before the next render. */
  function chooseLoyalty(option: LoyaltyOption) {
    setLoyalty(option)
    latest.current.loyalty = option
  }

  function chooseCard(id: string) {
    setCardId(id)
    latest.current.card = paymentMethodStore.getPaymentMethodById(id)
    setIsCardInvalid(false)
  }

  /** The loyalty card the bill requests name: none for a card that excludes loyalty. */
  const loyaltyIdOf = (): number | null => {
    const { card: paying, loyalty: chosen, preauthLoyalty: passed } = latest.current
    if (paying?.isExcludeLoyalty === true) return null
    if (variant === "preauth") return passed ?? null
    return chosen ? chosen.loyaltyProfileId : null
  }

  return {
    card,
    preauthLoyalty,
    latest,
    loyaltyIdOf,
    takeFromBill,
    chooseLoyalty,
    chooseCard,
    ...{ chosenVoucher, setChosenVoucher, chosenPromotion, setChosenPromotion },
    ...{ cardId, highlightedCardId, setHighlightedCardId, isCardInvalid },
    ...{ loyalty, highlightedLoyalty, setHighlightedLoyalty },
  }
}

export type MemberChoices = ReturnType<typeof useMemberChoices>
