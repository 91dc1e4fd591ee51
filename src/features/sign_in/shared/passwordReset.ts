import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import type { ApiProblem } from "@/services/api"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FeatureFactory } from "@/state/market/buildFeatures"
import type { FailureRoad } from "@/ui/dialogs"

import type { NewPassword } from "./NewPasswordFields"

/** Tells entries that differ under the confirmation; true when they match and the press goes on. */
export function confirmEntries(entry: NewPassword): boolean {
  if (!entry.isMatching) {
    entry.setConfirmationError(translate("errors.passwordsDidNotMatch"))
    return false
  }
  entry.setConfirmationError("")
  entry.speak()
  return true
}

/** A refused new password: no network in its dialog, any other reason under the confirmation. */
export function tellResetFailure(failures: FailureRoad, entry: NewPassword, result: ApiProblem) {
  failures.report(result.refusal?.message || result.kind, entry.setConfirmationError)
}

/**
 * The end of a password reset: the session token goes, the password leaves memory, and the
 * market's login page opens alone with its notice.
 */
export function useResetEnding() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const { benefitStore, signInStore, userStore } = useStores()
  return async () => {
    await signInStore.deleteToken()
    userStore.clearWizardPassword()
    const isOmni = new FeatureFactory().getFeature(benefitStore.currentLocation).getOmniChannelEnabled()
    navigation.reset({
      index: 0,
      routes: [
        { name: isOmni ? "LoginOcScreen" : "LoginScreen", params: { changePasswordSuccessful: true } },
      ],
    })
    AFLogEvent(af_eventName.user_reset_password)
  }
}
