import { type RouteProp, useFocusEffect, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useCallback, useState } from "react"
import type { ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { type SocialProvider, socialSignIn } from "@/platform/socialSignIn"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { checkLanguage } from "@/services/format"
import { MARKET } from "@/services/market/constants"
import { getAccessToken } from "@/services/storage"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { AUTH_TYPE_EMAIL, EMAIL_KEY } from "@/state/account/authConstants"
import { useBGTimer } from "@/state/account/BGTimer"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { ScrollViewWithInput } from "@/ui/layout/ScrollViewWithInput"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonGhost, ButtonQV } from "@/ui/widgets/ButtonQV"
import { PRESS_SETTLE_MS, useTrailingDebounce } from "@/ui/widgets/pressGuards"
import { Text } from "@/ui/widgets/Text"
import { ToastMessage } from "@/ui/widgets/ToastMessage"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { FORGOT_PASSWORD_FROM_LOGIN } from "../params"
import { MIGRATE_FROM_SOCIAL } from "../migration/migrationRoad"
import { useToast } from "../shared/pageState"
import { guardClipboard, PasswordField } from "../shared/PasswordField"
import { SocialProviderDialog, SocialSection } from "../shared/SocialAccountSearch"
import { loginSocialSignIn } from "../shared/SocialSignIn"
import { styles } from "../shared/styles"
import { classifyIdentifier } from "./loginIdentifier"

/** The back end's lock-out message carries this where the running time goes. */
export const LOCKED_TIME_PLACEHOLDER = "<time>"
/** Marks a start of the password recovery from the signed-out login. */
/** Written into the last shown notice id: no notice counts as shown yet. */
const NO_NOTICE_SHOWN = ""

/** The lock-out message with the running time in its place. */
export function lockOutText(message: string, formattedTime: string): string {
  const text = message === "" ? translate("signInForm.lockedOutFallback") : message
  return replaceStringsFromJson(text, [{ [LOCKED_TIME_PLACEHOLDER]: formattedTime }])
}

/** The one-page sign-in: e-mail address or mobile number, and password. */
export const LoginScreen = observer(function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "LoginScreen">>()
  const stores = useStores()
  const { signInStore, userStore, profileVerificationStore, countryCodeStore, benefitStore } = stores
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation

  // A sign-in that failed at the end of sign-up comes here with the member's identifier.
  const [identifier, setIdentifier] = useState(route.params?.identifier ?? "")
  const [password, setPassword] = useState("")
  const [fieldError, setFieldError] = useState("")
  const [lockOutMessage, setLockOutMessage] = useState("")
  const [isBusy, setIsBusy] = useState(false)
  const [isProviderDialogShown, setIsProviderDialogShown] = useState(false)
  const failures = useFailureRoad()
  const countdown = useBGTimer(0)
  const toast = useToast(route.params?.changePasswordSuccessful === true)

  useFocusEffect(
    useCallback(() => {
      stores.notificationStore.setShowNoticeOnScreen(false)
      stores.notificationStore.setLastIdShowOnScreen(NO_NOTICE_SHOWN)
      setIsBusy(false)
      // A member who comes back finds both fields empty.
      return () => {
        setIdentifier("")
        setPassword("")
      }
    }, [stores]),
  )

  const isLocked = countdown.timeRemain > 0
  const canLogIn = identifier !== "" && password !== "" && !isBusy && !isLocked

  const showFailure = (kind: string) => {
    failures.report(kind, setFieldError)
  }

  const takeSession = async () => {
    await signInStore.saveToken(await getAccessToken())
    stores.settingStore.setLoading(true)
  }

  const unverifiedRoad = async () => {
    userStore.updateMemberData(EMAIL_KEY, identifier)
    profileVerificationStore.setVerificationMethod(AUTH_TYPE_EMAIL)
    const { ok: isSent } = await profileVerificationStore.requestUnverifiedAccountOtp({ email: identifier })
    // Busy stays while the code page is on top; a failed request frees the form at once.
    if (isSent) {
      navigation.navigate("ProfileVerification", {
        verification_method: AUTH_TYPE_EMAIL,
        isFromLogin: true,
        hasBackAndLanguageOptionHeader: true,
      })
    } else {
      setIsBusy(false)
      showFailure(profileVerificationStore.errorMessage ?? "")
    }
  }

  const logIn = async () => {
    if (!canLogIn) return
    const callingCode = countryCodeStore.mobileCodes.find((entry) => entry.code === market)
    const chosen = classifyIdentifier(identifier, callingCode)
    if (chosen.kind === "refused") {
      setFieldError(translate(chosen.error))
      return
    }
    setIsBusy(true)
    const language = checkLanguage(stores.languageOptionStore.selectedCode)
    const result =
      chosen.kind === "email"
        ? await signInStore.signInUsingEmail(chosen.value, password, market, language)
        : await signInStore.signInUsingMobileNumber(chosen.value, password, market, language)
    if (result.ok) {
      if (chosen.kind === "mobile" || signInStore.signIn.isEmailVerified === true) await takeSession()
      else await unverifiedRoad()
      return
    }
    const lockSeconds = result.refusal?.timer
    if (lockSeconds !== undefined) {
      countdown.setNewTime(lockSeconds)
      setLockOutMessage(signInStore.errorMessage)
      setFieldError("")
      setIsBusy(false)
      return
    }
    setIsBusy(false)
    showFailure(signInStore.errorMessage)
  }
  const debouncedLogIn = useTrailingDebounce(() => void logIn(), PRESS_SETTLE_MS)

  const forgotPassword = () => {
    setIdentifier("")
    setPassword("")
    setFieldError("")
    navigation.navigate("ForgotPasswordScreen", { type: FORGOT_PASSWORD_FROM_LOGIN })
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.reset({ index: 0, routes: [{ name: "BenefitsScreen" }] })
  }

  const checkSocialAccount = async (provider: SocialProvider) => {
    // A cancelled or failed provider sign-in leaves the dialog open.
    const identity = await loginSocialSignIn.signIn(provider).catch(() => undefined)
    if (identity === undefined || "error" in identity) return
    setIsProviderDialogShown(false)
    userStore.saveSocmedDetails({ id: identity.id, email: identity.email })
    const language = checkLanguage(stores.languageOptionStore.selectedCode)
    await stores.migrateSocmedStore.migratedSocmedChecking(market, language, {
      accountId: identity.email,
      provider,
      identityToken: identity.identityToken,
    })
    // A check that failed has no answer to act on, but the member is told of it.
    const failure = stores.migrateSocmedStore.checkFailure
    if (failure !== "") {
      showFailure(failure)
      return
    }
    const answer = stores.migrateSocmedStore.isSocMedMigrated
    if (answer.IsMigrated !== true && answer.ExistingUser === true) {
      stores.otherProps.saveMigrateRoute(MIGRATE_FROM_SOCIAL)
      navigation.navigate("MigrateMyAccount")
    }
  }

  const lockLine = isLocked ? lockOutText(lockOutMessage, countdown.displayTime().formattedTime) : ""
  const shownError = lockLine || fieldError
  const isSocialShown = market !== MARKET.AU

  return (
    <QVScreen preset="fixed" backgroundColor={color.background} hideNoticeOnScreen testID="login-screen">
      <StandardHeader isWhite hasBack onLeftPress={goBack} />
      <ScrollViewWithInput contentContainerStyle={$content}>
        <Text
          tx="headers.signInHeader"
          accessibilityRole="header"
          style={[textStyles.h3, styles.headerInfoWithoutProgressBar]}
        />
        <TxtInput
          value={identifier}
          onChangeText={(text) => {
            guardClipboard()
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
        {isSocialShown ? (
          <SocialSection onOpen={() => setIsProviderDialogShown(true)} testID="login-social" />
        ) : null}
      </ScrollViewWithInput>
      <SocialProviderDialog
        isShown={isSocialShown && isProviderDialogShown}
        isAppleShown={socialSignIn.isAppleSupported()}
        onPick={(provider) => void checkSocialAccount(provider)}
        onClose={() => setIsProviderDialogShown(false)}
        testID="login-social"
      />
      <ToastMessage
        isShown={toast.isShown}
        title={translate("resetPasswordToast.title")}
        description={translate("resetPasswordToast.message")}
        onToastMessageClose={toast.hide}
        style={styles.toastStyle}
        testID="login-toast"
      />
      <FailureDialogs failures={failures} />
    </QVScreen>
  )
})

const $content: ViewStyle = {
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space24,
  paddingBottom: qvSpacing.space40,
}
const $logIn: ViewStyle = { marginTop: qvSpacing.space24 }
const $forgot: ViewStyle = { marginTop: qvSpacing.space16, alignSelf: "center" }
