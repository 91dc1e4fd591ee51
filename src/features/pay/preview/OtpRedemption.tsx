/*
 * Asks for the code or PIN that confirms a points redemption. Digits go from the PIN input through
 * `changeCode` into the code helper; submit takes them out after a short delay, empties the entry
 * and hands them to `onSubmitOtp`. Error, attempts and countdown come in as props, and the dialog
 * reports back through callbacks instead of changing them. From these props `status` picks the one
 * line shown under the entry: lock message, error, expiry notice or resend line.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { Keyboard, type TextStyle, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { formatTimeLeft, openInAppWeb } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { useOtpCodeHelper } from "@/ui/widgets/OtpCodeHelper"
import { PinInput } from "@/ui/widgets/PinInput"
import { Text } from "@/ui/widgets/Text"
import { useAfterBusyDelay } from "@/ui/widgets/busyState"

import { PhraseLinkText } from "../widgets/PhraseLinkText"

/** What `onErrorMessage` is called with when the member changes the code. */
export const NO_ERROR = ""
/** The `errorCode` of a locked state, whose message offers the contact-us page. */
export const LOCKED_ERROR_CODE = 1
export const REFERENCE_SEPARATOR = ": "
const ZERO_TIME = formatTimeLeft(0, "preview")

/** The countdown text of the resend line and the lock message, without surrounding spaces. */
export const redemptionTime = (seconds: number) => formatTimeLeft(seconds, "preview")

export interface OtpRedemptionProps {
  isShowDialog: boolean
  onCloseDialog: () => void
  title?: string
  description?: string
  isPinCode?: boolean
  loyaltyName?: string
  otpRef?: string
  /**
   * Counted down by the caller. A new code can be requested at exactly 0; above that the resend
   * line shows the time left.
   */
  secondsLeft: number
  /**
   * Replaces the resend line: an SMS dialog with a reference then shows the expired-code notice,
   * and the others show nothing.
   */
  isHideTimer?: boolean
  isLoading?: boolean
  /**
   * Disables the entry and moves the error text from the PIN input to the status line.
   */
  isMaxRetry?: boolean
  /**
   * An empty string means no error. A non-empty one also keeps submit disabled until the caller
   * clears it.
   */
  otpErrorMessage?: string
  onErrorMessage?: (text: string) => void
  errorCode?: number
  onRequestOtp: () => void
  onSubmitOtp: (code: string) => void
  /** Passed by callers; the dialog keeps its own code and countdown. */
  isClearPin?: boolean
  mobileNumber?: string
  onResetTimer?: () => void
}

/** The six-digit code or PIN of a points redemption; the caller owns visibility, countdown and error. */
export const OtpRedemption = observer(function OtpRedemption({
  isShowDialog,
  onCloseDialog,
  title = "",
  description = "",
  isPinCode = false,
  loyaltyName = "",
  otpRef = "",
  secondsLeft,
  isHideTimer = false,
  isLoading = false,
  isMaxRetry = false,
  otpErrorMessage = "",
  onErrorMessage,
  errorCode = 0,
  onRequestOtp,
  onSubmitOtp,
}: OtpRedemptionProps) {
  const navigation = useNavigation()
  const { benefitStore } = useStores()
  const t = useTextStyles()
  const code = useOtpCodeHelper()
  const afterBusyDelay = useAfterBusyDelay()
  // Passed to the dialog as `isCenter`, so its position follows the keyboard.
  const [isKeyboardShown, setKeyboardShown] = useState(false)

  // Subscribes once for the component's lifetime. The cleanup removes both listeners; otherwise
  // they would go on setting state after the dialog is unmounted.
  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", () => setKeyboardShown(true))
    const hidden = Keyboard.addListener("keyboardDidHide", () => setKeyboardShown(false))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])

  // Empties the entry before telling the caller, so half-typed digits are not there at the next
  // opening.
  const close = () => {
    code.updateOtpCode("")
    onCloseDialog()
  }
  // Typing "1" into an empty entry differs from the stored code, so the caller gets `NO_ERROR` and
  // the digit is stored. An empty change on an empty code is stored without any report, and so is
  // typing while the error code is the locked one.
  const changeCode = (next: string) => {
    // Only the member's typing clears the caller's error: the entry's own clearing (on opening,
    // after a submit) repeats the empty code and would wipe an error that has just come in.
    if (errorCode !== LOCKED_ERROR_CODE && next !== code.otpCode) onErrorMessage?.(NO_ERROR)
    code.updateOtpCode(next)
  }
  // Takes the code after the busy delay, so the last digit's change lands first.
  const submit = () =>
    new Promise<void>((resolve) =>
      afterBusyDelay(() => {
        // Read through the getter when the delay ends, not from the render in which the button was
        // pressed. It must be read before the next line empties the entry.
        const typed = code.getOtpCode()
        code.updateOtpCode("")
        onSubmitOtp(typed)
        // Ends the button's promise once the code is handed over; whatever the caller then does
        // with it is not awaited, and shows through `isLoading` instead.
        resolve()
      }),
    )

  const hasError = otpErrorMessage !== ""
  const isSms = !isPinCode
  const shownTitle = isPinCode ? translate("otpRedemptionUsingPasscodeModal.title") : title
  // Both wordings may hold the `<loyalty>` mark, so the replacement runs on whichever was picked.
  const shownDescription = replaceStringsFromJson(
    isPinCode ? translate("otpRedemptionUsingPasscodeModal.description") : description,
    [{ "<loyalty>": loyaltyName }],
  )
  const time = redemptionTime(secondsLeft)
  // Submit needs a complete code, no running request and no error on show. After a wrong code the
  // member therefore has to change the entry first, which makes the caller clear the error.
  const canSubmit = code.isOtpCodeComplete && !isLoading && !hasError

  // The first matching case wins, so the order matters: locked with a contact link, then other
  // errors with no attempts left, then the hidden timer, and last the resend line. With
  // `isMaxRetry`, an error and code 1, the lock message shows even if the timer is hidden.
  const status = (() => {
    if (isMaxRetry && hasError && errorCode === LOCKED_ERROR_CODE) {
      const text = replaceStringsFromJson(translate("otpRedemptionModal.descriptionLocked"), [
        { "<time>": time },
      ])
      // Clears and closes the dialog before opening the page, so that it does not stay open over
      // the contact page.
      const openContact = () => {
        code.updateOtpCode("")
        onCloseDialog()
        openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us)
      }
      return (
        <PhraseLinkText
          text={text}
          phrase={translate("regex.customerService")}
          onPress={openContact}
          style={[t.bodyS, $statusText]}
          linkStyle={$link}
          testID="otp-redemption-locked"
          linkTestID="otp-redemption-contact"
        />
      )
    }
    // No attempts left, but not the locked code: the caller's own text is shown as it is, without
    // a link.
    if (isMaxRetry && hasError) {
      return <Text text={otpErrorMessage} style={[t.bodyS, $errorText]} testID="otp-redemption-max-retry" />
    }
    if (isHideTimer) {
      return isSms && otpRef !== "" ? (
        <Text
          tx="otpRedemptionModal.codeExpiredNotice"
          style={[t.bodyS, $errorText]}
          testID="otp-redemption-notice"
        />
      ) : null
    }
    const isCounting = secondsLeft > 0 && time !== ZERO_TIME
    const resendWord = translate("regex.resendCode")
    const line = isCounting
      ? replaceStringsFromJson(translate("otpRedemptionModal.didntReceiveCodeResendInTime"), [
          { "<time>": time },
        ])
      : translate("otp.didntReceiveCodeResendCode")
    // Filled with the same time as the whole line, so the phrase matches its part of the text. At
    // 30 seconds both contain "Resend in 00:30".
    const timerPart = replaceStringsFromJson(translate("regex.resendInTime"), [{ "<time>": time }])
    const requestCode = () => {
      // The phrase can still be pressed while a request runs, so the check is made here as well: a
      // second press during loading asks for nothing.
      if (secondsLeft === 0 && !isLoading) onRequestOtp()
    }
    return (
      <PhraseLinkText
        text={line}
        phrase={isCounting ? timerPart : resendWord}
        // While it counts down the time is only marked; afterwards the phrase asks for a new code.
        onPress={isCounting ? undefined : requestCode}
        style={[t.bodyS, $statusText]}
        linkStyle={isCounting ? $timer : $link}
        testID="otp-redemption-resend-line"
        linkTestID="otp-redemption-resend"
      />
    )
  })()

  return (
    <BasicDialogQV
      isShowDialog={isShowDialog}
      onCloseDialog={close}
      type={DIALOG_TYPE.children}
      isOtpRedemption
      isCenter={isKeyboardShown}
      testID="otp-redemption"
    >
      {/* The dialog scrolls its body; the code and its status come under the plain texts. */}
      <View>
        <Text text={shownTitle} accessibilityRole="header" style={[t.h4Medium, $title]} />
        <Text text={shownDescription} style={[t.bodyS, $description]} />
        {isSms && otpRef !== "" ? (
          <Text
            text={`${translate("otpRedemptionModal.reference")}${REFERENCE_SEPARATOR}${otpRef}`}
            style={[t.bodyS, $reference]}
            testID="otp-redemption-reference"
          />
        ) : null}
        <View style={$pin}>
          <PinInput
            onPinChange={changeCode}
            disabled={isLoading || isMaxRetry}
            isValidPin={!hasError}
            isClearPin={code.otpCode === ""}
            isConfirmed={code.isOtpCodeComplete}
            error={isMaxRetry ? undefined : otpErrorMessage}
            isErrorFromModal={isMaxRetry && hasError}
            testID="otp-redemption-pin"
          />
        </View>
        {status}
        <ButtonQV
          theme={BUTTON_THEME.primary1}
          tx="otpRedemptionModal.confirm"
          disabled={!canSubmit}
          isLoading={isLoading}
          onButtonPress={submit}
          style={$submit}
          testID="otp-redemption-submit"
        />
      </View>
    </BasicDialogQV>
  )
})

const $title: TextStyle = { color: color.textDark, textAlign: "center", marginBottom: qvSpacing.space8 }
const $description: TextStyle = { color: color.textSemiDark, textAlign: "center" }
const $reference: TextStyle = { color: color.textSemiDark, textAlign: "center", marginTop: qvSpacing.space8 }
const $pin: ViewStyle = { marginTop: qvSpacing.space24, marginBottom: qvSpacing.space16 }
const $statusText: TextStyle = { color: color.textSemiDark, textAlign: "center" }
const $errorText: TextStyle = { color: color.statusError, textAlign: "center" }
/**
 * Same red as the link but without the underline, since the running time cannot be pressed.
 */
const $timer: TextStyle = { color: color.quarvelRed100 }
const $link: TextStyle = { color: color.quarvelRed100, textDecorationLine: "underline" }
const $submit: ViewStyle = { marginTop: qvSpacing.space24 }
