/*
 * Takes the password for the identifier handed over in the route body and completes the sign-in.
 * An e-mail address signs in directly; a mobile number does too, unless identity management is on
 * and credentials exist, in which case the credential road registers the member first. A
 * successful answer passes through afterSignIn, which may move the app to the account's market and
 * complete after a delay. Refusals go to onRefused, which starts a lock-out or shows a text. The
 * button waits for the busy state, the lock-out and the switch alike.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { type TextStyle, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import { type ApiProblem, isOk } from "@/services/api"
import { checkLanguage, isIdentityManagement } from "@/services/format"
import { isEmailValid } from "@/services/validation"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { validatePasswordInput } from "@/state/account/passwordRules"
import { failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonGhost, ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { LinkedText } from "@/ui/widgets/LinkedText"
import { Text } from "@/ui/widgets/Text"
import { useBusy } from "@/ui/widgets/busyState"

import { FORGOT_PASSWORD_FROM_OMNI } from "../params"
import { useLockOut } from "../shared/lockOut"
import { LoginFrame } from "../shared/LoginFrame"
import { useLoginSession } from "../shared/loginSession"
import { PasswordField } from "../shared/PasswordField"
import { styles } from "../shared/styles"
import {
  ALREADY_REGISTERED_CODES,
  credentialRoadBody,
  errorObjectOf,
  nationalNumberOf,
  needsMarketSwitch,
} from "./omniFlow"

/** After a switch to the account's market, the sign-in completes this long after the languages load. */
export const SWITCH_COMPLETION_MS = 1000
const NO_LANGUAGE = ""

/**
 * The part of the sign-in answer that decides on a market switch. Both fields may be missing: the
 * current market then stands in for the country, and an empty string for the preference.
 */
type SignInAnswer = { registeredCountry?: string; languagePreference?: string }

/** The omni-channel password page: the sign-in, the credential road and the lock-out. */
export const LoginPasswordOcScreen = observer(function LoginPasswordOcScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "LoginPasswordOcScreen">>()
  const goBack = useLoggedBack()
  const { body } = route.params
  const stores = useStores()
  const { signInStore, userStore, benefitStore, languageOptionStore, profileVerificationStore } = stores
  const textStyles = useTextStyles()
  // Fixed at render, so a sign-in under way keeps comparing with the market it began in, even
  // after the store has moved on. The analytics events read benefitStore.currentLocation afresh
  // and so report the market after a switch.
  const market = benefitStore.currentLocation
  const languageCode = languageOptionStore.selectedCode
  const language = checkLanguage(languageCode)

  const [password, setPassword] = useState("")
  const [fieldError, setFieldError] = useState("")
  const [isSwitching, setIsSwitching] = useState(false)
  const failures = useFailureRoad()
  // Starts locked when the identifier check passed a timer. The message counts only together with
  // a timer; without one the page opens unlocked and with no text.
  const lockOut = useLockOut(body.timer ?? 0, body.timer !== undefined ? (body.lockedError ?? "") : "")
  const session = useLoginSession()
  const busy = useBusy({ isEndedOnFocus: true })
  // Holds the timer of a delayed completion. It is a ref because it must outlast renders without
  // causing one.
  const completion = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Unmounting cancels a completion that has not begun, so leaving during the delay does not sign
  // the member in afterwards. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(completion.current), [])

  const isLocked = lockOut.isLocked
  // The switch has its own flag beside the busy state, so the button stays disabled through the
  // delay before the completion even if the busy state ends.
  const canSignIn = password !== "" && !isLocked && !isSwitching && !busy.isBusy

  const showFailure = (kind: string) => {
    busy.endBusy()
    failures.report(kind, setFieldError)
  }

  // Sends a code to the address and opens the code page only if that worked. The flag about the
  // unverified e-mail is saved on success only, so a failed request leaves no trace of it.
  const unverifiedRoad = async () => {
    if (await session.sendEmailCode(body.userName)) {
      profileVerificationStore.saveIsFromLoginUnverifiedEmail(true)
      session.openEmailCodePage()
    } else {
      // The member may press again: nothing is kept of this attempt.
      showFailure(profileVerificationStore.errorMessage ?? "")
    }
  }

  // Only an explicit true takes the session; a missing flag leads to the unverified road. That
  // road is not awaited, so the events below are logged while its code request may still be
  // running.
  const completeEmail = async () => {
    if (signInStore.signIn.isEmailVerified === true) await session.takeSession()
    else void unverifiedRoad()
    AFLogEvent(af_eventName.login_email)
    AFLogEvent(af_eventName.userLocation, { c_location: benefitStore.currentLocation })
  }

  // Has no verification step, unlike the e-mail completion. The session comes first, so a throw
  // there leaves the sign-in unlogged.
  const completeMobile = async () => {
    await session.takeSession()
    AFLogEvent(af_eventName.login_mobile)
    AFLogEvent(af_eventName.userLocation, { c_location: benefitStore.currentLocation })
  }

  /** Moves the app to the account's market and language, then completes the sign-in. */
  const switchThenComplete = async (answer: SignInAnswer, complete: () => Promise<void>) => {
    // An empty country falls back to the current market as well, not just a missing one.
    const country = answer.registeredCountry || market
    // Lowered so that "EN" and "en" choose the same language.
    const preference = (answer.languagePreference ?? "").toLowerCase()
    setIsSwitching(true)
    languageOptionStore.setSelectedCode(NO_LANGUAGE)
    benefitStore.getCurrentLocation(country)
    // Must come before the options are requested: it sets the selected code for the country, and
    // the request reads that code from the store again instead of using the one from the render.
    languageOptionStore.getSelectedCodeByCountry(country, preference)
    const options = await languageOptionStore.getLanguageOptions(
      country,
      checkLanguage(languageOptionStore.selectedCode),
    )
    if (!options.ok) {
      // The member may try again: the market is already the account's.
      setIsSwitching(false)
      // Also ends the busy state. Together with the cleared switching flag this enables the button
      // again, with the password still in the field.
      showFailure(options.kind)
      return
    }
    // A completion that stays on this page (its code request failed) leaves it free again.
    completion.current = setTimeout(
      () => void complete().finally(() => setIsSwitching(false)),
      SWITCH_COMPLETION_MS,
    )
  }

  // Takes the completion as a function, so the same one can run at once or after the delay. If the
  // account's market and language need no switch, nothing is delayed.
  const afterSignIn = async (answer: SignInAnswer, complete: () => Promise<void>) => {
    if (needsMarketSwitch(answer, market, languageCode)) await switchThenComplete(answer, complete)
    else await complete()
  }

  // A refusal that starts a lock-out shows the lock line alone: the field error is cleared and the
  // early return keeps the failure from being reported a second time.
  const onRefused = (result: ApiProblem) => {
    if (lockOut.startFrom(result, signInStore.errorMessage)) {
      setFieldError("")
      busy.endBusy()
      return
    }
    showFailure(signInStore.errorMessage)
  }

  // Sends the number whole, dial code included. It is also the last step of the credential road,
  // so both mobile paths end in the same handling of success and refusal.
  const signInByMobile = async () => {
    const result = await signInStore.signInUsingMobileNumber(market, language, {
      mobileNumber: body.userName,
      password,
    })
    if (isOk(result)) await afterSignIn(result.data, completeMobile)
    else onRefused(result)
  }

  // Works in a fixed order: check the password, build the registration from what that check left
  // in signInStore, save it, then sign in by mobile. A member without an e-mail address leaves for
  // the e-mail page before anything is saved.
  const credentialRoad = async () => {
    const checked = await signInStore.validateCredentials(market, language, {
      mobileNumber: body.userName,
      password,
    })
    if (!checked.ok) {
      busy.endBusy()
      setFieldError(checked.refusal?.message || checked.kind)
      return
    }
    // The member copy comes with the answer of the right password: the body is built from it.
    const registration = credentialRoadBody({
      market,
      callingCode: body.callingCode ?? "",
      userName: body.userName,
      countryLanguageId: languageOptionStore.selectedCountryLanguageIDWithDefault,
      emailAddress: signInStore.emailAddress,
      birthday: signInStore.birthday,
      lastName: signInStore.lastName,
      firstName: signInStore.firstName,
      cardNumber: signInStore.cardNumber,
      profileReferenceId: signInStore.profileReferenceId,
    })
    if (!signInStore.hasEmailAddress) {
      // The e-mail page finishes the sign-up; the password goes with the wizard's memory only.
      userStore.setWizardPassword(password)
      // The number is passed twice: mobileNumber without its dial code, userName with it. For
      // "+85291234501" and "+852" they are "91234501" and "+85291234501". The profile id of the
      // sign-in answer goes before the one kept in the store.
      navigation.navigate("EmailScreen", {
        profileId: signInStore.signIn.profileReferenceId ?? signInStore.profileReferenceId,
        isFromRegistration: true,
        isCredentialHasEmail: signInStore.CREDENTIALS_CREATED,
        hasEmailAddress: false,
        countryCode: body.callingCode,
        mobileNumber: nationalNumberOf(body.userName, body.callingCode),
        birthday: signInStore.birthday,
        lastName: signInStore.lastName,
        firstName: signInStore.firstName,
        body: registration,
        userName: body.userName,
      })
      // The sign-in stops here without ending the busy state; it ends when this page gets the
      // focus again.
      return
    }
    const saved = await userStore.saveUserDetails({ ...registration }, market, languageCode)
    const code = errorObjectOf(saved)?.code
    // A refusal saying that the member is already registered counts as success, since the account
    // to sign in to exists. The code must be a number: the same digits as a string would be
    // treated as a failure.
    if (isOk(saved) || (typeof code === "number" && ALREADY_REGISTERED_CODES.includes(code))) {
      await signInByMobile()
      return
    }
    busy.endBusy()
    const message = errorObjectOf(saved)?.message
    // The server's message is shown only if it is a text with content; otherwise the kind is put
    // into words.
    setFieldError(typeof message === "string" && message !== "" ? message : failureTextOf(saved.kind))
  }

  // Chooses the road by the kind of identifier. The registration flag is reset first, so one left
  // by an earlier sign-up does not colour this sign-in.
  const signIn = async () => {
    userStore.saveIsFromRegistration(false)
    if (password === "") return
    // The catch sees only what is awaited inside, so the roads must stay awaited. A delayed
    // completion runs from its timer, after this block has ended.
    try {
      if (body.isEmail) {
        const result = await signInStore.signInUsingEmail(market, language, {
          email: body.userName,
          password,
        })
        if (isOk(result)) await afterSignIn(result.data, completeEmail)
        else onRefused(result)
      } else if (
        isIdentityManagement(stores.locationConfig.authenticationMode) &&
        signInStore.CREDENTIALS_CREATED === true
      ) {
        await credentialRoad()
      } else {
        // Also serves identity management when no credentials were created: both conditions above
        // must hold for the credential road.
        await signInByMobile()
      }
    } catch {
      // Whatever broke on the way, the member sees a text and may press again.
      busy.endBusy()
      setFieldError(translate("errors.unableToProceed"))
    }
  }

  // The password and error are cleared before leaving, so the member finds an empty field on
  // coming back.
  const forgotPassword = () => {
    setPassword("")
    setFieldError("")
    if (isIdentityManagement(stores.locationConfig.authenticationMode)) {
      navigation.navigate("ResetPasswordScreen")
    } else {
      // A number typed here is no address: the recovery page starts empty then.
      const email = isEmailValid(body.userName) ? body.userName : ""
      navigation.navigate("ForgotPasswordScreen", { type: FORGOT_PASSWORD_FROM_OMNI, email })
    }
  }

  // A lock-out found by the identifier check stands above the button; one of this page under the field.
  const isLockFromCheck = body.lockedError !== undefined && body.timer !== undefined
  // This page's own lock line goes before an ordinary error. The origin is read from the route
  // body and does not change, so a page opened with a lock-out shows later ones above the button
  // too.
  const underField = (isLockFromCheck ? "" : lockOut.line) || fieldError

  return (
    <LoginFrame
      headingTx="headers.signInPassword"
      headingStyle={styles.headerInfo}
      onBack={goBack}
      failures={failures}
      testID="login-password-oc-screen"
    >
      <Text text={body.userName} style={[textStyles.bodyR, $identifier]} testID="login-password-oc-user" />
      <PasswordField
        value={password}
        onChangeText={(text) => {
          // The old error goes with any edit, even one whose text is refused below.
          setFieldError("")
          // A character outside the allowed set is not taken: the field keeps its text.
          if (validatePasswordInput(text)) setPassword(text)
        }}
        isDisabled={isLocked}
        error={underField}
        testID="login-password-oc-password"
      />
      {isLocked && isLockFromCheck ? (
        <LinkedText
          text={lockOut.line}
          style={[textStyles.bodyS, $lockAbove]}
          links={[{ phrase: lockOut.formattedTime, style: $lockTime }]}
          testID="login-password-oc-locked"
        />
      ) : null}
      <ButtonQVDebounce
        tx="button.login"
        disabled={!canSignIn}
        onButtonPressStart={busy.startBusy}
        onButtonPress={signIn}
        style={$signIn}
        testID="login-password-oc-submit"
      />
      <ButtonGhost
        tx="button.forgotPassword"
        disabled={busy.isBusy}
        onButtonPress={forgotPassword}
        style={$forgot}
        testID="login-password-oc-forgot"
      />
    </LoginFrame>
  )
})

const $identifier: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
const $lockAbove: TextStyle = { color: color.textDark, textAlign: "center", marginTop: qvSpacing.space24 }
/**
 * The remaining time is given to LinkedText without a press handler, just to colour it, so the
 * underline of a link is taken off.
 */
const $lockTime: TextStyle = { color: color.quarvelRed100, textDecorationLine: "none" }
const $signIn: ViewStyle = { marginTop: qvSpacing.space24 }
const $forgot: ViewStyle = { marginTop: qvSpacing.space16, alignSelf: "center" }
