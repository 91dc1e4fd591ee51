/*
 * Draws the one-time-code screen and runs its two requests: a resend that asks for a new code, and
 * a check of the typed one. The route params choose the mode and the texts, and the mode chooses
 * which store operations the two requests call. Both share one sending guard and one busy state,
 * so neither starts while the other waits for its answer. An accepted code updates the user data
 * first and then leaves: it completes a kept sign-in, goes back or pushes the next screen. The
 * countdown holds back the resend alone; a complete code can be checked while it runs.
 */
import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { type ReactNode, useEffect, useRef } from "react"
import { type StyleProp, type TextStyle, View, type ViewStyle } from "react-native"

import { linkSegments, replaceStringsFromJson, splitHighlights, translate } from "@/i18n"
import { platformProfile } from "@/platform/profile"
import { AFLogEvent, af_eventName, eventGoBack } from "@/services/analytics"
import type { ApiResult } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { AUTH_TYPE_EMAIL, EMAIL_KEY, IS_EMAIL_VERIFIED_KEY, MOBILE_KEY } from "@/state/account/authConstants"
import { useBGTimer } from "@/state/account/BGTimer"
import { OTP_COUNTDOWN_SECONDS, type VerificationIdentity } from "@/state/account/ProfileVerificationStore"
import { FailureDialogs, failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonGhost, ButtonQV } from "@/ui/widgets/ButtonQV"
import { useOtpCodeHelper } from "@/ui/widgets/OtpCodeHelper"
import { PinInput } from "@/ui/widgets/PinInput"
import { Text } from "@/ui/widgets/Text"
import { useAfterBusyDelay, useBusy } from "@/ui/widgets/busyState"

import { DEFAULT_NEXT_SCREEN, screenMode, skipRouteFor, textVariant } from "./profileVerificationModes"

export type { ProfileVerificationParams } from "./params"

/** What the store's error text becomes at the start of every resend and check. */
export const BUSY_ERROR_TEXT = ""

/** A check is accepted only on an accepted answer whose payload says so. */
function isAccepted(result: ApiResult<unknown>): boolean {
  // An answer that arrived is not yet a yes: the payload needs a strict `true` in either field. `{
  // success: false, verified: true }` passes, `{ success: "true" }` does not. The null test is
  // needed because `typeof null` is also "object", and destructuring null would throw.
  if (!result.ok) return false
  const payload = result.data
  if (typeof payload !== "object" || payload === null) return false
  const { success, verified } = payload as { success?: unknown; verified?: unknown }
  return success === true || verified === true
}

/** The screen on which a member types the six-digit code that verifies the account's e-mail. */
export const ProfileVerification = observer(function ProfileVerification() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "ProfileVerification">>()
  // The route can be opened with no params at all. The flags are compared with `true`, so a
  // missing one counts as false.
  const params = route.params ?? {}
  const isFromLogin = params.isFromLogin === true
  const hasLargeHeader = params.hasBackAndLanguageOptionHeader === true
  const nextScreen = params.nextScreen ?? DEFAULT_NEXT_SCREEN
  const method = params.verification_method

  const {
    profileVerificationStore,
    userStore,
    benefitStore,
    languageOptionStore,
    signInStore,
    settingStore,
  } = useStores()
  const textStyles = useTextStyles()
  const otpCode = useOtpCodeHelper()
  const timer = useBGTimer(OTP_COUNTDOWN_SECONDS)
  // Busy until the screen gains the focus again: an accepted code leaves it for the next screen.
  const busy = useBusy({ isEndedOnFocus: true })
  const isBusy = busy.isBusy
  const later = useAfterBusyDelay()
  const failures = useFailureRoad()
  // Two presses before the busy flag is drawn must still send one request.
  const isSending = useRef(false)

  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const isEmailMethod = method === AUTH_TYPE_EMAIL
  const user = userStore.user
  // The single value shown in the info text and sent as `identifier` with the code. For a mobile
  // number it leaves out the country code, which travels only in `identityRecord`. Any method
  // other than the e-mail one, a missing one included, takes the mobile branch.
  const identity = (isEmailMethod ? user?.email : user?.mobileNumber) ?? ""
  const identityRecord: VerificationIdentity = isEmailMethod
    ? { email: user?.email ?? "" }
    : { country_code: user?.countryCode ?? "", mobileNumber: user?.mobileNumber ?? "" }
  // For "EditProfile" the mode picks the edit-profile operations, returns after success and has no
  // skip. For "RewardsDetail", not from a sign-in, it picks the unverified-account operations,
  // offers the skip and pushes that route after success.
  const mode = screenMode(nextScreen, isFromLogin)
  // A sign-in outranks the route here: "DiscountQR" normally gets the offers heading with the
  // "[email]" placeholder, but opened from a sign-in it gets the sign-in texts with "[value]".
  const texts = textVariant(nextScreen, isFromLogin, isEmailMethod)

  useEffect(() => {
    let isOpen = true
    void (async () => {
      // The user may not be loaded yet when the screen opens, and both the info text and the
      // requests need the address. As an observer, the component draws again when the store's user
      // changes.
      if (userStore && !userStore.user.email) await userStore.getUserFromLocalStorage()
      // The await above can outlast the screen; without this test a closed screen would still
      // reset the store's method, error and code.
      if (!isOpen || !profileVerificationStore) return
      profileVerificationStore.setVerificationMethod(method)
      profileVerificationStore.clearErrorMessage()
      profileVerificationStore.clearOtp()
    })()
    return () => {
      isOpen = false
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // With the busy look the typed code and its error line are cleared; an answer quicker than
  // the busy delay leaves both as they were.
  const startBusy = () => {
    busy.startBusy()
    later(() => {
      if (!busy.isBusyNow()) return
      otpCode.updateOtpCode("")
      profileVerificationStore.saveErrorMessage(BUSY_ERROR_TEXT)
      profileVerificationStore.setDisabled(true)
    })
  }
  const endBusy = busy.endBusy

  // Both conditions must hold: with 12 seconds left it is false, at 0 it is true, and at 0 during
  // a request it is false again. The link's look and its press handler follow this same value.
  const canResend = timer.timeRemain === 0 && !isBusy

  const resend = async () => {
    if (!canResend || !profileVerificationStore || isSending.current) return
    isSending.current = true
    startBusy()
    // Both operations take the same data in a different order, and only the edit-profile one is
    // also given the platform's OS.
    const result = mode.isEditProfile
      ? await profileVerificationStore.requestOTPEditProfile(
          market,
          language,
          identityRecord,
          platformProfile.os,
        )
      : await profileVerificationStore.requestUnverifiedAccountOtp(identityRecord, market, language)
    endBusy()
    // The wait starts over only for a code that was really requested. After a refusal the timer
    // stays at 0, so `canResend` turns true again once the busy state has ended.
    if (result.ok) timer.setNewTime(OTP_COUNTDOWN_SECONDS)
    // A refusal leaves the link as it was, for the member to press again later; no network is told.
    else failures.report(result, () => undefined)
    profileVerificationStore.saveErrorMessage(BUSY_ERROR_TEXT)
    profileVerificationStore.clearOtp()
    isSending.current = false
  }

  const verify = async () => {
    if (!profileVerificationStore || !userStore || isSending.current) return
    isSending.current = true
    // Read before `startBusy`, whose delayed step empties the typed code; the request then carries
    // what the member entered even when the answer is slow.
    const code = otpCode.getOtpCode()
    startBusy()
    const result = mode.isEditProfile
      ? await profileVerificationStore.submitOtpOnEditProfile(market, language, {
          verificationCode: code,
          identifier: identity,
        })
      : await profileVerificationStore.submitOTPUnverified(market, language, {
          verificationCode: code,
          identifier: identity,
        })

    isSending.current = false
    // A failed request and an answer that arrived without a `true` in its payload end alike: the
    // busy state is lifted and the text appears under the input, so the member can type again
    // without leaving.
    if (!isAccepted(result)) {
      endBusy()
      otpCode.setOtpCodeErrorMessage(failureTextOf(result.kind))
      return
    }
    // Accepted: the screen stays busy until it gains the focus again.
    const member = userStore.user
    // Which data changes follows the method: an e-mail check sets the verified flag and copies the
    // address into the user's profile, while a mobile check copies the number alone and leaves the
    // e-mail flag untouched.
    if (isEmailMethod) {
      // A changed address is not the one the device keeps as verified.
      if (member.email === userStore.userRemoteDetails.email)
        await profileVerificationStore.keepEmailVerified()
      userStore.updateMemberData(IS_EMAIL_VERIFIED_KEY, true)
      userStore.updateUserProfileMemberData(EMAIL_KEY, member.email)
    } else {
      userStore.updateUserProfileMemberData(MOBILE_KEY, member.mobileNumber)
    }
    profileVerificationStore.clearOtp()
    AFLogEvent(af_eventName.login_verified_emails)
    if (isFromLogin) {
      // The sign-in kept its token back until the address was verified: take the session in now.
      // The signed-in route set then replaces this one, starting at its first route.
      await profileVerificationStore.keepEmailVerified()
      await signInStore.takeKeptSession()
      settingStore.setLoading(true)
      await userStore.getUserFromLocalStorage()
      // Leaves before the navigation below: the route set is being replaced, so a go-back or a
      // push from here would act on a stack that is on its way out.
      return
    }
    // "ManageNotificationsScreen" goes back, while "AddPaymentScreen" is pushed on top of this
    // screen. A missing next screen already counts as a return in the mode; testing it again
    // narrows the type to a real route name for the push.
    if (mode.returnsAfterSuccess) navigation.goBack()
    else if (nextScreen !== DEFAULT_NEXT_SCREEN)
      navigation.dispatch(StackActions.push(nextScreen, { isFromEmailVerifyOTP: true }))
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    profileVerificationStore.resetWelcomeBonusConfiguration()
    navigation.goBack()
  }

  const skip = () => {
    // Going back keeps the opener as it was. The reset replaces the whole stack with one route, so
    // the back gesture cannot return to the code screen: signed out in "HK" that route is
    // "LoginScreen", signed in it is "Navigation".
    if (mode.skipGoesBack) navigation.goBack()
    else navigation.reset({ index: 0, routes: [{ name: skipRouteFor(market, signInStore.isSignedIn) }] })
  }

  // The placeholder must be the one the chosen text contains, which is why the variant carries it
  // along with the text key.
  const info = replaceStringsFromJson(translate(texts.info), [{ [texts.placeholder]: identity }])
  // Gates the verify button and is also handed to the input as its confirmed state, so the two
  // agree.
  const isCodeComplete = otpCode.isOtpCodeComplete

  return (
    <QVScreen
      preset="fixed"
      backgroundColor={color.textLight}
      hideNoticeOnScreen
      testID="profile-verification-screen"
    >
      <StandardHeader
        isWhite={!hasLargeHeader}
        hasBack
        title={translate(isEmailMethod ? "standardHeaders.verifyEmail" : "otp.verifyNumber")}
        onLeftPress={goBack}
      />
      <OnBoardingBg
        isLevel3={!hasLargeHeader}
        hideProgressBar
        testID="profile-verification-page"
        bottomChildren={
          <View>
            <ButtonQV
              tx={mode.verifyLabel}
              disabled={!isCodeComplete || isBusy}
              onButtonPress={verify}
              testID="profile-verification-verify-button"
            />
            {isFromLogin ? (
              <MobileSignInLine onPress={() => navigation.dispatch(StackActions.pop(2))} />
            ) : null}
          </View>
        }
      >
        <Text
          tx={texts.heading}
          accessibilityRole="header"
          style={[hasLargeHeader ? textStyles.h1 : textStyles.h3, $heading]}
          testID="profile-verification-heading"
        />
        <Text text={info} style={[textStyles.bodyR, $info]} testID="profile-verification-info" />
        {mode.hasSkip ? (
          <ButtonGhost
            tx="otp.skipIwillVerifyLater"
            onButtonPress={skip}
            testID="profile-verification-skip"
          />
        ) : null}
        <View style={$pin}>
          <PinInput
            onPinChange={(code) => otpCode.updateOtpCode(code)}
            error={otpCode.otpCodeErrorMessage}
            isValidPin={otpCode.otpCodeErrorMessage === ""}
            isClearPin={otpCode.otpCode === ""}
            isConfirmed={isCodeComplete}
            disabled={isBusy}
            testID="profile-verification-pin"
          />
        </View>
        <CountdownLine
          timeRemain={timer.timeRemain}
          formattedTime={timer.displayTime().formattedTime}
          canResend={canResend}
          onResend={resend}
        />
      </OnBoardingBg>
      <FailureDialogs failures={failures} onClose={() => profileVerificationStore.clearErrorMessage()} />
    </QVScreen>
  )
})

type CountdownLineProps = {
  timeRemain: number
  formattedTime: string
  canResend: boolean
  onResend: () => unknown
}

/** The waiting text with its time, or at zero the offer of a new code; its resend phrase is the link. */
function CountdownLine({ timeRemain, formattedTime, canResend, onResend }: CountdownLineProps) {
  const textStyles = useTextStyles()
  const isWaiting = timeRemain > 0
  const text = isWaiting
    ? replaceStringsFromJson(translate("otp.didntReceiveCodeResendInTime"), [{ "<time>": formattedTime }])
    : translate("otp.didntReceiveCodeResendCode")
  // The phrase has to occur word for word in the text for the link to be found, so the time is
  // filled into both from the same value. With "0:30" in the text and a bare "<time>" in the
  // phrase, the two would no longer match.
  const phrase = isWaiting
    ? replaceStringsFromJson(translate("regex.resendInTime"), [{ "<time>": formattedTime }])
    : translate("regex.resendCode")

  return (
    <LinkLine
      text={text}
      phrase={phrase}
      style={[textStyles.bodyS, $countdown]}
      testID="profile-verification-countdown"
      onPress={canResend ? () => void onResend() : undefined}
      isDisabled={!canResend}
      linkStyle={[textStyles.bodySMediumAndUnderline, canResend ? $link : $linkWaiting]}
      linkTestID="profile-verification-resend"
      drawPhrase={(linkText) =>
        isWaiting
          ? splitHighlights(linkText, [formattedTime]).map((part, at) =>
              part.phraseIndex === null ? (
                part.text
              ) : (
                <Text key={at} text={part.text} style={[textStyles.bodySMedium, $time]} />
              ),
            )
          : linkText
      }
    />
  )
}

/** The sign-in page's offer to sign in with the mobile number instead. */
function MobileSignInLine({ onPress }: { onPress: () => void }) {
  const textStyles = useTextStyles()
  return (
    <LinkLine
      text={translate("strings.loginWithYourMobileNumber")}
      phrase={translate("regex.loginWithYourMobileNumber")}
      style={[textStyles.bodyS, $mobileLine]}
      onPress={onPress}
      linkStyle={[textStyles.bodySMediumAndUnderline, $link]}
      linkTestID="profile-verification-mobile-sign-in"
    />
  )
}

type LinkLineProps = {
  text: string
  phrase: string
  style: StyleProp<TextStyle>
  testID?: string
  /**
   * Undefined leaves the phrase without a press handler, which is how the countdown line switches
   * its link off while still drawing it.
   */
  onPress: (() => void) | undefined
  /** Only a link that can be off says so; the web reads it from the ARIA attribute alone. */
  isDisabled?: boolean
  linkStyle: StyleProp<TextStyle>
  linkTestID: string
  /**
   * Draws the inside of the link and may split it further, as the countdown does to set its time
   * apart. Left out, the phrase is drawn as plain text.
   */
  drawPhrase?: (phrase: string) => ReactNode
}

/** A line of text whose phrase is a link. */
function LinkLine({ isDisabled, drawPhrase = (phrase) => phrase, ...props }: LinkLineProps) {
  // Segments with a null `phraseIndex` are returned as bare strings inside the outer text, so the
  // line wraps as one paragraph. Only the phrase becomes a nested text with its own role, label
  // and press.
  return (
    <Text style={props.style} testID={props.testID}>
      {linkSegments(props.text, props.phrase).map((segment, index) =>
        segment.phraseIndex === null ? (
          segment.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={segment.text}
            accessibilityState={isDisabled === undefined ? undefined : { disabled: isDisabled }}
            aria-disabled={isDisabled}
            onPress={props.onPress}
            style={props.linkStyle}
            testID={props.linkTestID}
          >
            {drawPhrase(segment.text)}
          </Text>
        ),
      )}
    </Text>
  )
}

const $heading: TextStyle = { color: color.textDark, marginBottom: qvSpacing.space12 }
const $info: TextStyle = { color: color.textSemiDark, marginBottom: qvSpacing.space16 }
const $pin: ViewStyle = { marginTop: qvSpacing.space24, marginBottom: qvSpacing.space24 }
const $countdown: TextStyle = { color: color.textSemiDark, textAlign: "center" }
const $link: TextStyle = { color: color.textDark }
/**
 * Comes last in the link's style list, so its colour wins over the one in the shared text style.
 */
const $linkWaiting: TextStyle = { color: color.textMid }
const $time: TextStyle = { color: color.textDark }
const $mobileLine: TextStyle = {
  color: color.textSemiDark,
  textAlign: "center",
  marginTop: qvSpacing.space16,
}
