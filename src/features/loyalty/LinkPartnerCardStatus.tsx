import { StackActions, useNavigation, useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { TAB_ROUTES } from "@/shell/navigation/routeNames"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { Animation } from "@/ui/widgets/Animation"

import { type LoyaltyNavigation, useBackPress, useMarketLanguage } from "./loyaltyHooks"
import { screensToLeaveLinkFlow } from "./partnerRules"

const ANIMATION_SIZE = 160
const AF_SUCCESS = "success"
const AF_FAILURE = "failure"

/** The end of every link attempt, and the confirmation of the own card's replacement. */
export const LinkPartnerCardStatus = observer(function LinkPartnerCardStatus() {
  const navigation = useNavigation<LoyaltyNavigation>()
  const route = useRoute<RouteProp<RootStackParamList, "LinkPartnerCardStatus">>()
  const { name = "", isReplace = false, isFromHome = false } = route.params ?? {}
  const { market } = useMarketLanguage()
  const t = useTextStyles()
  const isSuccess = name !== ""
  const isLinkSuccess = isSuccess && !isReplace

  // A replacement was opened over the hub; a link leaves the whole flow to whoever opened it.
  const leave = () => {
    if (isReplace) navigation.goBack()
    else navigation.dispatch(StackActions.pop(screensToLeaveLinkFlow(market)))
  }
  const close = useBackPress(leave)

  const done = () => {
    AFLogEvent(af_eventName.btncompletePartnerProgram_click, {
      c_pagename: route.name,
      af_success: isSuccess ? AF_SUCCESS : AF_FAILURE,
      c_buttonname: "done",
    })
    leave()
  }
  const home = () => {
    AFLogEvent(af_eventName.btnbacktohomepage_click, {
      c_pagename: route.name,
      af_success: isSuccess ? AF_SUCCESS : AF_FAILURE,
      c_buttonname: "back_to_home",
    })
    navigation.navigate(TAB_ROUTES.home)
  }

  const headline = isSuccess
    ? translate(isReplace ? "partnerCards.replaceSuccessHeadline" : "strings.linkCardSuccess").replace(
        "<card>",
        name,
      )
    : translate("partnerCards.linkFailedHeadline")

  return (
    <BackPageFrame
      title={translate(isSuccess ? "partnerCards.linkSuccessTitle" : "partnerCards.linkFailedTitle")}
      testID="link-partner-card-status-screen"
      backgroundColor={color.background}
      hideNoticeOnScreen
      hasBack={false}
      onBack={close}
    >
      <ScrollView contentContainerStyle={$body}>
        <Animation
          name={isSuccess ? "LinkedCardApproved" : "DeleteAccount"}
          size={ANIMATION_SIZE}
          loop={false}
          style={$animation}
        />
        <Text text={headline} style={[t.h3Medium, $centre]} testID="link-status-headline" />
        <Text
          tx={
            isSuccess
              ? isReplace
                ? "partnerCards.replaceSuccessInfo"
                : "strings.linkCardSuccessInfo"
              : "partnerCards.linkFailedInfo"
          }
          style={[t.bodyR, $centre, $info]}
        />
        <View style={$buttons}>
          {isFromHome ? null : (
            <ButtonQV
              tx={isSuccess ? "button.backtoLoyaltyPrograms" : "button.done"}
              theme={isLinkSuccess ? BUTTON_THEME.primary1 : BUTTON_THEME.secondary1}
              onButtonPress={done}
              testID="link-status-done"
            />
          )}
          <ButtonQV
            tx="button.home"
            theme={isLinkSuccess ? BUTTON_THEME.tertiaryDefault : BUTTON_THEME.primary1}
            onButtonPress={home}
            testID="link-status-home"
          />
        </View>
      </ScrollView>
    </BackPageFrame>
  )
})

const $body: ViewStyle = { flexGrow: 1, padding: qvSpacing.space24, alignItems: "stretch" }
const $animation: ViewStyle = {
  alignSelf: "center",
  marginTop: qvSpacing.space32,
  marginBottom: qvSpacing.space24,
}
const $centre: TextStyle = { textAlign: "center", color: color.textDark }
const $info: TextStyle = { marginTop: qvSpacing.space12 }
const $buttons: ViewStyle = { marginTop: "auto", gap: qvSpacing.space12, paddingTop: qvSpacing.space32 }
