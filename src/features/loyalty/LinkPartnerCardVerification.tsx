/*
 * Takes the one-time code that the partner sent and finishes linking the card. The form before it
 * supplies the token, the code's reference and the number of attempts; these seed local state,
 * which a resend or a wrong code then updates. Submitting ends in the status page on success or
 * once no attempts are left, and otherwise the member stays here with an error. A resend is
 * allowed after the countdown, and it repeats the onboarding before asking for another code.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { ResendLine } from "@/ui/widgets/ResendLine"
import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { ProgressIndicator } from "@/shell/frame/ProgressIndicator"
import { useStores } from "@/shell/state/RootStoreContext"
import { useBGTimer } from "@/state/account/BGTimer"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { FailureToast, useFailureToast } from "@/ui/dialogs/FailureToast"
import { ScrollViewWithInput } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { useOtpCodeHelper } from "@/ui/widgets/OtpCodeHelper"
import { PinInput } from "@/ui/widgets/PinInput"
import { Text } from "@/ui/widgets/Text"
import { useAfterBusyDelay, useBusy } from "@/ui/widgets/busyState"

import { partnerTokenOf } from "./LinkPartnerProgram"
import { type LoyaltyNavigation, useMarketLanguage } from "./loyaltyHooks"
import { attemptsAfterWrongCode, isCodeRefusal } from "./partnerRules"
import { LoyaltyPageFrame } from "./widgets/LoyaltyPageFrame"

/**
 * Three minutes, used both for the first countdown and for the one restarted by a resend.
 */
export const PARTNER_CODE_SECONDS = 180
/**
 * Continues from the 50 shown by the form before this page.
 */
const CODE_PROGRESS = 75
const REFERENCE_SEPARATOR = " : "

/** The partner's one-time code: a limited number of attempts, a new code after the countdown. */
export const LinkPartnerCardVerification = observer(function LinkPartnerCardVerification() {
  const navigation = useNavigation<LoyaltyNavigation>()
  const route = useRoute<RouteProp<RootStackParamList, "LinkPartnerCardVerification">>()
  const { params } = route
  const { partnerProgramStore, otherProps } = useStores()
  const { market, language } = useMarketLanguage()
  const t = useTextStyles()
  const failures = useFailureRoad()
  const timer = useBGTimer(PARTNER_CODE_SECONDS)
  const code = useOtpCodeHelper()
  // The parameters give only the first values. A resend replaces the reference and the token, so
  // submit has to read them from state and not from the route.
  const [otpRef, setOtpRef] = useState(params.otpRef)
  const [partnerToken, setPartnerToken] = useState(params.partnerToken)
  // The form passes 0 when the answer held no number, and the entry is then locked from the start.
  const [attemptsLeft, setAttemptsLeft] = useState(params.maxRetry)
  const [codeError, setCodeError] = useState("")
  const { isBusy, startBusy, endBusy } = useBusy({ isEndedOnFocus: true })
  const [isClearPin, setClearPin] = useState(false)
  // A wrong code tells the attempts left in the road's toast, beside the field's line.
  const attemptsToast = useFailureToast()
  const countryId = params.item.loyaltyPartnerCountryId ?? 0

  // Makes isClearPin a short pulse: once the entry has been rendered with true, it drops back to
  // false. Without this, the next request to clear would set true on true, and the entry would see
  // no change.
  useEffect(() => {
    if (!isClearPin) return
    setClearPin(false)
  }, [isClearPin])

  // A moment after the press the entry empties and the page turns busy, unless the answer came first.
  const afterBusyDelay = useAfterBusyDelay()
  // Turns the page busy, and later clears both copies of the code: the helper's, which is what
  // gets submitted, and the digits shown in the entry. Clearing just one would let the screen and
  // the submitted value differ.
  const clearAndBusyLater = () => {
    startBusy()
    afterBusyDelay(() => {
      code.updateOtpCode("")
      setClearPin(true)
    })
  }

  const failWith = (kind: string) => failures.report(kind, setCodeError)

  const resend = async () => {
    // Checked here as well as in the line's own props, so a press during the countdown or a
    // running request does nothing.
    if (timer.timeRemain > 0 || isBusy) return
    clearAndBusyLater()
    // Sends the same ID type and number as the form did, since a code is requested with the token
    // that onboarding returns.
    const onboard = await partnerProgramStore.loyaltyProfileOnboard(market, language, {
      loyaltyPartnerCountryId: countryId,
      tokenType: params.alias,
      token: params.value,
    })
    if (!onboard.ok) {
      // Busy ends before the failure is reported, so the member can act on it at once.
      endBusy()
      failWith(onboard.kind)
      return
    }
    const token = partnerTokenOf(onboard.data)
    // The state changes only with the next render, so the request below is given the local token;
    // partnerToken would still be the old one here.
    setPartnerToken(token)
    const asked = await partnerProgramStore.requestT1Cotp(market, language, token)
    endBusy()
    if (!asked.ok) {
      failWith(asked.kind)
      return
    }
    const answer = asked.data as { otpRef?: unknown }
    // An answer without a reference keeps the one on screen.
    if (typeof answer.otpRef === "string") setOtpRef(answer.otpRef)
    // A new code, not new attempts.
    timer.setNewTime(PARTNER_CODE_SECONDS)
  }

  const submit = async () => {
    // Read before the clearing is set off, because that empties the helper while the request is
    // still running.
    const otpValue = code.getOtpCode()
    clearAndBusyLater()
    const result = await partnerProgramStore.submitT1Cotp(market, language, {
      loyaltyPartnerCountryId: countryId,
      partnerToken,
      otpRef,
      otpValue,
    })
    if (result.ok) {
      AFLogEvent(af_eventName.btnlinkPartnerProgram_click, {
        c_pagename: route.name,
        af_success: "success",
        c_buttonname: "submit",
      })
      // The name recorded by the programme list tells the status page of the success. Replacing
      // takes this page off the stack, so going back does not return to a used code.
      navigation.dispatch(
        StackActions.replace("LinkPartnerCardStatus", {
          name: otherProps.selectedLinkCard,
          isFromHome: params.isFromHome,
        }),
      )
      return
    }
    endBusy()
    // Only a refused code costs an attempt. Other failures are reported and leave the count as it
    // was.
    if (!isCodeRefusal(result)) {
      failWith(result.kind)
      return
    }
    {
      // Kept in a local because attemptsLeft does not change until the next render. If the helper
      // returns 2, the state, the test for zero and the toast all use that 2.
      const left = attemptsAfterWrongCode(attemptsLeft)
      setAttemptsLeft(left)
      // Without a name, the status page shows the failure. The return keeps the error and the
      // toast from being set on a page that is being replaced.
      if (left === 0) {
        navigation.dispatch(StackActions.replace("LinkPartnerCardStatus", { isFromHome: params.isFromHome }))
        return
      }
      // Any text here also makes isValidPin false, so the entry is marked wrong until the member
      // types again.
      setCodeError(result.kind)
      attemptsToast.show(translate("partnerCards.wrongCodeAttemptsLeft").replace("<number>", String(left)))
    }
  }

  // Locks both the entry and the submit button. A resend does not lift it, since a new code leaves
  // the attempts unchanged.
  const noAttempts = attemptsLeft <= 0
  return (
    <LoyaltyPageFrame title={translate("otp.header")} testID="link-partner-verification-screen">
      <ScrollViewWithInput contentContainerStyle={$body}>
        <ProgressIndicator value={CODE_PROGRESS} style={$progress} />
        <Text
          text={translate("otp.the1VerificationInfo").replace("<number>", params.mobileNo)}
          style={[t.h4Medium, $dark]}
          testID="link-partner-verification-headline"
        />
        <Text
          text={`${translate("partnerCards.otpReference")}${REFERENCE_SEPARATOR}${otpRef}`}
          style={[t.bodyS, $mid, $reference]}
          testID="link-partner-verification-reference"
        />
        <PinInput
          onPinChange={(value) => {
            code.updateOtpCode(value)
            // The entry's own clearing can land after a fast answer: only typing clears its error.
            if (value !== "") setCodeError("")
          }}
          isClearPin={isClearPin}
          disabled={isBusy || noAttempts}
          error={codeError}
          isValidPin={codeError === ""}
          isConfirmed={code.isOtpCodeComplete}
          testID="link-partner-verification-code"
        />
        <View style={$resend}>
          <ResendLine
            timeRemain={timer.timeRemain}
            formattedTime={timer.displayTime().formattedTime}
            isDisabled={isBusy}
            onResend={() => void resend()}
            testID="link-partner-verification-resend"
          />
        </View>
        <View style={$bottom}>
          <ButtonQV
            tx="button.submit"
            disabled={!code.isOtpCodeComplete || isBusy || noAttempts}
            onButtonPress={submit}
            testID="link-partner-verification-submit"
          />
        </View>
      </ScrollViewWithInput>
      <FailureToast toast={attemptsToast} style={$toast} testID="link-partner-verification-toast" />
      <FailureDialogs failures={failures} />
    </LoyaltyPageFrame>
  )
})

const $body: ViewStyle = { flexGrow: 1, padding: qvSpacing.space24 }
const $progress: ViewStyle = { marginBottom: qvSpacing.space24 }
const $reference: TextStyle = { marginTop: qvSpacing.space8, marginBottom: qvSpacing.space24 }
const $resend: ViewStyle = { marginTop: qvSpacing.space24 }
/**
 * The automatic margin takes up the free height given by flexGrow above, which holds the button at
 * the bottom when the content is short.
 */
const $bottom: ViewStyle = { marginTop: "auto", paddingTop: qvSpacing.space32 }
/**
 * Lies over the page, so showing it does not move the fields beneath.
 */
const $toast: ViewStyle = {
  position: "absolute",
  top: qvSpacing.space56,
  left: qvSpacing.space16,
  right: qvSpacing.space16,
}
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid }
