/*
 * Asks for the e-mail address on the social road and requests a code for it. The address lives in
 * local state until the server accepts the request; then the address and its token go to the user
 * store and to the verification page. The button turns busy at press start, before the address is
 * checked, so each way of staying on this page has to end that state.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { type TextStyle } from "react-native"

import { translate } from "@/i18n"
import { checkLanguage } from "@/services/format"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"
import { useBusy } from "@/ui/widgets/busyState"

import { keepEmailWithCode } from "../shared/codeTokens"
import { EmailAddressField } from "../shared/EmailAddressField"
import { isEmailValid } from "../shared/signupChecks"
import { SignUpFrame } from "../shared/SignUpFrame"
import { useSignInPage } from "../shared/useSignInPage"

export const MIGRATE_EMAIL_PROGRESS = 40

/** The social road's e-mail address, starting from the social account's, and its code request. */
export const MigrateEmail = observer(function MigrateEmail() {
  const { navigation, params: pageParams, stores } = useSignInPage<"MigrateEmail">()
  const params = pageParams ?? {}
  const { userStore, benefitStore, languageOptionStore, profileVerificationStore } = stores
  const textStyles = useTextStyles()

  // The social account's address is only the starting value. Later changes in the store do not
  // overwrite what the member has typed.
  const [address, setAddress] = useState(userStore.socmedDetails.email ?? "")
  const [errorText, setErrorText] = useState("")
  const failures = useFailureRoad()
  const busy = useBusy({ isEndedOnFocus: true })

  const onContinue = async () => {
    // Taken as typed: an address with blanks around it is refused, not quietly trimmed.
    if (!isEmailValid(address)) {
      setErrorText(translate("errors.enterValidEmailAddress"))
      // Press start has already set busy. Without this call the button would stay disabled after a
      // malformed address.
      busy.endBusy()
      return
    }
    setErrorText("")
    const result = await profileVerificationStore.requestSignUpEmail(
      benefitStore.currentLocation,
      checkLanguage(languageOptionStore.selectedCode),
      address,
    )
    if (result.ok) {
      // An answer without a token becomes an empty string, so the store and the next page are
      // given the same value.
      const otpToken = result.data.otpToken ?? ""
      keepEmailWithCode(userStore, address, otpToken)
      navigation.navigate("MigrateEmailVerification", {
        email: address,
        otpToken,
        firstName: params.firstName,
        lastName: params.lastName,
      })
      return
    }
    // Only the failure path ends busy here; after a success the page relies on the hook's
    // isEndedOnFocus option.
    busy.endBusy()
    failures.report(result, setErrorText)
  }

  const goBack = useLoggedBack()

  return (
    <SignUpFrame
      progress={MIGRATE_EMAIL_PROGRESS}
      onBack={goBack}
      headingTx="migration.emailTitle"
      action={{
        tx: "button.continue",
        isDisabled: address === "" || busy.isBusy,
        onPressStart: busy.startBusy,
        onPress: onContinue,
        testID: "migrate-email-continue",
      }}
      overlay={<FailureDialogs failures={failures} />}
      testID="migrate-email-screen"
    >
      <Text tx="migration.emailSubheader" style={[textStyles.bodyR, $info]} />
      <EmailAddressField
        value={address}
        onChangeText={(text) => {
          // An error belongs to the address that was sent, so the first edit removes it.
          setErrorText("")
          setAddress(text)
        }}
        autoCorrect={false}
        error={errorText}
        testID="migrate-email-address"
      />
    </SignUpFrame>
  )
})

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
