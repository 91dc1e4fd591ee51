/*
 * Shows the member's own card with a button to the card page and, outside Hong Kong, one for
 * leaving the programme. Going on passes through an email code step when the address is not yet
 * verified. Leaving asks first, sends the opt-out, and on success swaps this page for the
 * enrolment screen and updates the stored membership; a refusal keeps the member here with the
 * reason shown. Failures of both ways meet in one set of dialogs.
 */
import { StackActions, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import { useEmailCodeStep } from "@/shell/navigation/useEmailCodeStep"
import { translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { checkLanguage } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { REWARDS_DETAIL_ROUTE } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { ENROLLMENT_STATUS } from "@/state/loyalty/loyaltyVocabulary"
import { BasicDialogQV, DIALOG_ANIMATION, DIALOG_TYPE, FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing } from "@/ui/theme"
import { ButtonGhost, ButtonQV } from "@/ui/widgets/ButtonQV"

import { RETURN_TO_OPENER } from "./enrolmentFlow"
import type { RewardsNavigation } from "./rewardsNavigation"
import { RewardCard } from "./widgets/RewardCard"

/** The page the primary button opens: the own card page, which needs a verified address. */
export const SETTINGS_NEXT_ROUTE = "RewardsDetail" satisfies typeof REWARDS_DETAIL_ROUTE
/**
 * Compared with the current market; a match leaves out the leave button, and with it the way to
 * open the confirmation.
 */
const NO_LEAVE_MARKET = "HK"

/** The own programme's membership page: its card, the way on, and (but in Hong Kong) the way out. */
export const RewardSettings = observer(function RewardSettings() {
  const navigation = useNavigation<RewardsNavigation>()
  const route = useRoute()
  const { benefitStore, languageOptionStore, rewardCardsStore } = useStores()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const [isConfirmShown, setIsConfirmShown] = useState(false)
  // Disables both buttons while the opt-out runs, so the member can neither send it twice nor walk
  // on to the card page in the meantime.
  const [isLeaving, setIsLeaving] = useState(false)
  const failure = useFailureRoad()
  // Gets the page's own report function, so a failure in the code step appears in the same dialogs
  // as a refused leave.
  const codeStep = useEmailCodeStep({ report: failure.report, isProfileEdit: true })

  const goBack = () => {
    // The event is built from the route's name and logged before the page goes away.
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  const goOn = async () => {
    // Asked at the press and not at render, so an address verified since the page opened is taken
    // into account.
    if (codeStep.isVerified()) {
      navigation.navigate(SETTINGS_NEXT_ROUTE)
      return
    }
    // Passes on the same route as nextScreen, so both branches aim at the card page.
    await codeStep.open({ params: { isFromLogin: false, nextScreen: SETTINGS_NEXT_ROUTE } })
  }

  const leave = async () => {
    // Closes the question before the request starts, which leaves the screen free for a failure
    // dialog.
    setIsConfirmShown(false)
    // Clears the refusal of an earlier attempt, as a member may try again after one.
    failure.close()
    setIsLeaving(true)
    // Enrolling and leaving share this call; the status is what makes it an opt-out.
    const result = await rewardCardsStore.enrollQuarvelRewards(market, language, ENROLLMENT_STATUS.OPT_OUT)
    if (result.ok) {
      // The stored membership changes only once the server has agreed. After a refusal the member
      // still counts as enrolled.
      rewardCardsStore.setWithQuarvelRewards(false)
      // Replaces the page, so going back from enrolment does not lead to the settings of a
      // membership that has ended. The params tell that screen that it was reached by leaving.
      navigation.dispatch(
        StackActions.replace("RewardsScreen", { onCancelQuarvelRewards: true, nextScreen: RETURN_TO_OPENER }),
      )
      // Partner cards stay as they are: the one marked default becomes the default card.
      rewardCardsStore.removeMembership()
    } else {
      // Needed on this branch alone: after a success the page is replaced, but after a refusal its
      // buttons have to work again.
      setIsLeaving(false)
      failure.report(result.kind)
    }
  }

  return (
    <QVScreen
      preset="fixed"
      backgroundColor={color.background}
      hideNoticeOnScreen
      testID="reward-settings-screen"
    >
      <StandardHeader
        isWhite
        hasBack
        title={translate("standardHeaders.quarvelRewardsSettings")}
        onLeftPress={goBack}
      />
      <ScrollView contentContainerStyle={$body}>
        <View style={$card}>
          <RewardCard assetImage={Images.QuarvelRewardsCard} testID="reward-settings-card" />
        </View>
        <ButtonQV
          tx="button.viewQuarvelRewardsCard"
          disabled={isLeaving}
          onButtonPress={goOn}
          testID="reward-settings-primary-button"
        />
        {market === NO_LEAVE_MARKET ? null : (
          <ButtonGhost
            tx="rewardsScreens.leaveProgramme"
            disabled={isLeaving}
            style={$leave}
            onButtonPress={() => setIsConfirmShown(true)}
            testID="reward-settings-leave-button"
          />
        )}
      </ScrollView>
      <BasicDialogQV
        isShowDialog={isConfirmShown}
        hideCloseButton
        type={DIALOG_TYPE.animation}
        modalAnimationName={DIALOG_ANIMATION.DeleteAccount}
        title={translate("cancelMembershipModal.title")}
        description={translate("cancelMembershipModal.message")}
        buttonText1={translate("cancelMembershipModal.confirm")}
        onButtonClick1={leave}
        buttonText2={translate("cancelMembershipModal.decline")}
        onButtonClick2={() => setIsConfirmShown(false)}
        onCloseDialog={() => setIsConfirmShown(false)}
        testID="reward-settings-leave-dialog"
      />
      <FailureDialogs failures={failure} messageLook="plain" />
    </QVScreen>
  )
})

/**
 * The growing content fills the height of the screen even when it is short, and can still scroll
 * when it is taller.
 */
const $body: ViewStyle = {
  flexGrow: 1,
  paddingTop: qvSpacing.space32,
  paddingHorizontal: qvSpacing.space24,
  paddingBottom: qvSpacing.space56,
}
/**
 * Takes up the spare height, which pushes the buttons towards the bottom of the page.
 */
const $card: ViewStyle = { flex: 1, marginBottom: qvSpacing.space24 }
const $leave: ViewStyle = { marginTop: qvSpacing.space12 }
