/*
 * Loads a list for the current market and language and draws it as tiles that can be pressed. One
 * flag, `isNoQuarvelRewards`, picks the request, the way the answer becomes tiles and the page
 * title, and goes along with each press, so all of these must follow the same value. `loadList` is
 * handed to `useLoadOnFocus` and to the failure dialogs as their retry; it fills `tiles` on
 * success and otherwise gives the failure's kind to `failure`.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useState } from "react"
import { ScrollView } from "react-native"

import { translate } from "@/i18n"
import { isOk } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { usePlatformSpacing } from "@/ui/layout/usePlatformSpacing"
import { color, qvSpacing } from "@/ui/theme"

import { REWARD_LIST_SELECTOR, VOUCHER_LIST_STATUS } from "./RewardsLandingPage"
import { buildRewardTiles, type RewardTile } from "./rewardRules"
import { openTile, type RewardsNavigation, VOUCHER_LIST_PARAMS } from "./rewardsNavigation"
import { BasicCardList } from "./widgets/BasicCardList"
import { useLoadOnFocus } from "./useLoadOnFocus"

/** The whole catalogue (the member's vouchers where the market has no own programme) as tiles. */
export const AllRewards = observer(function AllRewards() {
  const navigation = useNavigation<RewardsNavigation>()
  const { benefitStore, languageOptionStore, voucherStore, locationConfig, userStore } = useStores()
  const spacing = usePlatformSpacing()
  const market = benefitStore.currentLocation
  // Two forms of the language are in use: requests get the result of `checkLanguage`, the tile
  // builder gets the selected code itself.
  const selectedCode = languageOptionStore.selectedCode
  const language = checkLanguage(selectedCode)
  const isNoQuarvelRewards = locationConfig.isNoQuarvelRewardsEnabled
  // Starts as true, so the first draw does not show an empty list before a load has answered.
  const [isLoading, setIsLoading] = useState(true)
  const [tiles, setTiles] = useState<RewardTile[]>([])
  const failure = useFailureRoad()

  const loadList = useCallback(async () => {
    setIsLoading(true)
    // A retry starts here too, so the failure on show is closed before the new request is sent.
    failure.close()
    const result = isNoQuarvelRewards
      ? await voucherStore.getVouchers(market, language, VOUCHER_LIST_STATUS, REWARD_LIST_SELECTOR)
      : await voucherStore.getRewards(market, language, REWARD_LIST_SELECTOR)
    // Cleared on either outcome: after a failure the page draws the tiles of the last good load,
    // or an empty list if there was none, beneath the dialogs.
    setIsLoading(false)
    if (isOk(result)) {
      setTiles(
        buildRewardTiles(result.data, {
          language: selectedCode,
          isVoucherList: isNoQuarvelRewards,
          isLanding: false,
        }),
      )
    } else {
      failure.report(result.kind)
    }
  }, [voucherStore, market, language, selectedCode, isNoQuarvelRewards, failure])

  useLoadOnFocus({ setIsLoading, failure }, loadList, [market, selectedCode])

  return (
    <BackPageFrame
      title={translate(isNoQuarvelRewards ? "standardHeaders.myVouchers" : "standardHeaders.rewards")}
      testID="all-rewards-screen"
      backgroundColor={color.background}
      hideNoticeOnScreen
      header={{
        rightIcon1: "voucher",
        onRightPress1: () => navigation.navigate("VoucherListScreen", VOUCHER_LIST_PARAMS),
      }}
    >
      {isLoading ? null : (
        <ScrollView contentContainerStyle={{ paddingBottom: spacing.bottom() }}>
          <BasicCardList
            data={tiles}
            paddingTop={qvSpacing.space32}
            onPress={(tile) =>
              openTile(navigation, tile, {
                isVoucherList: isNoQuarvelRewards,
                pointBalance: userStore.user.pointBalance,
                fromLanding: false,
              })
            }
            testID="all-rewards-tiles"
          />
        </ScrollView>
      )}
      <FailureDialogs failures={failure} onRetry={loadList} messageLook="plain" />
    </BackPageFrame>
  )
})
