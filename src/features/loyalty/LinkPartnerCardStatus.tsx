/*
 * Shows how a link attempt or a card replacement ended, and leads the member out. The outcome is
 * not passed as a flag: a card name in the route's parameters means success, and its absence means
 * failure. That one test picks the texts, the animation and the logged result. Leaving goes back
 * one screen after a replacement, or pops the market's number of link screens after a link.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { TAB_ROUTES } from "@/shell/navigation/routeNames"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"

import { LinkStatusPage } from "./widgets/LinkStatusPage"
import { type LoyaltyNavigation, useBackPress, useMarketLanguage } from "./loyaltyHooks"
import { screensToLeaveLinkFlow } from "./partnerRules"

/**
 * Shared by both button events, so that the same outcome is reported with the same word.
 */
const AF_SUCCESS = "success"
const AF_FAILURE = "failure"

/** The end of every link attempt, and the confirmation of the own card's replacement. */
export const LinkPartnerCardStatus = observer(function LinkPartnerCardStatus() {
  const navigation = useNavigation<LoyaltyNavigation>()
  const route = useRoute<RouteProp<RootStackParamList, "LinkPartnerCardStatus">>()
  // The defaults also cover a route opened without parameters, which then reads as a failed link.
  const { name = "", isReplace = false, isFromHome = false } = route.params ?? {}
  const { market } = useMarketLanguage()
  // When the attempts are used up, the code page sends no name, so name is "" and the failure
  // texts appear; with "Gold" the success texts do.
  const isSuccess = name !== ""
  // Decides which button stands out: done after a successful link, home after a failure or a
  // replacement.
  const isLinkSuccess = isSuccess && !isReplace

  // A replacement was opened over the hub; a link leaves the whole flow to whoever opened it.
  const leave = () => {
    if (isReplace) navigation.goBack()
    else navigation.dispatch(StackActions.pop(screensToLeaveLinkFlow(market)))
  }
  // The page's close control runs the same leave as the done button, but without logging an event.
  const close = useBackPress(leave)

  const done = () => {
    AFLogEvent(af_eventName.btncompletePartnerProgram_click, {
      c_pagename: route.name,
      af_success: isSuccess ? AF_SUCCESS : AF_FAILURE,
      c_buttonname: "done",
    })
    leave()
  }
  // Goes to the home tab wherever the flow was opened, so it needs neither isReplace nor the
  // screen count.
  const home = () => {
    AFLogEvent(af_eventName.btnbacktohomepage_click, {
      c_pagename: route.name,
      af_success: isSuccess ? AF_SUCCESS : AF_FAILURE,
      c_buttonname: "back_to_home",
    })
    navigation.navigate(TAB_ROUTES.home)
  }

  // The name takes the place of the "<card>" mark in the translated text. The failure headline has
  // no card to name.
  const headline = isSuccess
    ? translate(isReplace ? "partnerCards.replaceSuccessHeadline" : "strings.linkCardSuccess").replace(
        "<card>",
        name,
      )
    : translate("partnerCards.linkFailedHeadline")

  // For a flow opened from home the done button is left out, and the home button is the one that
  // remains.
  return (
    <LinkStatusPage
      title={translate(isSuccess ? "partnerCards.linkSuccessTitle" : "partnerCards.linkFailedTitle")}
      testID="link-partner-card-status-screen"
      onClose={close}
      animation={isSuccess ? "LinkedCardApproved" : "DeleteAccount"}
      headline={headline}
      headlineTestID="link-status-headline"
      infoTx={
        isSuccess
          ? isReplace
            ? "partnerCards.replaceSuccessInfo"
            : "strings.linkCardSuccessInfo"
          : "partnerCards.linkFailedInfo"
      }
    >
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
    </LinkStatusPage>
  )
})
