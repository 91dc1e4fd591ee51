/*
 * Draws the one-page sign-in and runs what follows a press on Log in. The identifier is sorted
 * into e-mail address, mobile number or refusal, and the matching store call is made. The result
 * leads to a session, the e-mail code page, a timed lock-out or an error under the password. A
 * provider's sign-in takes a separate path, which checks the account and may open the migration
 * page. Both paths report failures through the same helper, and the busy and lock-out states
 * together decide when the form can be used.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useCallback, useState } from "react"
import type { ViewStyle } from "react-native"

import { translate } from "@/i18n"
import type { SocialIdentity, SocialProvider } from "@/platform/socialSignIn"
import { checkLanguage } from "@/services/format"
import { MARKET } from "@/services/market/constants"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { useFailureRoad } from "@/ui/dialogs"
import { qvSpacing } from "@/ui/theme"
import { ButtonGhost, ButtonQV } from "@/ui/widgets/ButtonQV"
import { PRESS_SETTLE_MS, useTrailingDebounce } from "@/ui/widgets/pressGuards"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { FORGOT_PASSWORD_FROM_LOGIN } from "../params"
import { MIGRATE_FROM_SOCIAL } from "../migration/migrationRoad"
import { useLockOut } from "../shared/lockOut"
import { LoginFrame, PasswordChangedToast } from "../shared/LoginFrame"
import { useBackToWelcome } from "../shared/useBackToWelcome"
import { useLoginSession } from "../shared/loginSession"
import { useToast } from "../shared/pageState"
import { guardClipboard, PasswordField } from "../shared/PasswordField"
import { useSocialSearch } from "../shared/SocialAccountSearch"
import { loginSocialSignIn } from "../shared/SocialSignIn"
import { styles } from "../shared/styles"
import { classifyIdentifier } from "./loginIdentifier"

/** Written into the last shown notice id: no notice counts as shown yet. */
const NO_NOTICE_SHOWN = ""

/** The one-page sign-in: e-mail address or mobile number, and password. */
export const LoginScreen = observer(function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "LoginScreen">>()
  const stores = useStores()
  const { signInStore, userStore, profileVerificationStore, countryCodeStore, benefitStore } = stores
  const market = benefitStore.currentLocation

  // A sign-in that failed at the end of sign-up comes here with the member's identifier.
  const [identifier, setIdentifier] = useState(route.params?.identifier ?? "")
  const [password, setPassword] = useState("")
  const [fieldError, setFieldError] = useState("")
  const [isBusy, setIsBusy] = useState(false)
  const failures = useFailureRoad()
  // Starts with no time to run, so the form is open until a log-in answer begins a lock-out.
  const lockOut = useLockOut(0, "")
  const toast = useToast(route.params?.changePasswordSuccessful === true)
  const session = useLoginSession()
  const goBack = useBackToWelcome()

  // The callback has to stay the same between renders. If it changed, the effect would run again
  // on each keystroke, and its clean-up would empty both fields while the member types.
  useFocusEffect(
    useCallback(() => {
      stores.notificationStore.setShowNoticeOnScreen(false)
      stores.notificationStore.setLastIdShowOnScreen(NO_NOTICE_SHOWN)
      // Ends the busy state that the road to the code page leaves on, for a member who comes back
      // from there.
      setIsBusy(false)
      // A member who comes back finds both fields empty.
      return () => {
        setIdentifier("")
        setPassword("")
      }
    }, [stores]),
  )

  const isLocked = lockOut.isLocked
  const canLogIn = identifier !== "" && password !== "" && !isBusy && !isLocked

  // Passes on the setter of the line under the password, so a failure can be told in the form
  // itself.
  const showFailure = (kind: string) => {
    failures.report(kind, setFieldError)
  }

  const unverifiedRoad = async () => {
    // Busy stays while the code page is on top; a failed request frees the form at once.
    if (await session.sendEmailCode(identifier)) {
      session.openEmailCodePage()
    } else {
      setIsBusy(false)
      showFailure(profileVerificationStore.errorMessage ?? "")
    }
  }

  const logIn = async () => {
    // Checked here as well as on the button, because the debounced call comes some time after the
    // press.
    if (!canLogIn) return
    const callingCode = countryCodeStore.mobileCodes.find((entry) => entry.code === market)
    // In TH, 0812345601 becomes the mobile number +66812345601, while 812345601 is refused. A
    // refusal returns before busy is set, so nothing is sent and nothing has to be released.
    const chosen = classifyIdentifier(identifier, callingCode)
    if (chosen.kind === "refused") {
      setFieldError(translate(chosen.error))
      return
    }
    setIsBusy(true)
    const language = checkLanguage(stores.languageOptionStore.selectedCode)
    const result =
      chosen.kind === "email"
        ? await signInStore.signInUsingEmail(market, language, { email: chosen.value, password })
        : await signInStore.signInUsingMobileNumber(market, language, {
            mobileNumber: chosen.value,
            password,
          })
    if (result.ok) {
      // A mobile log-in takes the session at once. An e-mail log-in does so only when the store
      // says exactly true for the address; a missing value goes to the code page like false.
      if (chosen.kind === "mobile" || signInStore.signIn.isEmailVerified === true) await session.takeSession()
      else await unverifiedRoad()
      return
    }
    // A lock-out is handled before ordinary errors, and the older error is cleared so it cannot
    // come back when the countdown ends. A timer of 0 counts as a lock-out too: it clears the
    // error and leaves the form free.
    if (lockOut.startFrom(result, signInStore.errorMessage)) {
      setFieldError("")
      setIsBusy(false)
      return
    }
    setIsBusy(false)
    showFailure(signInStore.errorMessage)
  }
  // Repeated presses within the delay end in one log-in, which starts after the last of them.
  const debouncedLogIn = useTrailingDebounce(() => void logIn(), PRESS_SETTLE_MS)

  const forgotPassword = () => {
    setIdentifier("")
    setPassword("")
    // The clean-up on leaving empties the two fields but not the error, so it is cleared here.
    setFieldError("")
    navigation.navigate("ForgotPasswordScreen", { type: FORGOT_PASSWORD_FROM_LOGIN })
  }

  const checkSocialAccount = async (provider: SocialProvider, identity: SocialIdentity) => {
    // Stored before the check, so the details are in place by the time the migration page opens.
    userStore.saveSocmedDetails({ id: identity.id, email: identity.email })
    const language = checkLanguage(stores.languageOptionStore.selectedCode)
    // The account is looked up by its e-mail address; the provider's own id is only kept in the
    // store.
    const checked = await stores.migrateSocmedStore.migratedSocmedChecking(market, language, {
      accountId: identity.email,
      provider,
      identityToken: identity.identityToken,
    })
    // A check that failed has no answer to act on, but the member is told of it.
    if (!checked.ok) {
      showFailure(checked.kind)
      return
    }
    const answer = stores.migrateSocmedStore.isSocMedMigrated
    // Only an existing user who is not yet migrated moves on; a missing `IsMigrated` counts as not
    // migrated. Other answers leave the member on this page.
    if (answer.IsMigrated !== true && answer.ExistingUser === true) {
      stores.otherProps.saveMigrateRoute(MIGRATE_FROM_SOCIAL)
      navigation.navigate("MigrateMyAccount")
    }
  }

  // A running countdown hides the other error, as the two share one line under the password.
  const shownError = lockOut.line || fieldError
  // AU gets no social section. Elsewhere the Apple entry depends on whether the device supports
  // it.
  const social = useSocialSearch({
    isAvailable: market !== MARKET.AU,
    appleEntry: "whenSupported",
    signer: loginSocialSignIn,
    onIdentity: checkSocialAccount,
    testID: "login-social",
  })

  return (
    <LoginFrame
      headingTx="headers.signInHeader"
      headingStyle={styles.headerInfoWithoutProgressBar}
      onBack={goBack}
      failures={failures}
      overlay={
        <>
          {social.dialog}
          <PasswordChangedToast toast={toast} testID="login-toast" />
        </>
      }
      testID="login-screen"
    >
      <TxtInput
        value={identifier}
        onChangeText={(text) => {
          guardClipboard()
          // Editing either field removes the last error, since it spoke of the earlier input.
          setFieldError("")
          setIdentifier(text)
        }}
        autoCorrect={false}
        autoCapitalize="none"
        disabled={isLocked}
        placeholder={translate("placeholder.enterEmailNumber")}
        hasHelper
        helperText={translate("signInForm.identifierHint")}
        testID="login-identifier"
      />
      <PasswordField
        value={password}
        onChangeText={(text) => {
          setPassword(text)
          setFieldError("")
        }}
        isDisabled={isLocked}
        error={shownError}
        testID="login-password"
      />
      <ButtonQV
        tx="button.login"
        disabled={!canLogIn}
        isLoading={isBusy}
        onButtonPress={debouncedLogIn}
        style={$logIn}
        testID="login-submit"
      />
      <ButtonGhost
        tx="button.forgotPassword"
        onButtonPress={forgotPassword}
        style={$forgot}
        testID="login-forgot"
      />
      {social.section}
    </LoginFrame>
  )
})

const $logIn: ViewStyle = { marginTop: qvSpacing.space24 }
const $forgot: ViewStyle = { marginTop: qvSpacing.space16, alignSelf: "center" }
