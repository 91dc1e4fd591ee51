import type { BillChoices, LoyaltyCardId } from "./TransactionApi"
import type { TransactionStore } from "./TransactionStore"

/** The card a bill is paid with, as far as its loyalty rule goes. */
export type BillCard = { id?: string; isExcludeLoyalty?: boolean | null }

/** What the preview knows of the transaction, beyond the store. */
export type BillTransaction = {
  isPreauth: boolean
  transactionId: string
  isNolix: boolean
  isRewards: boolean
}

/** A card that excludes loyalty earns on no card, whatever the member chose elsewhere. */
export const billLoyaltyCardId = (card: BillCard, chosen: LoyaltyCardId): LoyaltyCardId =>
  card.isExcludeLoyalty === true ? null : chosen

type Choices = Pick<TransactionStore, "voucherId" | "voucherTitle" | "promotionId" | "promotionTitle"> & {
  eligibleOffer: { OfferName: string; OfferRef: string } | null
  eligibleDiscount: { DiscountRef: string; DiscountProgramId: string } | null
}

/**
 * The promotion of a bill request: the member's pick (its reference is the offer's id), else
 * the offer that the back end applied, each by its name and its reference.
 */
function promotionOf(store: Choices): { promotionName?: string; promotionRef?: string } {
  if (store.promotionId !== "")
    return { promotionName: store.promotionTitle, promotionRef: store.promotionId }
  if (store.eligibleOffer) {
    return { promotionName: store.eligibleOffer.OfferName, promotionRef: store.eligibleOffer.OfferRef }
  }
  return {}
}

/** The summary's request: the card's loyalty rule, the chosen voucher and promotion. */
export function summaryChoices(
  transaction: BillTransaction,
  card: BillCard,
  loyaltyCardId: LoyaltyCardId,
  store: Choices,
): BillChoices {
  const base = {
    ...transaction,
    paymentCardId: card.id ?? "",
    loyaltyCardId: billLoyaltyCardId(card, loyaltyCardId),
  }
  if (card.isExcludeLoyalty === true) return base
  return { ...base, voucherToken: store.voucherId, voucherTitle: store.voucherTitle, ...promotionOf(store) }
}

/**
 * A recalculation's request. A card that excludes loyalty sends no loyalty card, voucher,
 * promotion or discount; otherwise the discount goes as its reference (token) and programme id.
 */
export function recalculationChoices(
  transaction: BillTransaction,
  card: BillCard,
  loyaltyCardId: LoyaltyCardId,
  store: Choices,
): BillChoices {
  const choices = summaryChoices(transaction, card, loyaltyCardId, store)
  if (card.isExcludeLoyalty === true || !store.eligibleDiscount) return choices
  return {
    ...choices,
    discountToken: store.eligibleDiscount.DiscountRef,
    discountProgramId: store.eligibleDiscount.DiscountProgramId,
  }
}
