import { useNavigation } from "@react-navigation/native"
import { useState } from "react"

import { translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV } from "@/ui/dialogs"

import type { LoyaltyNavigation } from "./loyaltyHooks"

/** Where a member who joins from a discount programme goes on to once enrolled. */
export const DISCOUNT_JOIN_NEXT_SCREEN = "LinkPHDiscountProgram"

/**
 * Linking a discount card needs the own programme: members go on to the card-number screen,
 * everybody else gets the join dialog. `nextScreen` is where the enrolment screen continues.
 */
export function useDiscountLink(nextScreen: typeof DISCOUNT_JOIN_NEXT_SCREEN | null) {
  const navigation = useNavigation<LoyaltyNavigation>()
  const { rewardCardsStore, signInStore, locationConfig } = useStores()
  const [isJoinShown, setJoinShown] = useState(false)

  const link = (id: number | undefined) => {
    if (rewardCardsStore.withQuarvelRewards) navigation.navigate("LinkMerrowPlus", { id: id ?? 0 })
    else setJoinShown(true)
  }

  const join = () => {
    setJoinShown(false)
    const isReady = rewardCardsStore.withQuarvelRewards && signInStore.isOnboardingViewed
    if (isReady || locationConfig.isNoQuarvelRewardsEnabled) return
    navigation.navigate("RewardsScreen", nextScreen ? { nextScreen } : {})
  }

  const dialog = (
    <BasicDialogQV
      isShowDialog={isJoinShown}
      hideCloseButton
      title={translate("enrollQuarvelRewardsModal.title")}
      description={translate("enrollQuarvelRewardsModal.description")}
      buttonText1={translate("enrollQuarvelRewardsModal.confirm")}
      onButtonClick1={join}
      buttonText2={translate("enrollQuarvelRewardsModal.decline")}
      onButtonClick2={() => setJoinShown(false)}
      onCloseDialog={() => setJoinShown(false)}
      testID="discount-join-dialog"
    />
  )
  return { link, dialog }
}
