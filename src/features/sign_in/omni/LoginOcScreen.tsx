/*
 * Draws the first omni-channel sign-in page and decides which page follows. Continue sends either
 * the mobile number or the e-mail address to signInStore.verifyOmniChannel; mobileCheckRoute or
 * emailCheckRoute then turns the outcome into a next step: the password page, a code request, the
 * password page with a lock-out, or the migration by e-mail. A social identity takes a separate
 * path through migrateSocmedStore and ends in the migration page or a notice. The paths of
 * Continue share one busy state and one field error. Those that stay on the page must end the busy
 * state themselves, while those that navigate leave it running.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useCallback, useState } from "react"
import { View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import type { SocialIdentity, SocialProvider } from "@/platform/socialSignIn"
import { isOk } from "@/services/api"
import { checkLanguage, isIdentityManagement } from "@/services/format"
import { MARKET } from "@/services/market/constants"
import { isEmailValid } from "@/services/validation"
import { ImportantNotice } from "@/shell/frame/ImportantNotice"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { EMAIL_KEY } from "@/state/account/authConstants"
import { failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { qvSpacing } from "@/ui/theme"
import { ButtonGhost, ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { TxtInput } from "@/ui/widgets/TxtInput"
import { useBusy } from "@/ui/widgets/busyState"

import { MIGRATE_FROM_EMAIL, MIGRATE_FROM_SOCIAL } from "../migration/migrationRoad"
import { EMAIL_CODE_TOKEN_KEY, keepNumberWithCode } from "../shared/codeTokens"
import { LoginFrame, PasswordChangedToast } from "../shared/LoginFrame"
import { useBackToWelcome } from "../shared/useBackToWelcome"
import { useTimedNotice, useToast } from "../shared/pageState"
import { PhoneNumberField, usePhoneNumberEntry } from "../shared/PhoneNumberEntry"
import { useSocialSearch } from "../shared/SocialAccountSearch"
import { omniSocialSignIn } from "../shared/SocialSignIn"
import { styles } from "../shared/styles"
import { emailCheckRoute, lockOutOf, mobileCheckRoute, passwordPageBody, type CheckOutcome } from "./omniFlow"

/** Between the dial code and the number in the code page's recipient. */
export const RECIPIENT_SEPARATOR = " "
/** The code page's token and message while the number is in cool-down: no code was sent. */
export const COOLDOWN_TOKEN = ""
const COOLDOWN_MESSAGE = ""
/** The social details' id when the account was found by its address. */
const EMAIL_SOCIAL_ID = ""
const NO_NOTICE_SHOWN = ""
/** The markets whose page has no social section; Continue stands at its foot. */
const MARKETS_WITHOUT_SOCIAL: readonly string[] = [MARKET.AU, MARKET.PH, MARKET.HK, MARKET.TH, MARKET.MY]

/** The omni-channel sign-in: a mobile number or an e-mail address, and where it leads. */
export const LoginOcScreen = observer(function LoginOcScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "LoginOcScreen">>()
  const stores = useStores()
  const { signInStore, userStore, profileVerificationStore, countryCodeStore, benefitStore } = stores
  const market = benefitStore.currentLocation
  const languageCode = stores.languageOptionStore.selectedCode
  // Two forms of the language are in use: verifyOmniChannel takes the selected code as it stands,
  // while the code, e-mail and social requests take this checked form.
  const language = checkLanguage(languageCode)
  const isIdentity = isIdentityManagement(stores.locationConfig.authenticationMode)

  const [isMobileMode, setIsMobileMode] = useState(true)
  const [email, setEmail] = useState("")
  // One error text serves both fields, since only one of them is drawn at a time. Switching the
  // mode therefore has to clear it.
  const [fieldError, setFieldErrorText] = useState("")
  // A failed call leaves its kind here: the member reads it in words.
  const setFieldError = (kindOrText: string) => setFieldErrorText(failureTextOf(kindOrText))
  const failures = useFailureRoad()
  const notice = useTimedNotice()
  // Taken out of the notice so that the focus effect depends on the function alone. A dependency
  // that changed on a render would run the effect again while the page is still in focus.
  const hideNotice = notice.hide
  // After a sign-in refused at the end of sign-up, the member's number comes filled in.
  const phone = usePhoneNumberEntry(() => setFieldError(""), route.params?.identifier)
  // No path that navigates away calls endBusy. They rely on this option to free the page when the
  // member comes back to it.
  const busy = useBusy({ isEndedOnFocus: true })
  const toast = useToast(route.params?.changePasswordSuccessful === true)
  const goBack = useBackToWelcome()

  // Runs at each focus and not just on mount, because the page stays mounted under the pages it
  // opens. The returned hideNotice is the cleanup, so a notice is taken down when the page loses
  // focus or unmounts.
  useFocusEffect(
    useCallback(() => {
      stores.notificationStore.setShowNoticeOnScreen(false)
      stores.notificationStore.setLastIdShowOnScreen(NO_NOTICE_SHOWN)
      return hideNotice
    }, [stores, hideNotice]),
  )

  // Each mode looks at its own field only, and a running request blocks both. The same busy state
  // disables the mode switch, so the identifier's kind cannot change during a check.
  const canContinue = (isMobileMode ? phone.isValid : email !== "" && isEmailValid(email)) && !busy.isBusy

  // Ends the busy state before reporting, so the member can press again. The field's setter is
  // handed over as the place where the failure road may put a text.
  const showFailure = (kind: string) => {
    busy.endBusy()
    failures.report(kind, setFieldError)
  }

  // Both values are emptied, not just the visible one, so a return to the first mode starts with
  // an empty field and not with an identifier typed earlier.
  const switchMode = () => {
    phone.clear()
    setEmail("")
    setFieldError("")
    setIsMobileMode((mode) => !mode)
  }

  // The calling code goes along for a mobile number only. Without a lockOut argument the timer and
  // its message are passed as undefined, which differs from a timer of 0: the password page tests
  // for undefined.
  const openPasswordPage = (
    isEmail: boolean,
    userName: string,
    lockOut?: { timer?: number; message?: string },
  ) =>
    navigation.navigate("LoginPasswordOcScreen", {
      body: passwordPageBody(isEmail, userName, {
        callingCode: isEmail ? undefined : phone.dialCode,
        timer: lockOut?.timer,
        lockedError: lockOut?.message,
      }),
    })

  // Keeps the number and its token in userStore before navigating, so they are there when the code
  // page opens. With dial code "+60" and number "123456701" the recipient reads "+60 123456701",
  // while the identifier sent by checkMobile has no space.
  const openCodePage = (otpToken: string, isCooldown: boolean, initialMessage: string, seconds?: number) => {
    keepNumberWithCode(userStore, { dialCode: phone.dialCode, number: phone.number, otpToken })
    navigation.navigate("MobileNumberVerificationOcScreen", {
      recipient: `${phone.dialCode}${RECIPIENT_SEPARATOR}${phone.number}`,
      otpToken,
      countryCode: phone.dialCode,
      mobileNumber: phone.number,
      initialMessage,
      isCooldown,
      secondsRemaining: seconds,
    })
  }

  // Sends the token profileVerificationStore already holds and ends in one of three ways: a new
  // code opens the code page, a cool-down opens it too, and any other refusal stays here with a
  // text. The market stands in when the selected country has no code.
  const requestCode = async () => {
    const result = await profileVerificationStore.requestOmniSms({
      market,
      language,
      countryCode: phone.dialCode,
      mobileNumber: phone.number,
      otpToken: profileVerificationStore.otpToken,
      country: countryCodeStore.selected.code ?? market,
    })
    // An answer without otpDetails still opens the code page, with an empty token in place of
    // undefined.
    if (result.ok) {
      openCodePage(result.data.otpDetails?.otpToken ?? "", false, result.data.message ?? "")
    } else if (result.refusal?.isCooldown === true) {
      // A cool-down arrives as a refusal but is no dead end: the code page opens with the seconds
      // still to wait instead of a new token.
      openCodePage(COOLDOWN_TOKEN, true, COOLDOWN_MESSAGE, result.refusal?.secondsRemaining)
    } else {
      busy.endBusy()
      // The operator also passes over an empty message, not just a missing one. The kind used then
      // is put into words by setFieldError.
      setFieldError(result.refusal?.message || result.kind)
    }
  }

  // Runs the mobile half of Continue. The whole number is one identifier, so "+60" and "123456701"
  // become "+60123456701"; the password page receives that string as its userName.
  const checkMobile = async () => {
    const userName = `${phone.dialCode}${phone.number}`
    const outcome: CheckOutcome = await signInStore.verifyOmniChannel(market, languageCode, {
      identifier: userName,
      isEmail: false,
      isCustomResponse: isIdentity,
    })
    // CREDENTIALS_CREATED is read after the awaited check, so the route follows what this check
    // left in the store and not an earlier value.
    const next = mobileCheckRoute(outcome, isIdentity, signInStore.CREDENTIALS_CREATED)
    // Has to come before the branches: requestCode may write its own error, which a later clearing
    // would wipe out.
    if (outcome.ok) setFieldError("")
    if (next === "password") openPasswordPage(false, userName)
    else if (next === "sms") await requestCode()
    else if (next === "locked") openPasswordPage(false, userName, lockOutOf(outcome))
    else showFailure(signInStore.errorMessage)
  }

  // Prepares the stores for a migration, then asks for the e-mail code. The route, address and
  // social details are written before the request and stay written if it fails; a new attempt
  // overwrites them.
  const migrateByEmail = async () => {
    stores.otherProps.saveMigrateRoute(MIGRATE_FROM_EMAIL)
    userStore.updateMemberData(EMAIL_KEY, email)
    userStore.saveSocmedDetails({ id: EMAIL_SOCIAL_ID, email })
    const result = await profileVerificationStore.requestSignUpEmail(market, language, email)
    if (!isOk(result)) {
      busy.endBusy()
      setFieldError(result.kind)
      return
    }
    setFieldError("")
    const otpToken = result.data.otpToken ?? ""
    // The token goes two ways, into the member data and into the page's params, and both must
    // carry the same value.
    userStore.updateMemberData(EMAIL_CODE_TOKEN_KEY, otpToken)
    navigation.navigate("MigrateEmailVerification", { email, otpToken })
  }

  // The e-mail half of Continue. Unlike the mobile half it has no code branch, and an address can
  // lead to the migration instead.
  const checkEmail = async () => {
    const outcome: CheckOutcome = await signInStore.verifyOmniChannel(market, languageCode, {
      identifier: email,
      isEmail: true,
    })
    const next = emailCheckRoute(outcome)
    if (next === "password") openPasswordPage(true, email)
    else if (next === "locked") openPasswordPage(true, email, lockOutOf(outcome))
    else if (next === "migrate") await migrateByEmail()
    else showFailure(signInStore.errorMessage)
  }

  // The busy state has already begun at the press start, so each branch that stays on the page
  // must end it. The last branch repeats the button's own check of the address and would otherwise
  // leave the page blocked.
  const onContinue = async () => {
    userStore.saveIsOmni(false)
    setFieldError("")
    if (isMobileMode) await checkMobile()
    else if (isEmailValid(email)) await checkEmail()
    else {
      busy.endBusy()
      setFieldError(translate("errors.enterValidEmailAddress"))
    }
  }

  // Apple accounts are looked up by their id, the others by e-mail address. For the same reason
  // the details of an Apple identity are not saved here but after the check, when the answer
  // brings the address.
  const checkSocialAccount = async (provider: SocialProvider, identity: SocialIdentity) => {
    if (provider !== "apple") userStore.saveSocmedDetails({ id: identity.id, email: identity.email })
    // Started without awaiting, so the provider's sign-out below can go out while the check is
    // under way. The result is awaited further down.
    const checking = stores.migrateSocmedStore.migratedSocmedChecking(market, language, {
      accountId: provider === "apple" ? identity.id : identity.email,
      provider,
      identityToken: identity.identityToken,
    })
    // The provider's own session ends at once: nobody is signed in to this app by it.
    if (provider === "google") void omniSocialSignIn.googleSignOut().catch(() => undefined)
    // Not awaited, and a rejection is swallowed: a failed sign-out at the provider must not stop
    // the check.
    if (provider === "facebook") void omniSocialSignIn.facebookSignOut().catch(() => undefined)
    const checked = await checking
    // A check that failed has no answer to act on, but the member is told of it.
    if (!checked.ok) {
      failures.report(checked, notice.show)
      return
    }
    // The awaited result only tells whether the call worked. The answer itself is read from the
    // store, so this line must stay after the await.
    const answer = stores.migrateSocmedStore.isSocMedMigrated
    // Only an existing user who is not yet migrated goes on. A missing IsMigrated counts as not
    // migrated, but a missing ExistingUser does not count as existing and leads to the notice.
    if (answer.IsMigrated !== true && answer.ExistingUser === true) {
      stores.otherProps.saveMigrateRoute(MIGRATE_FROM_SOCIAL)
      if (provider === "apple") userStore.saveSocmedDetails({ id: identity.id, email: answer.v1Email ?? "" })
      navigation.navigate("MigrateMyAccount")
    } else {
      notice.show(answer.message ?? "")
    }
  }

  const hasSocial = !MARKETS_WITHOUT_SOCIAL.includes(market)
  // One button for two places: the social search gets it as its children, and the foot shows it
  // when the market has no social section. For MARKET.TH hasSocial is false, so it stands in the
  // foot without the inline margin.
  const continueButton = (
    <ButtonQVDebounce
      tx="button.continue"
      disabled={!canContinue}
      onButtonPressStart={busy.startBusy}
      onButtonPress={onContinue}
      style={hasSocial ? $continueInline : undefined}
      testID="login-oc-continue"
    />
  )
  const social = useSocialSearch({
    isAvailable: hasSocial,
    appleEntry: "onIos",
    signer: omniSocialSignIn,
    onIdentity: checkSocialAccount,
    children: continueButton,
    isDisabled: busy.isBusy,
    testID: "login-oc-social",
  })

  return (
    <LoginFrame
      headingTx="headers.signInHeader"
      headingStyle={styles.headerInfoWithoutProgressBar}
      onBack={goBack}
      failures={failures}
      banner={
        notice.text !== "" ? (
          <ImportantNotice
            description={notice.text}
            hasClose
            onRightPress={notice.hide}
            testID="login-oc-notice"
          />
        ) : null
      }
      foot={hasSocial ? null : <View style={$foot}>{continueButton}</View>}
      overlay={
        <>
          {social.dialog}
          <PasswordChangedToast toast={toast} testID="login-oc-toast" />
        </>
      }
      testID="login-oc-screen"
    >
      {isMobileMode ? (
        <PhoneNumberField entry={phone} error={fieldError} testID="login-oc-mobile" />
      ) : (
        <TxtInput
          value={email}
          onChangeText={(text) => {
            setFieldError("")
            setEmail(text.trim())
          }}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          placeholder={translate("placeholder.emailAddress")}
          error={fieldError || undefined}
          testID="login-oc-email"
        />
      )}
      <ButtonGhost
        tx={isMobileMode ? "signInForm.useEmailInstead" : "signInForm.useMobileInstead"}
        disabled={busy.isBusy}
        onButtonPress={switchMode}
        style={$switch}
        testID="login-oc-switch"
      />
      {social.section}
    </LoginFrame>
  )
})

const $switch: ViewStyle = { marginTop: qvSpacing.space16, alignSelf: "flex-start" }
const $continueInline: ViewStyle = { marginTop: qvSpacing.space24 }
const $foot: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingBottom: qvSpacing.space24 }
