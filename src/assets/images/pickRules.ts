import { MARKET } from "@/services/format/marketIds"

import { Images } from "./index"

// Pictures that depend on the market or on what a record carries, chosen in one place for
// every screen that shows them.

/** The marketing opt-in picture: Australia has its own, every other market shares one. */
export function marketingOptPicture(market: string) {
  return market === MARKET.AU ? Images.MarketingOptAu : Images.MarketingOptTh
}

/**
 * The own programme's card on the reward detail and the loyalty-cards screens: the gold card
 * in Hong Kong. Other screens always show the standard card.
 */
export function ownProgrammeCardPicture(market: string) {
  return market === MARKET.HK ? Images.QuarvelRewardsGoldCard : Images.QuarvelRewardsCard
}

// Partner programme names as the back end sends them on a transaction's loyalty details.
const RECEIPT_PROGRAMME_PICTURES: readonly [readonly string[], keyof typeof Images][] = [
  [["The 1"], "The1Card"],
  [["B Infinite", "BInfinite"], "BInfinite"],
  [["Link Rewards"], "LinkRewards"],
]

/**
 * The loyalty picture of a receipt: none carried gives the partner default, id 0 is the own
 * programme, and a partner programme is known by its name.
 */
export function receiptLoyaltyPicture(
  loyalty: { id?: number | null; name?: string | null } | null | undefined,
) {
  if (!loyalty) return Images.GoRewards
  if (loyalty.id === 0) return Images.QuarvelRewardsCard
  const known = RECEIPT_PROGRAMME_PICTURES.find(([names]) => names.includes(loyalty.name ?? ""))
  return known ? Images[known[1]] : Images.GoRewards
}
