/** The loyalty card of a pre-authorised sale, told apart by `loyaltyProfileId`. */
export type LoyaltyChoice = { loyaltyProfileId: number; name: string; cardNumber?: string | null }

/** The entry that stands for paying without a loyalty card. */
export const NO_LOYALTY_ID = -1

/**
 * The loyalty id sent with the lock: none for the no-loyalty entry, and none when the card
 * excludes loyalty (the member cannot see the loyalty item then, so nothing unseen is sent).
 */
export function lockLoyaltyId(
  loyalty: LoyaltyChoice | undefined,
  isCardExcludingLoyalty: boolean,
): number | null {
  if (loyalty === undefined || isCardExcludingLoyalty) return null
  return loyalty.loyaltyProfileId === NO_LOYALTY_ID ? null : loyalty.loyaltyProfileId
}
