import type { NavigationProp } from "@react-navigation/native"

import type { RootStackParamList } from "@/shell/navigation/paramList"
import { MY_VOUCHERS_PARAMS } from "@/state/loyalty/loyaltyVocabulary"

import type { RewardTile } from "./rewardRules"

// Fixed values the rewards pages hand to the screens they open.

/** The voucher list the rewards pages open: the member's own vouchers. */
export const VOUCHER_LIST_PARAMS = MY_VOUCHERS_PARAMS
export const VOUCHER_DETAILS_PREVIOUS_SCREEN = "RewardsLandingPage"

export type RewardsNavigation = NavigationProp<RootStackParamList>

/** A tile's detail screen: the reward with the balance of this moment, or the voucher. */
export function openTile(
  navigation: RewardsNavigation,
  tile: RewardTile,
  options: { isVoucherList: boolean; pointBalance: number; fromLanding: boolean },
) {
  if (options.isVoucherList) {
    navigation.navigate(
      "VoucherDetails",
      options.fromLanding
        ? { item: tile.data, previousScreen: VOUCHER_DETAILS_PREVIOUS_SCREEN }
        : { item: tile.data },
    )
  } else {
    navigation.navigate("RewardDetails", { item: tile.data, pointBalance: options.pointBalance })
  }
}
