import type { TxKeyPath } from "@/i18n"

/** The keys of the link set that the learn-more entries open. */
export type LearnMoreLink = "how_to_earn_points" | "quarvel_reward_benefits" | "view_partner_benefits" | "faq"

export type LearnMoreEntry = { tx: TxKeyPath; link: LearnMoreLink; testID: string }

/** The learn-more entries, in order; markets without the own programme title the second differently. */
export function learnMoreEntries(isNoQuarvelRewards: boolean): LearnMoreEntry[] {
  return [
    { tx: "footers.howToEarn", link: "how_to_earn_points", testID: "learn-more-earn" },
    {
      tx: isNoQuarvelRewards ? "footers.quarvelGoBenefits" : "footers.quarvelRewardsBenefits",
      link: "quarvel_reward_benefits",
      testID: "learn-more-benefits",
    },
    { tx: "footers.viewPartnerBenefits", link: "view_partner_benefits", testID: "learn-more-partners" },
    { tx: "footers.faq", link: "faq", testID: "learn-more-faq" },
  ]
}
