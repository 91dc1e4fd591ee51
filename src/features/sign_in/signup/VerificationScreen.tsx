/*
 * Takes the SMS code for the number given in the route params, has it checked and moves on to the
 * e-mail step. The shared code-page hook holds the token, the countdown, the entry and the
 * notices; this screen supplies the sign-up request for a resend and the check itself. A check
 * hands its result back to that hook, which either clears the code state or shows the refusal.
 */
import { StackActions } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"

import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import { openInAppWeb } from "@/services/format"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"

import { SmsPageCodeEntry, SmsPageNotices } from "../shared/SmsCodePageParts"
import { SignUpFrame } from "../shared/SignUpFrame"
import { shownNumber, useSmsCodePage, useSmsRequest } from "../shared/useSmsCodePage"
import { CodeDescription } from "../shared/CodeDescription"
import { useSignInPage } from "../shared/useSignInPage"

/**
 * Further along than the number page's 20, so the bar advances between the two steps.
 */
export const VERIFICATION_PROGRESS = 30
const VERIFY_BUTTON_NAME = "verify_phone"

/** The second sign-up step: the SMS code, its cool-down and resend, then the e-mail step. */
export const VerificationScreen = observer(function VerificationScreen() {
  const { navigation, route, params, stores, market, language } = useSignInPage<"VerificationScreen">()
  const { userStore, benefitStore, profileVerificationStore } = stores

  // A page opened in cool-down has had no code sent: it says nothing of one.
  const [info, setInfo] = useState(
    params.initialMessage || (params.isCooldown ? "" : translate("signInForm.codeSentInfo")),
  )
  const smsRequest = useSmsRequest(params)
  const page = useSmsCodePage(params, {
    isToastShownAtOpening: info !== "",
    requestCode: (otpToken) => profileVerificationStore.requestSignUpSms(smsRequest(otpToken)),
    // A page opened in cool-down starts without this text, so a successful resend has to set it
    // before the notice is shown.
    onCodeSent: () => setInfo(translate("signInForm.codeSentInfo")),
  })
  const { code, busy, isLocked } = page

  const verify = async () => {
    busy.startBusy()
    // Besides returning and emptying the entry, this saves the page's token and the verification
    // method in the store. It has to run before submitOtp, which is given no token here.
    const entered = page.takeCodeForCheck()
    const result = await profileVerificationStore.submitOtp(market, language, {
      verificationCode: entered,
      identifier: params.recipient,
    })
    // Logged before the result is examined, so accepted and refused codes both count as a press.
    AFLogEvent(af_eventName.btnverifyPhn_click, { c_buttonname: VERIFY_BUTTON_NAME, c_pagename: route.name })
    if (result.ok) {
      page.takeCheckSuccess()
      userStore.saveIsOmni(false)
      // replace takes this page out of the stack, so going back from the e-mail step does not
      // return to a code already used. The busy state is left on, which keeps Verify disabled
      // until the page is gone.
      navigation.dispatch(
        StackActions.replace("EmailScreen", {
          countryCode: params.countryCode,
          mobileNumber: params.mobileNumber,
          isFromRegistration: true,
        }),
      )
      return
    }
    // Ends the busy state as well, so the member can type another code and try again.
    page.takeCheckFailure(result)
  }

  // Clears the store's error on leaving, so it does not linger there. The link for changing the
  // number uses the same handler.
  const goBack = useLoggedBack(() => profileVerificationStore.clearErrorMessage())

  return (
    <SignUpFrame
      testID="verification-screen"
      onBack={goBack}
      progress={VERIFICATION_PROGRESS}
      headingTx="otp.header"
      action={{
        tx: "button.verify",
        isDisabled: !code.isOtpCodeComplete || isLocked || busy.isBusy,
        onPress: verify,
        testID: "verification-verify",
      }}
      overlay={<SmsPageNotices page={page} initialMessage={info} testID="verification" />}
    >
      <CodeDescription
        text={replaceStringsFromJson(translate("otp.mobileVerificationInfo"), [
          { "[value]": shownNumber(params) },
        ])}
        changeTx="otp.changeMobileNumber"
        onChange={goBack}
        testID="verification"
      />
      <SmsPageCodeEntry
        page={page}
        onContact={() =>
          openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us)
        }
        testID="verification"
      />
    </SignUpFrame>
  )
})
