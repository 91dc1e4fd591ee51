import { useState } from "react"

import type { ApiResult } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { useBGTimer } from "@/state/account/BGTimer"
import { OTP_COUNTDOWN_SECONDS } from "@/state/account/ProfileVerificationStore"
import { useFailureRoad } from "@/ui/dialogs"
import { useOtpCodeHelper } from "@/ui/widgets/OtpCodeHelper"
import { useBusy } from "@/ui/widgets/busyState"

import { EMAIL_CODE_TOKEN_KEY } from "./codeTokens"

/**
 * What the e-mail code pages share: the token of the latest code, the code, its countdown, the
 * busy flag, the failure road and the resend. E-mail codes have no cool-down.
 */
export function useEmailCodePage(options: {
  initialToken: string
  /** Asks for a new code. */
  requestCode(): Promise<ApiResult<{ otpToken?: string }>>
  /** A new code went out with this token. */
  onCodeSent?(otpToken: string): void
}) {
  const [token, setToken] = useState(options.initialToken)
  const failures = useFailureRoad()
  const code = useOtpCodeHelper()
  const timer = useBGTimer(OTP_COUNTDOWN_SECONDS)
  const busy = useBusy({ isEndedOnFocus: true })

  // A network kind gets the dialog; a server text goes under the code as it came, a marker as its text.
  const showFailure = (kindOrText: string) =>
    failures.report(kindOrText, (text) => code.setOtpCodeErrorMessage(text))

  return {
    code,
    timer,
    busy,
    token,
    failures,
    showFailure,

    async resend() {
      if (timer.timeRemain > 0 || busy.isBusyNow()) return
      code.updateOtpCode("")
      busy.startBusy()
      const result = await options.requestCode()
      busy.endBusy()
      if (result.ok) {
        const next = result.data.otpToken ?? ""
        setToken(next)
        options.onCodeSent?.(next)
        // Only a code that went out starts a new wait; after a failure the member may try again.
        timer.setNewTime(OTP_COUNTDOWN_SECONDS)
      } else showFailure(result.kind)
    },
  }
}

export type EmailCodePage = ReturnType<typeof useEmailCodePage>

/**
 * The e-mail code page of the sign-up and of the move: a resend asks for a new sign-up code and
 * keeps its token with the member data; `checkCode` checks the code as typed and empties the entry.
 */
export function useSignUpEmailCode(email: string, initialToken: string) {
  const { userStore, benefitStore, languageOptionStore, profileVerificationStore } = useStores()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const page = useEmailCodePage({
    initialToken,
    requestCode: () => profileVerificationStore.requestSignUpEmail(market, language, email),
    onCodeSent: (next) => userStore.updateMemberData(EMAIL_CODE_TOKEN_KEY, next),
  })
  return {
    ...page,
    checkCode() {
      const entered = page.code.getOtpCode()
      page.code.updateOtpCode("")
      return profileVerificationStore.checkSignUpEmail({
        market,
        language,
        verificationCode: entered,
        otpToken: page.token,
        email,
      })
    },
  }
}
