/*
 * Takes an e-mail address in sign-up, asks for a code to be sent to it and moves on to the
 * verification page. The address is checked on the page first, then kept in the user store and
 * sent. A good answer leads to EmailVerificationScreen with the token and details from the params;
 * a failed one goes to the failure road, which can write under the field. The button is disabled
 * while the address is empty or the page is busy.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { type TextStyle } from "react-native"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"
import { useBusy } from "@/ui/widgets/busyState"

import { memberDetailsOf } from "../params"
import { keepEmailWithCode } from "../shared/codeTokens"
import { EmailAddressField } from "../shared/EmailAddressField"
import { isEmailValid } from "../shared/signupChecks"
import { SignUpFrame } from "../shared/SignUpFrame"
import { styles } from "../shared/styles"
import { useSignInPage } from "../shared/useSignInPage"

export const EMAIL_PROGRESS = 40
const BUTTON_NAME = "confirm_email"

/** The e-mail step of sign-up: the address, and its code request. */
export const EmailScreen = observer(function EmailScreen() {
  const { navigation, route, params: pageParams, stores, market, language } = useSignInPage<"EmailScreen">()
  const params = pageParams ?? {}
  const { userStore, profileVerificationStore } = stores
  const textStyles = useTextStyles()
  // Left out counts as registration: only an explicit false hides the progress bar and changes the
  // heading style.
  const isWizard = params.isFromRegistration !== false

  const [address, setAddress] = useState(params.email ?? "")
  const [errorText, setErrorText] = useState("")
  const failures = useFailureRoad()
  // A successful request does not call endBusy in onContinue, so the button stays disabled through
  // the navigation; isEndedOnFocus is there for a return to this page.
  const busy = useBusy({ isEndedOnFocus: true })

  // Trimming at each change keeps the field, the check and the request on the same text. An error
  // about the former address goes as soon as the text changes.
  const onChange = (text: string) => {
    setErrorText("")
    setAddress(text.trim())
  }

  const onContinue = async () => {
    busy.startBusy()
    if (!isEmailValid(address)) {
      setErrorText(translate("errors.enterValidEmailAddress"))
      busy.endBusy()
      return
    }
    // Stored before the answer comes, so the request's failure does not undo it here.
    userStore.saveTemporaryEmail(address)
    setErrorText("")
    const result = await profileVerificationStore.requestSignUpEmail(
      market,
      language,
      address,
      params.profileId,
    )
    setErrorText("")
    if (result.ok) {
      const otpToken = result.data.otpToken ?? ""
      keepEmailWithCode(userStore, address, otpToken)
      // The confirmed address replaces the one in body too; otherwise the next page could receive
      // two different addresses.
      navigation.navigate("EmailVerificationScreen", {
        ...memberDetailsOf(params),
        email: address,
        otpToken,
        isCredentialHasEmail: params.isCredentialHasEmail,
        body: params.body ? { ...params.body, email: address } : undefined,
        userName: params.userName,
      })
    } else {
      busy.endBusy()
      failures.report(result.kind, setErrorText)
    }
    // Reached after a success and a failed answer alike, but not for an address the check refused,
    // which returned earlier.
    AFLogEvent(af_eventName.btnconfirmEmail_click, { c_buttonname: BUTTON_NAME, c_pagename: route.name })
  }

  const goBack = useLoggedBack()

  // The first heading needs hasEmailAddress to be true and isCredentialHasEmail to be anything but
  // true; with both left out, the second is used.
  const heading =
    params.hasEmailAddress === true && params.isCredentialHasEmail !== true
      ? "headers.signUpUsingEmailAddress"
      : "headers.provideEmailAddress"

  return (
    <SignUpFrame
      progress={EMAIL_PROGRESS}
      hideProgressBar={!isWizard}
      onBack={goBack}
      headingTx={heading}
      headingStyle={isWizard ? undefined : styles.headerInfoWithoutProgressBarWithDescription}
      action={{
        tx: "button.confirmEmail",
        isDisabled: address === "" || busy.isBusy,
        onPress: onContinue,
        testID: "email-continue",
      }}
      overlay={<FailureDialogs failures={failures} />}
      testID="email-screen"
    >
      <Text tx="strings.signUpEmailSubheader" style={[textStyles.bodyR, $info]} />
      <EmailAddressField value={address} onChangeText={onChange} error={errorText} testID="email-address" />
    </SignUpFrame>
  )
})

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
