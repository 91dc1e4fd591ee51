/*
 * Asks for a new password twice and then takes one of two roads, chosen by the type in the route
 * parameters. On sign-up it leaves the password in the user store and moves on to the profile
 * step; on a reset it sends the password with the code and either ends the reset or shows the
 * failure. The two fields, their rules and their errors live in the entry object, which the fields
 * draw and the confirm handler reads.
 */
import { observer } from "mobx-react-lite"
import { type TextStyle } from "react-native"

import { AFLogEvent, af_eventName } from "@/services/analytics"
import { checkLanguage } from "@/services/format"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"
import { useBusy } from "@/ui/widgets/busyState"

import { memberDetailsOf, PASSWORD_TYPE_RESET, PASSWORD_TYPE_SIGN_UP } from "../params"
import { NewPasswordFields, useNewPassword } from "../shared/NewPasswordFields"
import { confirmEntries, tellResetFailure, useResetEnding } from "../shared/passwordReset"
import { SignUpFrame } from "../shared/SignUpFrame"
import { useSignInPage } from "../shared/useSignInPage"

export const SIGN_UP_PASSWORD_PROGRESS = 60
export const OTHER_PASSWORD_PROGRESS = 75
const BUTTON_NAME = "confirm_password"

/** A new password, twice, with its five rules ticking live; for sign-up and for a reset. */
export const CreatePasswordScreen = observer(function CreatePasswordScreen() {
  const { navigation, route, params, stores, market } = useSignInPage<"CreatePasswordScreen">()
  const { userStore, languageOptionStore, forgotPasswordStore } = stores
  const textStyles = useTextStyles()
  const isReset = params.type === PASSWORD_TYPE_RESET
  // A sign-up never gets the signed-in look, even if isLoggedIn is passed as true.
  const isSignedInLook = params.isLoggedIn === true && isReset

  const entry = useNewPassword()
  const { password } = entry
  const failures = useFailureRoad()
  // onConfirm ends the busy state itself only when a reset fails. After the move to
  // ProfilingScreen it relies on isEndedOnFocus, so that a member who comes back can press again.
  const busy = useBusy({ isEndedOnFocus: true })
  const endReset = useResetEnding()
  const goBack = useLoggedBack()

  const onConfirm = async () => {
    // Entries that do not pass stop here, before the busy state, the store and the analytics event
    // are touched.
    if (!confirmEntries(entry)) return
    busy.startBusy()
    // Must come before the navigation, since memberDetailsOf hands on no password and later steps
    // of sign-up read it from the store.
    userStore.setWizardPassword(password)
    if (isReset) {
      const result = await forgotPasswordStore.requestResetPassword(
        market,
        checkLanguage(languageOptionStore.selectedCode),
        {
          identifier: params.emailOrMobileNumber ?? "",
          otpToken: params.otpToken ?? "",
          verificationCode: params.verificationCode ?? "",
          password,
        },
      )
      if (result.ok) {
        await endReset()
      } else {
        // Ended before the failure is told, so the button works again for another try with the
        // entries still in place.
        busy.endBusy()
        tellResetFailure(failures, entry, result)
      }
    } else {
      navigation.navigate("ProfilingScreen", memberDetailsOf(params))
    }
    // Sent on both roads whatever the reset's result; on a reset it waits for the server's answer
    // first.
    AFLogEvent(af_eventName.btnconfirmPassword_click, { c_buttonname: BUTTON_NAME, c_pagename: route.name })
  }

  return (
    <SignUpFrame
      progress={params.type === PASSWORD_TYPE_SIGN_UP ? SIGN_UP_PASSWORD_PROGRESS : OTHER_PASSWORD_PROGRESS}
      onBack={goBack}
      isSignedInLook={isSignedInLook}
      headingTx={isReset ? "headers.createNewAccountPassword" : "headers.createYourPassword"}
      action={{
        tx: "button.confirmPassword",
        isDisabled: !entry.isValid || busy.isBusy,
        onPress: onConfirm,
        testID: "create-password-confirm",
      }}
      overlay={<FailureDialogs failures={failures} />}
      testID="create-password-screen"
      sheetTestID="create-password-page"
    >
      <Text tx="strings.createPasswordSubheader" style={[textStyles.bodyR, $instruction]} />
      <NewPasswordFields entry={entry} testID="create-password" />
    </SignUpFrame>
  )
})

const $instruction: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
