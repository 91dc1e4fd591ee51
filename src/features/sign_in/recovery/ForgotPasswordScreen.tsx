import { observer } from "mobx-react-lite"
import { useState } from "react"
import { type TextStyle, View } from "react-native"

import { translate } from "@/i18n"
import { openInAppWeb } from "@/services/format"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { isSignedOutRecovery } from "../params"
import { LinkedText } from "@/ui/widgets/LinkedText"
import { useBusy } from "@/ui/widgets/busyState"
import { EmailAddressField } from "../shared/EmailAddressField"
import { isEmailValid } from "../shared/signupChecks"
import { RecoveryFrame } from "../shared/RecoveryFrame"
import { styles } from "../shared/styles"
import { useSignInPage } from "../shared/useSignInPage"

export const FORGOT_PASSWORD_PROGRESS = 25

/** The e-mail of a forgotten password, and its code request; signed out or signed in. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const { navigation, params: pageParams, stores, market, language } = useSignInPage<"ForgotPasswordScreen">()
  const params = pageParams ?? {}
  const goBack = useLoggedBack()
  const { benefitStore, forgotPasswordStore } = stores
  const textStyles = useTextStyles()
  const isSignedOut = isSignedOutRecovery(params.type)

  const [address, setAddress] = useState(params.email ?? "")
  const [errorText, setErrorText] = useState("")
  const failures = useFailureRoad()
  const busy = useBusy({ isEndedOnFocus: true })

  const onChange = (text: string) => {
    setErrorText("")
    setAddress(text)
  }

  const onSend = async () => {
    if (!isEmailValid(address)) {
      setErrorText(translate("errors.enterValidEmailAddress"))
      return
    }
    busy.startBusy()
    setErrorText("")
    const result = await forgotPasswordStore.requestRecoveryCode(market, language, address, !isSignedOut)
    if (result.ok) {
      navigation.navigate("ForgotPasswordVerificationScreen", {
        emailOrMobileNumber: address,
        otpToken: result.data.otpToken ?? "",
        isLoggedIn: !isSignedOut,
      })
      return
    }
    busy.endBusy()
    failures.report(result.kind, setErrorText)
  }

  const openContact = () =>
    openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us, isSignedOut)
  const contactPhrase = translate("regex.customerServiceCenter")
  // A refusal that names the Customer Service Centre links it, as the help text does.
  const errorLine =
    errorText !== "" && errorText.includes(contactPhrase) ? (
      <LinkedText
        text={errorText}
        style={[textStyles.bodyXS, styles.bodyXS_textRed]}
        links={[{ phrase: contactPhrase, onPress: openContact }]}
        testID="forgot-password-error"
      />
    ) : undefined

  return (
    <RecoveryFrame
      isLoggedIn={!isSignedOut}
      progress={FORGOT_PASSWORD_PROGRESS}
      onBack={goBack}
      headingTx="standardHeaders.resetPassword"
      testID="forgot-password-screen"
      bottomChildren={
        <View>
          <Text tx="resetPassword.hasYourEmailChanged" style={[textStyles.bodySMedium, $helpTitle]} />
          <LinkedText
            text={translate("resetPassword.hasYourEmailChangedInfo")}
            style={[textStyles.bodyS, $help]}
            links={[{ phrase: contactPhrase, onPress: openContact }]}
            testID="forgot-password-help"
          />
          <ButtonQV
            tx="button.send"
            disabled={address === "" || busy.isBusy}
            onButtonPress={onSend}
            testID="forgot-password-send"
          />
        </View>
      }
      overlay={<FailureDialogs failures={failures} />}
    >
      <Text tx="resetPassword.subheader" style={[textStyles.bodyR, $info]} />
      <EmailAddressField
        value={address}
        onChangeText={onChange}
        autoCorrect={false}
        error={errorText}
        errorComp={errorLine}
        testID="forgot-password-email"
      />
    </RecoveryFrame>
  )
})

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
const $helpTitle: TextStyle = { color: color.textDark }
const $help: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space16 }
