/*
 * Takes a mobile number and a birth month, has the back end check the pair, then asks for an SMS
 * code. Continue runs onContinue, which calls requestCode only after the first check passed. From
 * there the road ends on the code page with a token, on the code page locked in a cool-down, or in
 * a dialog here. dialogTitle drives that dialog: a failure writes its text through
 * failures.report, and an empty string hides it. Busy starts with the press and is ended by hand
 * on the failing paths, while the success path leaves it on.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useEffect, useMemo, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { checkLanguage, isIdentityManagement, openInAppWeb } from "@/services/format"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { latestBirthDate } from "../profile/registration"
import { BirthMonthField, useBirthMonth } from "../shared/BirthMonthField"
import { LinkedText } from "@/ui/widgets/LinkedText"
import { useBusy } from "@/ui/widgets/busyState"
import { MessageDialog } from "../shared/MessageDialog"
import { PhoneNumberField, usePhoneNumberEntry } from "../shared/PhoneNumberEntry"
import { RecoveryFrame } from "../shared/RecoveryFrame"

/**
 * Handed to the frame as its progress; the code page that follows passes 50, so the value has to
 * stay below that for the road to move forward.
 */
export const RESET_PASSWORD_PROGRESS = 25
/** What the code page gets for the lock end when a code was sent. */
export const NO_LOCK_END = ""
/** The token the code page opens with in a cool-down: no code was sent. */
export const COOLDOWN_TOKEN = ""

/**
 * The g flag matters: replace then strips each plus from the joined number, not just the first.
 */
const PLUS = /\+/g

/** The reset by mobile number and birth month: the back end checks both, then sends an SMS code. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "ResetPasswordScreen">>()
  const goBack = useLoggedBack()
  // A strict comparison, so a page opened without params counts as signed out.
  const isLoggedIn = route.params?.isLoggedIn === true
  const stores = useStores()
  const { benefitStore, languageOptionStore, countryCodeStore, forgotPasswordToken, requestMobileOTPStore } =
    stores
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  // Chooses between texts only; the requests are the same in both modes.
  const isIdentity = isIdentityManagement(stores.locationConfig.authenticationMode)
  // Fixed at the first render, so the starting month, the picker's limit and the age check all
  // count from the same day.
  const today = useMemo(() => new Date(), [])

  // Empty means hidden, so whatever reports a failure has to give a text that is not empty.
  const [dialogTitle, setDialogTitle] = useState("")
  const phone = usePhoneNumberEntry(() => setDialogTitle(""))
  // The date starts on the latest month allowed so that the picker has a value, but the text
  // starts empty. Continue looks at the text, so the starting month does not count as an answer.
  const birth = useBirthMonth(() => ({ date: latestBirthDate(today), text: "" }))
  const failures = useFailureRoad()
  const busy = useBusy({ isEndedOnFocus: true })

  // Opened from the signed-in app, the calling codes may never have been loaded on this device.
  useEffect(() => {
    // Not awaited: the page is drawn while the codes load, and a list already in the store is
    // kept.
    if (countryCodeStore.mobileCodes.length === 0) void countryCodeStore.getMobileCodes(market, language)
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Second half of Continue, called with busy already on. It ends busy itself when it fails, so
  // the caller must not do it again.
  const requestCode = async () => {
    setDialogTitle("")
    // With no country selected, the market stands in as the country.
    const result = await requestMobileOTPStore.requestMobileOTP(market, language, {
      countryCode: phone.dialCode,
      mobileNumber: phone.number,
      country: countryCodeStore.selected.code ?? market,
      existingUser: true,
    })
    // Shared by both ways into the code page. Dial code and number travel apart because that page
    // joins them itself.
    const common = { mobileNumber: phone.number, isLoggedIn, countryCode: phone.dialCode, existingUser: true }
    if (result.ok) {
      // A missing token or message becomes an empty string; with an empty initialMessage the code
      // page opens without its toast.
      navigation.navigate("ResetPasswordVerificationScreen", {
        ...common,
        otpToken: result.data.otpDetails?.otpToken ?? "",
        isCooldown: false,
        errorExpireeDate: NO_LOCK_END,
        initialMessage: result.data.message ?? "",
      })
      return
    }
    busy.endBusyLater()
    // A failure without a refusal gives an empty object here, so it skips the cool-down branch and
    // the dialog falls back to result.kind.
    const refusal = result.refusal ?? {}
    if (refusal.isCooldown === true) {
      // Codes are locked for a while: the code page counts the lock down.
      navigation.navigate("ResetPasswordVerificationScreen", {
        ...common,
        otpToken: COOLDOWN_TOKEN,
        isCooldown: true,
        errorExpireeDate: refusal.lockedUntil ?? NO_LOCK_END,
        secondsRemaining: refusal.secondsRemaining,
        initialMessage: refusal.message || translate("errors.customerServiceMaxAttempt"),
      })
    } else {
      // No code went out: the member stays here with the reason, not on a page awaiting a code.
      failures.report(refusal.message || result.kind, setDialogTitle)
    }
  }

  // The number goes out as digits without the plus: +66 and 812345601 become 66812345601. getMonth
  // counts from 0, so March is 2 and is sent as 3.
  const onContinue = async () => {
    const result = await forgotPasswordToken.requestForgotPasswordToken(market, language, {
      mobileNumber: `${phone.dialCode}${phone.number}`.replace(PLUS, ""),
      birthMonth: birth.date.getMonth() + 1,
      birthYear: birth.date.getFullYear(),
    })
    if (result.ok) {
      await requestCode()
      return
    }
    // Reached only when the number and birth month check failed; failures of the code request are
    // handled inside requestCode.
    busy.endBusyLater()
    failures.report(result.refusal?.message || result.kind, setDialogTitle)
  }

  const openContact = () =>
    openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us, !isLoggedIn)

  // startBusy runs as the press begins, ahead of the debounced onContinue, and disables the button
  // for the time the two requests take. The birth field takes the whole useBirthMonth state by
  // spread, so its picker and this page's Continue read the same text.
  return (
    <RecoveryFrame
      isLoggedIn={isLoggedIn}
      progress={RESET_PASSWORD_PROGRESS}
      onBack={goBack}
      headingTx="standardHeaders.resetPassword"
      testID="reset-password-screen"
      overlay={
        <>
          <MessageDialog
            isShown={dialogTitle !== ""}
            title={dialogTitle}
            onClose={() => setDialogTitle("")}
            testID="reset-password-dialog"
          />
          <FailureDialogs failures={failures} />
        </>
      }
      bottomChildren={
        <View>
          <Text
            tx={isIdentity ? "resetPassword.hasYourNumberChanged" : "resetPassword.hasYourEmailChanged"}
            style={[textStyles.bodySMedium, $helpTitle]}
          />
          <LinkedText
            text={translate(
              isIdentity ? "resetPassword.hasYourNumberChangedInfo" : "resetPassword.hasYourEmailChangedInfo",
            )}
            style={[textStyles.bodyS, $help]}
            links={[{ phrase: translate("regex.customerServiceCenter"), onPress: openContact }]}
            testID="reset-password-help"
          />
          <ButtonQVDebounce
            tx="button.continue"
            disabled={!phone.isValid || birth.text === "" || busy.isBusy}
            onButtonPressStart={busy.startBusy}
            onButtonPress={onContinue}
            testID="reset-password-continue"
          />
        </View>
      }
    >
      <Text
        tx={isIdentity ? "resetPassword.subheader2" : "resetByMobile.subheader"}
        style={[textStyles.bodyR, $info]}
      />
      <PhoneNumberField entry={phone} testID="reset-password-mobile" />
      <BirthMonthField {...birth} today={today} style={$birth} testID="reset-password-birth" />
    </RecoveryFrame>
  )
})

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
const $birth: ViewStyle = { marginTop: qvSpacing.space16 }
const $helpTitle: TextStyle = { color: color.textDark }
const $help: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space16 }
