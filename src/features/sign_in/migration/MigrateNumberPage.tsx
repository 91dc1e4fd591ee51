/*
 * Collects a mobile number and the consent to the terms, then requests an SMS code, for two pages
 * that differ only by a variant. One variant sends its request on the press, the other after a
 * quiet period that every new press restarts. An accepted request and a cooldown refusal both open
 * the code page; the other refusals stay here as text at the field or as a failure dialog. Editing
 * the number clears the shown error and its customer-service link.
 */
import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { type TextStyle, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { checkLanguage, openInAppWeb } from "@/services/format"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { Checkbox } from "@/ui/widgets/Checkbox"
import { Text } from "@/ui/widgets/Text"

import { LinkedText } from "@/ui/widgets/LinkedText"
import { useBusy } from "@/ui/widgets/busyState"
import { keepNumberWithCode } from "../shared/codeTokens"
import { PhoneNumberField, usePhoneNumberEntry } from "../shared/PhoneNumberEntry"
import { SignUpFrame } from "../shared/SignUpFrame"
import { styles } from "../shared/styles"
import { COOLDOWN_MESSAGE, COOLDOWN_TOKEN, MIGRATION_ENTRY_ROUTE, RECIPIENT_SEPARATOR } from "./migrationRoad"

/** The e-mail road's page sends its request this long after the last press. */
export const ADD_MOBILE_WAIT_MS = 1500
/** Before the customer-service link of a refusal on the social road's page. */
export const CSC_LINK_PREFIX = ""

/**
 * Holds everything in which the two pages differ. The component reads the variant and does not ask
 * which road it is on, so a new difference belongs here.
 */
type Variant = {
  progress: number
  titleTx: TxKeyPath
  descriptionTx: TxKeyPath
  /** The e-mail road's page waits for the last of several presses; the social road's debounces. */
  isDelayed: boolean
  /** The customer-service link of a refusal that carries one. */
  contactLink(cscUrl: string, contactUs: string | null): string | null
  testID: string
}

const MY_ACCOUNT: Variant = {
  progress: 20,
  titleTx: "headers.migrateAccount",
  descriptionTx: "strings.migrateAccountSubheader",
  isDelayed: false,
  // This page links to the address the refusal itself carries and ignores the general contact
  // link.
  contactLink: (cscUrl) => `${CSC_LINK_PREFIX}${cscUrl}`,
  testID: "migrate-my-account",
}

const ADD_MOBILE: Variant = {
  progress: 25,
  titleTx: "strings.migrateAddMobileNumberTitle",
  descriptionTx: "strings.migrateAddMobileNumberSubTitle",
  isDelayed: true,
  // This page uses the general contact link, which may be null. The refusal's own address still
  // matters, as its presence is what turns the error into a text with links.
  contactLink: (_cscUrl, contactUs) => contactUs,
  testID: "migrate-add-mobile",
}

/** A mobile number page of the move: the number, the terms, and the SMS code request. */
const MigrateNumberPage = observer(function MigrateNumberPage({ variant }: { variant: Variant }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const { userStore, benefitStore, languageOptionStore, profileVerificationStore, countryCodeStore } =
    useStores()
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const links = benefitStore.ruvoUrls

  const [errorText, setErrorText] = useState("")
  const [cscUrl, setCscUrl] = useState("")
  const [hasTerms, setHasTerms] = useState(false)
  const failures = useFailureRoad()
  // The callback drops the message and the link address together. A link address left behind would
  // keep the linked form of the error for the next message.
  const phone = usePhoneNumberEntry(() => {
    setErrorText("")
    setCscUrl("")
  })
  const busy = useBusy({ isEndedOnFocus: true })
  // Kept in a ref because the timer must survive renders and changing it need not cause one.
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Leaving the page cancels a pending request; otherwise the timer would still fire, send an SMS
  // request and navigate from a closed page.
  useEffect(() => () => clearTimeout(wait.current), [])

  // Serves both the accepted request and the cooldown. The number is stored with its token before
  // navigating, and the route receives the same parts plus the joined recipient.
  const openCodePage = (otpToken: string, isCooldown: boolean, initialMessage: string, seconds?: number) => {
    keepNumberWithCode(userStore, { dialCode: phone.dialCode, number: phone.number, otpToken })
    navigation.navigate("MigrateMobileVerification", {
      recipient: `${phone.dialCode}${RECIPIENT_SEPARATOR}${phone.number}`,
      countryCode: phone.dialCode,
      mobileNumber: phone.number,
      otpToken,
      isCooldown,
      secondsRemaining: seconds,
      initialMessage,
    })
    setErrorText("")
  }

  const request = async () => {
    // The delayed page has no press-start handler, so busy has to begin here. On the other page it
    // is already set when this runs.
    busy.startBusy()
    const result = await profileVerificationStore.requestOmniSms({
      market,
      language: checkLanguage(languageOptionStore.selectedCode),
      countryCode: phone.dialCode,
      mobileNumber: phone.number,
      otpToken: profileVerificationStore.otpToken,
      country: countryCodeStore.selected.code ?? market,
    })
    // A missing token or message becomes an empty string. Busy is not ended on this branch; that
    // is left to the hook's isEndedOnFocus option.
    if (result.ok) {
      setErrorText("")
      openCodePage(result.data.otpDetails?.otpToken ?? "", false, result.data.message ?? "")
      return
    }
    busy.endBusy()
    // A failure without a refusal becomes an empty object, so the tests below all miss and the
    // last branch reports it.
    const refusal = result.refusal ?? {}
    // Tested first, so a cooldown wins even when the refusal also has a message. With 40 seconds
    // remaining, the code page opens with isCooldown true and secondsRemaining 40, and no error is
    // set here.
    if (refusal.isCooldown === true) {
      openCodePage(COOLDOWN_TOKEN, true, COOLDOWN_MESSAGE, refusal.secondsRemaining)
    } else if (refusal.cscUrl && refusal.message) {
      // Both values are needed: the address selects the linked error and the message is its text.
      // An address without a message falls through to the general failure report.
      setCscUrl(refusal.cscUrl)
      setErrorText(refusal.message)
    } else if (refusal.message) {
      setErrorText(refusal.message)
    } else {
      failures.report(result, setErrorText)
    }
  }

  // Each press within the wait starts it again, so that one request goes for a burst of presses.
  const pressLater = () => {
    // With a wait of 1500 ms, presses at 0, 600 and 1400 ms cancel the first two timers and send
    // one request at 2900 ms.
    clearTimeout(wait.current)
    wait.current = setTimeout(() => {
      wait.current = undefined
      void request()
    }, ADD_MOBILE_WAIT_MS)
  }

  const goBack = useLoggedBack()

  const openLink = (title: string, link: string | null) => openInAppWeb(navigation, title, link, true)
  // Terms, a valid number and no running request are all required. The wait itself does not
  // disable the button, which is what lets a further press restart it.
  const canContinue = hasTerms && phone.isValid && !busy.isBusy
  const termsPhrase = translate("regex.termsOfUse")
  const privacyPhrase = translate("regex.privacyStatement")
  // Undefined unless the refusal brought a link address; the field then has only the plain error
  // text to show.
  const errorLine = cscUrl ? (
    <LinkedText
      text={errorText}
      style={[textStyles.bodyXS, styles.bodyXS_textRed]}
      testID={`${variant.testID}-error`}
      links={[
        {
          phrase: translate("regex.signIn"),
          // Resets rather than navigates, so the unfinished move is not left below the entry page.
          onPress: () => navigation.reset({ index: 0, routes: [{ name: MIGRATION_ENTRY_ROUTE }] }),
        },
        {
          phrase: translate("regex.customerService"),
          onPress: () =>
            openLink(translate("button.contactUs"), variant.contactLink(cscUrl, links.contact_us)),
        },
      ]}
    />
  ) : undefined

  return (
    <SignUpFrame
      progress={variant.progress}
      onBack={goBack}
      headingTx={variant.titleTx}
      // The delayed page's own wait is its debounce: the request goes a fixed time after the last press.
      action={
        variant.isDelayed
          ? undefined
          : {
              tx: "button.continue",
              isDisabled: !canContinue,
              onPressStart: busy.startBusy,
              onPress: request,
              testID: `${variant.testID}-continue`,
            }
      }
      bottomChildren={
        <ButtonQV
          tx="button.continue"
          disabled={!canContinue}
          onButtonPress={pressLater}
          testID={`${variant.testID}-continue`}
        />
      }
      overlay={<FailureDialogs failures={failures} />}
      testID={`${variant.testID}-screen`}
    >
      <Text tx={variant.descriptionTx} style={[textStyles.bodyR, $info]} />
      <PhoneNumberField
        entry={phone}
        error={errorText}
        errorComp={errorLine}
        testID={`${variant.testID}-mobile`}
      />
      <Checkbox
        value={hasTerms}
        onToggle={setHasTerms}
        multiline
        accessibilityLabel={translate("migration.termsConsent")}
        style={$terms}
        testID={`${variant.testID}-terms`}
      >
        <LinkedText
          text={translate("migration.termsConsent")}
          style={[textStyles.bodyS, { color: hasTerms ? color.textDark : color.textMid }]}
          links={[
            { phrase: termsPhrase, onPress: () => openLink(termsPhrase, links.terms) },
            { phrase: privacyPhrase, onPress: () => openLink(privacyPhrase, links.privacy_policy) },
          ]}
        />
      </Checkbox>
    </SignUpFrame>
  )
})

/** The social road's first page. */
export const MigrateMyAccount = () => <MigrateNumberPage variant={MY_ACCOUNT} />
/** The e-mail road's mobile number, after its e-mail code. */
export const MigrateAddMobile = () => <MigrateNumberPage variant={ADD_MOBILE} />

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
const $terms: ViewStyle = { marginTop: qvSpacing.space24 }
