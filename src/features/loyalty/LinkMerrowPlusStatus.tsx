/*
 * Confirms a finished card link and offers two ways out. Done logs the press and closes the whole
 * linking flow, while home logs its own event and goes to the home tab. Both clear the card number
 * from the shared store first.
 */
import { StackActions, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import { TAB_ROUTES } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"

import { LinkStatusPage } from "./widgets/LinkStatusPage"
import { type LoyaltyNavigation, useBackPress } from "./loyaltyHooks"

/** This page, the link screen and the programme screen before it. */
const SCREENS_TO_CLOSE = 3

/** The success page of a MerrowPlus link. */
export const LinkMerrowPlusStatus = observer(function LinkMerrowPlusStatus() {
  const navigation = useNavigation<LoyaltyNavigation>()
  const route = useRoute()
  const { otherProps } = useStores()
  // Shared by the done button and the back handling, so both end at the same screen.
  const leave = () => {
    otherProps.deleteOcrCardNumber()
    // Popping only this page would bring the member back to the link screen for a card that is
    // already linked.
    navigation.dispatch(StackActions.pop(SCREENS_TO_CLOSE))
  }
  const close = useBackPress(leave)

  return (
    <LinkStatusPage
      title={translate("partnerCards.linkSuccessTitle")}
      testID="link-merrow-plus-status-screen"
      onClose={close}
      animation="LinkedCardApproved"
      headline={translate("merrowPlus.successfulLink")}
      headlineTestID="merrow-plus-status-headline"
      infoTx="linkedMerrowPlusModal.description"
    >
          <ButtonQV
            tx="button.done"
            onButtonPress={() => {
              // Logged here and not in the shared function, so closing the page another way does
              // not count as a press on done.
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
              // The shared function is not used here because it also pops three screens, whereas
              // this button goes to a named tab. The number therefore has to be cleared
              // separately.
              otherProps.deleteOcrCardNumber()
              navigation.navigate(TAB_ROUTES.home)
            }}
            testID="merrow-plus-status-home"
          />
    </LinkStatusPage>
  )
})
