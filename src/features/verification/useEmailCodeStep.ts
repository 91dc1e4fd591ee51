import { StackActions, useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

import { platformProfile } from "@/platform/profile"
import type { ApiProblem } from "@/services/api"
import { checkLanguage } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { AUTH_TYPE_EMAIL } from "@/state/account/authConstants"
import { useBusy } from "@/ui/widgets/busyState"

import type { ProfileVerificationParams } from "./params"

/** The code screen's params but the method, which is always the e-mail here. */
export type EmailCodeParams = Omit<ProfileVerificationParams, "verification_method">

export type EmailCodeRequest = {
  params: EmailCodeParams
  /** The address the code goes to; the member's own when absent. */
  email?: string
  /** The code screen takes the place of the current screen instead of going on top of it. */
  isReplacing?: boolean
}

/** What a press on the step came to: `sent` only from `send`, which leaves the screen to the caller. */
export type EmailCodeOutcome = "opened" | "sent" | "failed" | "ignored"

export type EmailCodeStepOptions = {
  /** Tells a refused or lost request: the caller's failure road. */
  report: (failure: ApiProblem) => unknown
  /** The code of a profile's address (the edit-profile operation) instead of the unverified account's. */
  isProfileEdit?: boolean
  /** The caller's own busy look: true as the request goes out, false when it failed. */
  onBusy?: (isBusy: boolean) => void
}

export type EmailCodeStep = {
  /** A request is out, or the code screen it opened is still on top. */
  isBusy: boolean
  /** Whether a request is out now, before the busy flag is drawn. */
  isBusyNow: () => boolean
  /** Whether the member's e-mail address is verified, as the member record holds it. */
  isVerified: () => boolean
  /** The member's address: the member record's, else the sign-in's. */
  memberEmail: () => string
  /** Sends the code and opens the code screen; a press while one is out is ignored. */
  open: (request: EmailCodeRequest) => Promise<EmailCodeOutcome>
  /** Sends the code only; the caller opens the code screen with `openCodeScreen`. */
  send: (email?: string) => Promise<EmailCodeOutcome>
  openCodeScreen: (params: EmailCodeParams, isReplacing?: boolean) => void
}

type Navigation = NativeStackNavigationProp<RootStackParamList>

/** Send the e-mail code, then open the code screen: one step shared by every e-mail gate. */
export function useEmailCodeStep({
  report,
  isProfileEdit = false,
  onBusy,
}: EmailCodeStepOptions): EmailCodeStep {
  const navigation = useNavigation<Navigation>()
  const { profileVerificationStore, userStore, signInStore, benefitStore, languageOptionStore } = useStores()
  // Ends when the screen is shown again: back from the code screen, the member may press anew.
  const busy = useBusy({ isEndedOnFocus: true })

  const memberEmail = () => userStore.user.email || signInStore.signIn.email
  const isVerified = () => userStore.user.is_email_verified === true

  const request = (email: string) => {
    const market = benefitStore.currentLocation
    const language = checkLanguage(languageOptionStore.selectedCode)
    return isProfileEdit
      ? profileVerificationStore.requestOTPEditProfile(market, language, { email }, platformProfile.os)
      : profileVerificationStore.requestUnverifiedAccountOtp({ email }, market, language)
  }

  /** The first half alone, for a caller that does more before the code screen opens. */
  const send = async (email?: string): Promise<EmailCodeOutcome> => {
    if (busy.isBusyNow()) return "ignored"
    busy.startBusy()
    onBusy?.(true)
    profileVerificationStore.setVerificationMethod(AUTH_TYPE_EMAIL)
    const result = await request(email ?? memberEmail())
    if (result.ok) return "sent"
    busy.endBusy()
    onBusy?.(false)
    report(result)
    return "failed"
  }

  const openCodeScreen = (params: EmailCodeParams, isReplacing = false) => {
    const codeParams: ProfileVerificationParams = { verification_method: AUTH_TYPE_EMAIL, ...params }
    if (isReplacing) navigation.dispatch(StackActions.replace("ProfileVerification", codeParams))
    else navigation.navigate("ProfileVerification", codeParams)
  }

  const open = async ({ params, email, isReplacing }: EmailCodeRequest): Promise<EmailCodeOutcome> => {
    const outcome = await send(email)
    if (outcome !== "sent") return outcome
    openCodeScreen(params, isReplacing)
    return "opened"
  }

  return {
    isBusy: busy.isBusy,
    isBusyNow: busy.isBusyNow,
    isVerified,
    memberEmail,
    open,
    send,
    openCodeScreen,
  }
}
