import { CommonActions, StackActions, useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

import type { ProfileVerificationParams } from "@/features/verification/params"
import { platformProfile } from "@/platform/profile"
import type { ApiProblem } from "@/services/api"
import { useStores } from "@/shell/state/RootStoreContext"
import { AUTH_TYPE_EMAIL } from "@/state/account/authConstants"
import { useBusy } from "@/ui/widgets/busyState"

import type { RootStackParamList } from "./paramList"

/** The code screen's params but the method, which is always the e-mail here. */
export type EmailCodeParams = Omit<ProfileVerificationParams, "verification_method">

export type EmailCodeRequest = {
  params: EmailCodeParams
  /** The address the code goes to; the member's own when absent. */
  email?: string
  /** The code screen takes the place of the current screen instead of going on top of it. */
  isReplacing?: boolean
}

/** What a press came to: true once sent (and the code screen opened), false when the request failed, undefined when one was out already. */
export type EmailCodeOutcome = boolean | undefined

export type EmailCodeStepOptions = {
  /** Tells a refused or lost request: the caller's failure road. */
  report: (failure: ApiProblem) => unknown
  /** The code of a profile's address (the edit-profile operation) instead of the unverified account's. */
  isProfileEdit?: boolean
  /** The caller's busy look: true as the request goes out, false when it failed. */
  onBusy?: (isBusy: boolean) => void
}

/** A request stays out (presses are ignored) until it fails or the screen is shown again. */
export type EmailCodeStep = {
  /** Whether the member's e-mail address is verified, as the member record holds it. */
  isVerified: () => boolean
  /** Sends the code and opens the code screen; a press while one is out is ignored. */
  open: (request: EmailCodeRequest) => Promise<EmailCodeOutcome>
  /** Sends the code only, for a caller that does more before it opens the code screen itself. */
  send: (email?: string) => Promise<EmailCodeOutcome>
}

type Navigation = NativeStackNavigationProp<RootStackParamList>

/** Send the e-mail code, then open the code screen: one step shared by every e-mail gate. */
export function useEmailCodeStep({ report, isProfileEdit, onBusy }: EmailCodeStepOptions): EmailCodeStep {
  const navigation = useNavigation<Navigation>()
  const { profileVerificationStore: codes, userStore, signInStore } = useStores()
  // Ends when the screen is shown again: back from the code screen, the member may press anew.
  const busy = useBusy({ isEndedOnFocus: true })

  // To the member record's address, else the sign-in's before the record has come.
  const send = async (
    email = userStore.user.email || signInStore.signIn.email,
  ): Promise<EmailCodeOutcome> => {
    if (busy.isBusyNow()) return undefined
    busy.startBusy()
    onBusy?.(true)
    codes.setVerificationMethod(AUTH_TYPE_EMAIL)
    const { market, language } = codes.currentMarketAndLanguage()
    const result = await (isProfileEdit
      ? codes.requestOTPEditProfile(market, language, { email }, platformProfile.os)
      : codes.requestUnverifiedAccountOtp({ email }))
    if (result.ok) return true
    busy.endBusy()
    onBusy?.(false)
    report(result)
    return false
  }

  const open = async ({ params, email, isReplacing }: EmailCodeRequest): Promise<EmailCodeOutcome> => {
    const outcome = await send(email)
    if (!outcome) return outcome
    const codeParams: ProfileVerificationParams = { verification_method: AUTH_TYPE_EMAIL, ...params }
    navigation.dispatch(
      (isReplacing ? StackActions.replace : CommonActions.navigate)("ProfileVerification", codeParams),
    )
    return true
  }

  return { isVerified: () => userStore.user.is_email_verified === true, open, send }
}
