/*
 * Checks the SMS code, trades it for the reset token and moves on to the password page.
 * useSmsCodePage holds the state the parts share (entry, token, busy, toast and lock), and this
 * screen gives it the request to use for a resend. Verify works in two steps: onPressStart keeps
 * the typed code in a ref, and confirm sends it from there. On success the store's accessToken
 * changes from the birth-date proof to the reset token; failures go back to the page state through
 * takeCheckFailure.
 */
import { StackActions } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useRef } from "react"

import { replaceStringsFromJson, translate } from "@/i18n"
import { MALFORMED_ANSWER } from "@/services/api"
import { openInAppWeb } from "@/services/format"
import { ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { useAfterBusyDelay } from "@/ui/widgets/busyState"

import { PASSWORD_TYPE_RESET } from "../params"
import { CodeDescription } from "../shared/CodeDescription"
import { SmsPageCodeEntry, SmsPageNotices } from "../shared/SmsCodePageParts"
import { shownNumber, useSmsCodePage } from "../shared/useSmsCodePage"
import { IdentityResetFrame } from "./IdentityResetFrame"
import { useSignInPage } from "../shared/useSignInPage"

export const RESET_PASSWORD_VERIFICATION_PROGRESS = 50

/** The SMS code of the reset by mobile number, with the back end's cool-down lock. */
export const ResetPasswordVerificationScreen = observer(function ResetPasswordVerificationScreen() {
  const { navigation, params, stores, market, language } = useSignInPage<"ResetPasswordVerificationScreen">()
  const { benefitStore, profileVerificationStore, requestMobileOTPStore } = stores
  const isLoggedIn = params.isLoggedIn === true
  // Keeps the plus, as in +66812345601; the code check and the password page both get this form.
  const fullNumber = `${params.countryCode}${params.mobileNumber}`

  const page = useSmsCodePage(params, {
    isToastShownAtOpening: params.initialMessage !== "",
    // Unlike the request on the first page, this one passes an otpToken along, and it clears the
    // stored code state before asking.
    requestCode: (otpToken) => {
      profileVerificationStore.clearOtp()
      return requestMobileOTPStore.requestMobileOTP(market, language, {
        countryCode: params.countryCode,
        mobileNumber: params.mobileNumber,
        country: stores.countryCodeStore.selected.code ?? market,
        existingUser: true,
        otpToken,
      })
    },
  })
  const { code, busy, toast, isLocked } = page
  // The press works with the code as typed, though its start empties the entry first.
  const entered = useRef("")
  const afterBusyDelay = useAfterBusyDelay()

  // The order matters: the code is copied to the ref before anything can empty the entry. Reading
  // it later would give confirm an empty string.
  const onPressStart = () => {
    entered.current = code.getOtpCode()
    busy.startBusy()
    // Confirm reads the ref, so the code it sends is the same whether this runs before or after it
    // starts.
    afterBusyDelay(() => {
      code.updateOtpCode("")
      toast.hide()
      profileVerificationStore.clearErrorMessage()
    })
  }

  const confirm = async () => {
    const verificationCode = entered.current
    profileVerificationStore.saveOtpToken(page.token)
    // resetProof is read now, while accessToken still holds the birth-date proof; takeResetToken
    // below replaces it.
    const result = await requestMobileOTPStore.validateMobileOTP(market, language, {
      existingUser: params.existingUser,
      mobileNumber: fullNumber,
      otpToken: page.token,
      verificationCode,
      resetProof: stores.forgotPasswordToken.accessToken,
    })
    if (result.ok) {
      // Only the reset token that the check gives sets the password; an answer without it is no pass.
      if (!stores.forgotPasswordToken.takeResetToken(result.data)) {
        // Turns an answer that was ok but had no usable token into a failure, so it takes the same
        // path as a refused check and the page stays open.
        page.takeCheckFailure({ ok: false, kind: MALFORMED_ANSWER })
        return
      }
      // Replace takes this page off the stack, so going back from the password page does not
      // return to a code already used.
      navigation.dispatch(
        StackActions.replace("ResetCreatePasswordScreen", {
          emailOrMobileNumber: fullNumber,
          otpToken: page.token,
          verificationCode,
          isLoggedIn,
          type: PASSWORD_TYPE_RESET,
        }),
      )
      return
    }
    // A refused reset check is told in the dialog, its text as the back end sent it.
    page.takeCheckFailure({ ok: false, kind: result.kind })
  }

  const openContact = () =>
    openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us, true)

  // Verify needs a complete code, no lock and no run in progress. The link to change the number
  // can simply go back, because ResetPasswordScreen opens this page with navigate and so stays
  // beneath it in the stack.
  return (
    <IdentityResetFrame
      isLoggedIn={isLoggedIn}
      progress={RESET_PASSWORD_VERIFICATION_PROGRESS}
      headingTx="otp.header"
      testID="reset-password-verification-screen"
      overlay={
        <>
          <SmsPageNotices
            page={page}
            initialMessage={params.initialMessage}
            testID="reset-password-verification"
          />
        </>
      }
      bottomChildren={
        <ButtonQVDebounce
          tx="button.verify"
          disabled={!code.isOtpCodeComplete || isLocked || busy.isBusy}
          onButtonPressStart={onPressStart}
          onButtonPress={confirm}
          testID="reset-password-verification-confirm"
        />
      }
    >
      <CodeDescription
        text={replaceStringsFromJson(translate("otp.mobileVerificationInfo"), [
          { "[value]": shownNumber(params) },
        ])}
        changeTx="otp.changeMobileNumber"
        onChange={() => navigation.goBack()}
        testID="reset-password-verification"
      />
      <SmsPageCodeEntry page={page} onContact={openContact} testID="reset-password-verification" />
    </IdentityResetFrame>
  )
})
