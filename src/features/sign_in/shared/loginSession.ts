import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

import { useEmailCodeStep } from "@/shell/navigation/useEmailCodeStep"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { AUTH_TYPE_EMAIL, EMAIL_KEY } from "@/state/account/authConstants"

/** The ends of a sign-in that the login pages share. */
export function useLoginSession() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const { signInStore, settingStore, userStore } = useStores()
  // The login pages tell a failed request with their own field line, from the store's failure.
  const codeStep = useEmailCodeStep({ report: () => undefined })

  /** Takes the member in with the token the sign-in stored: the signed-in routes replace these. */
  const takeSession = async () => {
    await signInStore.takeKeptSession()
    settingStore.setLoading(true)
  }

  /** Sends a code to an address not verified yet; false, with the failure in the store, when none went out. */
  const sendEmailCode = async (email: string): Promise<boolean> => {
    userStore.updateMemberData(EMAIL_KEY, email)
    return (await codeStep.send(email)) === true
  }

  /** The code page of the unverified address; the session is taken there, once the code passes. */
  const openEmailCodePage = () =>
    navigation.navigate("ProfileVerification", {
      verification_method: AUTH_TYPE_EMAIL,
      isFromLogin: true,
      hasBackAndLanguageOptionHeader: true,
    })

  return { takeSession, sendEmailCode, openEmailCodePage }
}
