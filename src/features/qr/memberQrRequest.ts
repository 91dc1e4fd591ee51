import { loyaltyProgram } from "@/services/market/programmes"
import { cardReferenceOf } from "@/state/loyalty/DiscountQRApi"

/** Programme code of a member QR asked for without any loyalty card. */
export const NO_CARD_PROGRAMME = "NoCard"
/** Profile id text of the own programme's card, and of no card. */
export const OWN_PROFILE_TEXT = "own"

// Card names as the loyalty service sends them; each picks the partner programme of the code.
const PROGRAMME_BY_CARD_NAME: Readonly<Record<string, string>> = {
  "The 1": loyaltyProgram.t1c,
  GoRewards: loyaltyProgram.goRewards,
  "Go Rewards": loyaltyProgram.goRewards,
  "B Infinite": loyaltyProgram.bInfinite,
  BInfinite: loyaltyProgram.bInfinite,
  "B-Infinite": loyaltyProgram.bInfinite,
  "Link Rewards": loyaltyProgram.linkRewards,
}

export type QrLoyaltyCard = { name: string; loyaltyProfileId?: number | null }

/**
 * The programme code of the member QR. Without a card, a market without the own programme asks
 * for the no-card code and any other market for the own programme, which every member of it holds.
 */
export function programmeCodeOf(card: QrLoyaltyCard | null | undefined, isNoQuarvelRewards: boolean): string {
  if (!card) return isNoQuarvelRewards ? NO_CARD_PROGRAMME : loyaltyProgram.quarvelRewards
  return Object.hasOwn(PROGRAMME_BY_CARD_NAME, card.name)
    ? PROGRAMME_BY_CARD_NAME[card.name]
    : loyaltyProgram.quarvelRewards
}

export function profileTextOf(card: QrLoyaltyCard | null | undefined): string {
  const id = card?.loyaltyProfileId
  return id === undefined || id === null || id === 0 ? OWN_PROFILE_TEXT : String(id)
}

/** The card reference the member QR request is made for. */
export function memberQrCardReference(
  card: QrLoyaltyCard | null | undefined,
  isNoQuarvelRewards: boolean,
): string {
  return cardReferenceOf(programmeCodeOf(card, isNoQuarvelRewards), profileTextOf(card))
}
