import type { RewardRecord } from "./rewardRules"

// The route parameters of the rewards screens: data only, as the navigation state is saved.

export type RewardsEnrolmentParams = {
  /** Opened right after the member left the programme: the page says so. */
  onCancelQuarvelRewards?: boolean
  /** Where the member goes after joining or after the onboarding. */
  nextScreen?: string
  isFromProfile?: boolean
}

export type RewardDetailsParams = { id?: string | number; item?: RewardRecord; pointBalance?: number }
