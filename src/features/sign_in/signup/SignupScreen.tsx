/*
 * Collects a mobile number and consent, asks the back end for a sign-up SMS code and moves on to
 * the code page. Picking a dial code sets the length limits, typing is checked against those
 * limits, and Continue opens once number and consent are both in order. The answer to the request
 * then takes one of four ways: a sent code and a cool-down both open the code page, a refusal with
 * a message is shown under the number, and other failures go to the shared failure handling. The
 * page stays in the stack below the code page, so its state is still there when the member comes
 * back.
 */
import { useFocusEffect, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useCallback, useState } from "react"
import { type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import { checkLanguage, getPhoneInputGuidingText, isValidPhoneNumber, openInAppWeb } from "@/services/format"
import { MARKET } from "@/services/market/constants"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Checkbox } from "@/ui/widgets/Checkbox"
import { type MobileCode, PhoneInput } from "@/ui/widgets/PhoneInput"

import { LinkedText } from "@/ui/widgets/LinkedText"
import { useBusy } from "@/ui/widgets/busyState"
import { useBackToWelcome } from "../shared/useBackToWelcome"
import { keepNumberWithCode } from "../shared/codeTokens"
import { SignUpFrame } from "../shared/SignUpFrame"
import { styles } from "../shared/styles"

export const SIGN_UP_PROGRESS = 20
/** Between the dial code and the number of the code page's recipient. */
export const RECIPIENT_SEPARATOR = " "
/** The token and message the code page opens with when the number is in cool-down. */
export const COOLDOWN_TOKEN = ""
export const COOLDOWN_INITIAL_MESSAGE = ""
const BUTTON_NAME = "add_phone"
/**
 * The global flag makes replace remove each non-digit, not just the first.
 */
const NON_DIGITS = /\D/g
// The first link of the support message leads here, for a member whose number has an account.
const SUPPORT_SIGN_IN_ROUTE = "LoginScreen"

/** The first sign-up step: the mobile number, consent, and the SMS code request. */
export const SignupScreen = observer(function SignupScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute()
  const { userStore, countryCodeStore, benefitStore, languageOptionStore, profileVerificationStore } =
    useStores()
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const links = benefitStore.ruvoUrls
  const selected = countryCodeStore.selected

  const [dialCode, setDialCode] = useState("")
  // Until a dial code is chosen the maximum is 0, so even a single typed digit is longer than
  // allowed and is dropped.
  const [limits, setLimits] = useState({ min: 0, max: 0 })
  const [number, setNumber] = useState("")
  // Worked out when the number changes, not on render, so whatever changes the dial code or limits
  // must reset it too, as onDialCode does.
  const [isNumberValid, setIsNumberValid] = useState(false)
  const [hasConsent, setHasConsent] = useState(false)
  const [errorText, setErrorText] = useState("")
  // A non-empty value switches the error under the number from plain text to text with links. It
  // has to be cleared along with the message, or the next message would be drawn with links as
  // well.
  const [supportLink, setSupportLink] = useState("")
  const failures = useFailureRoad()
  const busy = useBusy({ isEndedOnFocus: true })
  // Taken out of the object so that the focus callback depends on this function alone.
  const { endBusy } = busy

  // Runs each time the page gains focus, including the return from the code page. Without
  // useCallback the effect would run again after every render while focused and could end the busy
  // state of a running request.
  useFocusEffect(
    useCallback(() => {
      endBusy()
    }, [endBusy]),
  )

  const clearMessage = () => {
    setErrorText("")
    setSupportLink("")
  }

  // The number is emptied because it was checked against the previous country's limits. A missing
  // min or max counts as 0, and a maximum of 0 lets no digit in.
  const onDialCode = (entry: MobileCode) => {
    setDialCode(entry.mobileCode ?? "")
    setLimits({ min: entry.min ?? 0, max: entry.max ?? 0 })
    setNumber("")
    setIsNumberValid(false)
  }

  const onNumber = (text: string) => {
    // Cleared before the length check, so even an entry that is then dropped removes the old
    // message.
    clearMessage()
    const digits = text.replace(NON_DIGITS, "")
    // A longer text (a paste, say) is dropped whole; the field keeps what it had.
    if (digits.length > limits.max) return
    setNumber(digits)
    setIsNumberValid(isValidPhoneNumber(dialCode, digits, limits.max, limits.min))
  }

  // Shared by the sent code and the cool-down. dialCode and number are the values of the render in
  // which Continue was pressed, so the code page names the number the request was made for.
  const goOn = (otpToken: string, isCooldown: boolean, initialMessage: string, secondsRemaining?: number) => {
    // The number and token are handed to the store before navigating, so they are in place when
    // the code page opens.
    keepNumberWithCode(userStore, { dialCode, number, otpToken })
    navigation.navigate("VerificationScreen", {
      recipient: `${dialCode}${RECIPIENT_SEPARATOR}${number}`,
      countryCode: dialCode,
      mobileNumber: number,
      otpToken,
      isCooldown,
      secondsRemaining,
      initialMessage,
    })
    // Seen when the member comes back: the number already has its code.
    setSupportLink("")
    setErrorText(translate("errors.signUpCodeSent"))
  }

  // The busy state spans the request and disables Continue meanwhile. The cool-down is tested
  // before the general message because a cool-down refusal may carry a message too, and would
  // otherwise stay on this page.
  const onContinue = async () => {
    busy.startBusy()
    const result = await profileVerificationStore.requestSignUpSms({
      market,
      language,
      countryCode: dialCode,
      mobileNumber: number,
      otpToken: profileVerificationStore.otpToken,
      country: countryCodeStore.selected.code ?? market,
    })
    busy.endBusy()
    if (result.ok) {
      clearMessage()
      // clearMessage comes first because goOn sets its own text for the member's return; in the
      // other order that text would be wiped.
      goOn(result.data.otpDetails?.otpToken ?? "", false, result.data.message ?? "")
    } else if (result.refusal?.isCooldown === true) {
      // No new token came with this answer, so the code page gets the cool-down constants and the
      // seconds left, for example 95, to count down from.
      goOn(COOLDOWN_TOKEN, true, COOLDOWN_INITIAL_MESSAGE, result.refusal?.secondsRemaining)
    } else if (result.refusal?.message) {
      // Without a cscUrl the link is emptied, so the message appears as plain error text.
      setSupportLink(result.refusal?.cscUrl ?? "")
      setErrorText(result.refusal?.message)
    } else {
      // Passing setErrorText lets the failure handling put its words under the number, where the
      // typed digits remain.
      failures.report(result, setErrorText)
    }
    // Logged after the answer, whichever branch was taken.
    AFLogEvent(af_eventName.btnaddPhn_click, { c_buttonname: BUTTON_NAME, c_pagename: route.name })
  }

  const goBack = useBackToWelcome()

  const isAu = market === MARKET.AU
  // The sentence and the privacy phrase below both depend on isAu and must change together, since
  // the phrase is meant to be found in this sentence.
  const consentText = translate(isAu ? "strings.signUpDisclaimerAU" : "strings.signUpDisclaimer")
  const openLink = (title: string, link: string | null) => openInAppWeb(navigation, title, link, true)
  // The bare terms words: the programme's name stands elsewhere in the sentence in some languages.
  const termsPhrase = translate("regex.termsOfUse")
  const privacyPhrase = translate(isAu ? "regex.privacyCollectionNotice" : "regex.privacyStatement")

  const errorLine = supportLink ? (
    <LinkedText
      text={errorText}
      style={[textStyles.bodyXS, styles.bodyXS_textRed]}
      testID="signup-error"
      links={[
        {
          phrase: translate("regex.signIn"),
          // reset replaces the whole stack, so going back from the login page does not lead into
          // the sign-up again.
          onPress: () => navigation.reset({ index: 0, routes: [{ name: SUPPORT_SIGN_IN_ROUTE }] }),
        },
        {
          phrase: translate("regex.customerService"),
          onPress: () => openLink(translate("button.contactUs"), links.contact_us),
        },
      ]}
    />
  ) : undefined

  return (
    <SignUpFrame
      progress={SIGN_UP_PROGRESS}
      onBack={goBack}
      headingTx="headers.signUpUsingMobileNumber"
      action={{
        tx: "button.continue",
        isDisabled: !hasConsent || !isNumberValid || busy.isBusy,
        onPress: onContinue,
        testID: "signup-continue",
      }}
      overlay={<FailureDialogs failures={failures} />}
      testID="signup-screen"
    >
      <PhoneInput
        value={number}
        onChangeText={onNumber}
        onCountryCodeSelect={(entry) => {
          // The store keeps the whole entry, from which the request takes its country, while
          // onDialCode sets this page's code and limits. Both are needed for one choice to take
          // effect everywhere.
          countryCodeStore.setSelectedMobile({ ...entry, id: Number(entry.id) })
          onDialCode(entry)
        }}
        mobileCodes={countryCodeStore.mobileCodes.map((entry, index) => ({
          ...entry,
          id: entry.id ?? index,
        }))}
        selected={selected.mobileCode ? { ...selected, id: selected.id ?? 0 } : null}
        isCodeLoadFailed={countryCodeStore.mobileCodesErr !== ""}
        placeholder={getPhoneInputGuidingText(limits.min, limits.max, market)}
        isConfirmed={isNumberValid}
        error={errorText || undefined}
        showErrorComp={errorLine !== undefined}
        errorComp={errorLine}
        testID="signup-mobile"
      />
      <Checkbox
        value={hasConsent}
        onToggle={setHasConsent}
        multiline
        accessibilityLabel={consentText}
        style={$consent}
        testID="signup-consent"
      >
        <LinkedText
          text={consentText}
          style={[textStyles.bodyS, { color: hasConsent ? color.textDark : color.textMid }]}
          links={[
            {
              phrase: termsPhrase,
              onPress: () => openLink(translate("regex.termsOfUse"), links.terms),
            },
            {
              phrase: privacyPhrase,
              onPress: () => openLink(privacyPhrase, links.privacy_policy),
            },
          ]}
        />
      </Checkbox>
    </SignUpFrame>
  )
})

const $consent: ViewStyle = { marginTop: qvSpacing.space24 }
