import { useState } from "react"

import type { ApiProblem, ApiResult, Refusal } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { useBGTimer } from "@/state/account/BGTimer"
import { AUTH_TYPE_NUMBER } from "@/state/account/authConstants"
import type { SmsCodeRequest, SmsOtpResponse } from "@/state/account/OtpApi"
import { OTP_COUNTDOWN_SECONDS } from "@/state/account/ProfileVerificationStore"
import { useFailureRoad } from "@/ui/dialogs"
import { useOtpCodeHelper } from "@/ui/widgets/OtpCodeHelper"
import { useBusy } from "@/ui/widgets/busyState"
import type { PressAction } from "@/ui/widgets/pressGuards"

import { MOBILE_CODE_TOKEN_KEY } from "./codeTokens"
import { useToast } from "./pageState"
import type { SignUpFrameAction } from "./SignUpFrame"

type PageParams = { otpToken: string; isCooldown: boolean; secondsRemaining?: number }

/** Before the dial code in the text that names the number, and between it and the number. */
const NUMBER_PREFIX = ""
const NUMBER_SEPARATOR = " "

/** The number as a code page names it. */
export const shownNumber = (number: { countryCode: string; mobileNumber: string }) =>
  `${NUMBER_PREFIX}${number.countryCode}${NUMBER_SEPARATOR}${number.mobileNumber}`

/** A new SMS code's request for the page's number, in the market and language of the moment. */
export function useSmsRequest(number: { countryCode: string; mobileNumber: string }) {
  const { benefitStore, languageOptionStore, countryCodeStore } = useStores()
  const market = benefitStore.currentLocation
  return (otpToken: string): SmsCodeRequest => ({
    market,
    language: checkLanguage(languageOptionStore.selectedCode),
    countryCode: number.countryCode,
    mobileNumber: number.mobileNumber,
    otpToken,
    country: countryCodeStore.selected.code ?? market,
  })
}

/**
 * What the SMS code pages share: the token, the cool-down and its countdown, the code, the busy
 * flag, the notice and the error dialog, the resend and the handling of a refused check.
 */
export function useSmsCodePage(
  params: PageParams,
  options: {
    isToastShownAtOpening: boolean
    /** Asks for a new code with the token of the last one. */
    requestCode(otpToken: string): Promise<ApiResult<SmsOtpResponse>>
    /** A new code went out. */
    onCodeSent?(): void
  },
) {
  const { userStore, profileVerificationStore } = useStores()
  const [isCooldown, setIsCooldown] = useState(params.isCooldown)
  const [token, setToken] = useState(params.otpToken)
  const failures = useFailureRoad()
  const code = useOtpCodeHelper()
  const timer = useBGTimer(params.isCooldown ? (params.secondsRemaining ?? 0) : OTP_COUNTDOWN_SECONDS)
  const busy = useBusy({ isEndedOnFocus: true })
  const toast = useToast(options.isToastShownAtOpening)

  const startCooldown = (error: Refusal) => {
    toast.hide()
    timer.setNewTime(error.secondsRemaining ?? 0)
    setIsCooldown(true)
    code.setOtpCodeErrorMessage(error.message)
  }

  return {
    code,
    timer,
    busy,
    toast,
    token,
    failures,
    isLocked: isCooldown && timer.timeRemain !== 0,
    formattedTime: timer.displayTime().formattedTime.trim(),

    onCodeChange(value: string) {
      // The entry also reports its empty code when it opens or is cleared: no change, no hiding.
      if (value === code.otpCode) return
      code.updateOtpCode(value)
      toast.hide()
      profileVerificationStore.clearErrorMessage()
    },

    async resend() {
      if (timer.timeRemain > 0 || busy.isBusyNow()) return
      busy.startBusy()
      // Emptied before the request: emptying it later would wipe the message of a quick answer.
      code.updateOtpCode("")
      const result = await options.requestCode(token)
      busy.endBusy()
      if (result.ok) {
        const next = result.data.otpDetails?.otpToken ?? ""
        options.onCodeSent?.()
        setToken(next)
        profileVerificationStore.saveOtpToken(next)
        userStore.updateMemberData(MOBILE_CODE_TOKEN_KEY, next)
        profileVerificationStore.clearErrorMessage()
        timer.setNewTime(OTP_COUNTDOWN_SECONDS)
        code.setOtpCodeErrorMessage(result.data.message)
        setIsCooldown(false)
        toast.show()
      } else if (result.refusal?.isCooldown === true) {
        startCooldown(result.refusal)
      } else if (result.refusal?.message) {
        code.setOtpCodeErrorMessage(result.refusal.message)
        toast.show()
      } else {
        failures.report(result.kind)
      }
    },

    /** Takes the typed code for a number check: the entry empties, the store gets the token. */
    takeCodeForCheck(): string {
      const entered = code.getOtpCode()
      code.updateOtpCode("")
      profileVerificationStore.saveOtpToken(token)
      profileVerificationStore.setVerificationMethod(AUTH_TYPE_NUMBER)
      return entered
    },

    /** An accepted code: the store's code state and the cool-down are done with. */
    takeCheckSuccess() {
      profileVerificationStore.clearOtp()
      profileVerificationStore.clearErrorMessage()
      setIsCooldown(false)
    },

    /** A refused or failed check: a cool-down, the server's text in the notice, or the dialog. */
    takeCheckFailure(result: ApiProblem) {
      busy.endBusy()
      const error = result.refusal
      if (error?.isCooldown === true) startCooldown(error)
      else if (error) {
        code.setOtpCodeErrorMessage(error.message ?? result.kind)
        toast.show()
      } else failures.report(result.kind)
    },
  }
}

/** The omni-channel SMS code page of the sign-in and of the move: a resend asks for an omni-channel code. */
export function useOmniSmsCodePage(
  params: PageParams & { countryCode: string; mobileNumber: string; initialMessage: string },
) {
  const { profileVerificationStore } = useStores()
  const smsRequest = useSmsRequest(params)
  const page = useSmsCodePage(params, {
    isToastShownAtOpening: params.initialMessage !== "",
    requestCode: (otpToken) => profileVerificationStore.requestOmniSms(smsRequest(otpToken)),
  })
  /** The verify button: off until the code is whole, while locked and while a check runs. */
  const verifyAction = (onPress: PressAction, testID: string): SignUpFrameAction => ({
    tx: "button.verify",
    isDisabled: !page.code.isOtpCodeComplete || page.isLocked || page.busy.isBusy,
    onPressStart: page.busy.startBusy,
    onPress,
    testID,
  })
  return { ...page, verifyAction }
}
