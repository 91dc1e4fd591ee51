import { StackActions, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import { TAB_ROUTES } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { Animation } from "@/ui/widgets/Animation"

import { type LoyaltyNavigation, useBackPress } from "./loyaltyHooks"

const ANIMATION_SIZE = 160
/** This page, the link screen and the programme screen before it. */
const SCREENS_TO_CLOSE = 3

/** The success page of a MerrowPlus link. */
export const LinkMerrowPlusStatus = observer(function LinkMerrowPlusStatus() {
  const navigation = useNavigation<LoyaltyNavigation>()
  const route = useRoute()
  const { otherProps } = useStores()
  const t = useTextStyles()
  const leave = () => {
    otherProps.deleteOcrCardNumber()
    navigation.dispatch(StackActions.pop(SCREENS_TO_CLOSE))
  }
  const close = useBackPress(leave)

  return (
    <BackPageFrame
      title={translate("partnerCards.linkSuccessTitle")}
      testID="link-merrow-plus-status-screen"
      onBack={close}
      backgroundColor={color.background}
      hideNoticeOnScreen
      hasBack={false}
    >
      <ScrollView contentContainerStyle={$body}>
        <Animation name="LinkedCardApproved" size={ANIMATION_SIZE} loop={false} style={$animation} />
        <Text
          tx="merrowPlus.successfulLink"
          style={[t.h3Medium, $centre]}
          testID="merrow-plus-status-headline"
        />
        <Text tx="linkedMerrowPlusModal.description" style={[t.bodyR, $centre, $info]} />
        <View style={$buttons}>
          <ButtonQV
            tx="button.done"
            onButtonPress={() => {
              AFLogEvent(af_eventName.btncompletePartnerProgram_click, {
                c_pagename: route.name,
                af_success: "success",
                c_buttonname: "done",
              })
              leave()
            }}
            testID="merrow-plus-status-done"
          />
          <ButtonQV
            tx="button.home"
            theme={BUTTON_THEME.tertiaryDefault}
            onButtonPress={() => {
              AFLogEvent(af_eventName.btnbacktohomepage_click, {
                c_pagename: route.name,
                af_success: "success",
                c_buttonname: "back_to_home",
              })
              otherProps.deleteOcrCardNumber()
              navigation.navigate(TAB_ROUTES.home)
            }}
            testID="merrow-plus-status-home"
          />
        </View>
      </ScrollView>
    </BackPageFrame>
  )
})

const $body: ViewStyle = { flexGrow: 1, padding: qvSpacing.space24 }
const $animation: ViewStyle = {
  alignSelf: "center",
  marginTop: qvSpacing.space32,
  marginBottom: qvSpacing.space24,
}
const $centre: TextStyle = { textAlign: "center", color: color.textDark }
const $info: TextStyle = { marginTop: qvSpacing.space12 }
const $buttons: ViewStyle = { marginTop: "auto", gap: qvSpacing.space12, paddingTop: qvSpacing.space32 }
