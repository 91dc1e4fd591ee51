/** The loyalty card of a pre-authorised sale, told apart by `loyaltyProfileId`. */
export type LoyaltyChoice = { loyaltyProfileId: number; name: string; cardNumber?: string | null }

/** The entry that stands for paying without a loyalty card. */
export const NO_LOYALTY_ID = -1

/**
 * The loyalty id sent with the lock: the chosen card's, none for the no-loyalty entry. A payment
 * card that excludes loyalty hides the loyalty item but still sends the chosen card.
 */
export function lockLoyaltyId(loyalty: LoyaltyChoice | undefined): number | null {
  if (loyalty === undefined) return null
  return loyalty.loyaltyProfileId === NO_LOYALTY_ID ? null : loyalty.loyaltyProfileId
}
