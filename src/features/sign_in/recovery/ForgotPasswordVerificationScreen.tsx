import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { replaceStringsFromJson, translate } from "@/i18n"
import { checkLanguage } from "@/services/format"
import { isEmailValid } from "@/services/validation/inputChecker"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs } from "@/ui/dialogs"
import { ButtonQVDebounce } from "@/ui/widgets/ButtonQV"

import { PASSWORD_TYPE_RESET } from "../params"
import { CodeDescription } from "../shared/CodeDescription"
import { EmailCodeEntry } from "../shared/EmailCodeEntry"
import { RecoveryFrame } from "../shared/RecoveryFrame"
import { useEmailCodePage } from "../shared/useEmailCodePage"

export const FORGOT_PASSWORD_VERIFICATION_PROGRESS = 50

/** The code of a forgotten password: check it, or ask for a new one once the countdown ends. */
export const ForgotPasswordVerificationScreen = observer(function ForgotPasswordVerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "ForgotPasswordVerificationScreen">>()
  const goBack = useLoggedBack()
  const params = route.params
  const { benefitStore, forgotPasswordStore, languageOptionStore } = useStores()
  const isLoggedIn = params.isLoggedIn === true
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)

  const page = useEmailCodePage({
    initialToken: params.otpToken ?? "",
    // The anonymous request in both variants.
    requestCode: () => forgotPasswordStore.requestRecoveryCode(market, language, params.emailOrMobileNumber),
  })
  const { code, busy, failures, showFailure, token } = page

  const confirm = async () => {
    const entered = code.getOtpCode()
    busy.startBusy()
    code.updateOtpCode("")
    const result = await forgotPasswordStore.checkRecoveryCode({
      market,
      language,
      verificationCode: entered,
      otpToken: token,
      emailOrMobileNumber: params.emailOrMobileNumber,
    })
    if (result.ok) {
      navigation.dispatch(
        StackActions.replace("CreatePasswordScreen", {
          emailOrMobileNumber: params.emailOrMobileNumber,
          otpToken: token,
          verificationCode: entered,
          isLoggedIn,
          type: PASSWORD_TYPE_RESET,
        }),
      )
      return
    }
    busy.endBusy()
    showFailure(result.kind)
  }

  const info = isEmailValid(params.emailOrMobileNumber)
    ? "otp.emailVerificationInfo"
    : "otp.mobileVerificationInfo"

  return (
    <RecoveryFrame
      isLoggedIn={isLoggedIn}
      progress={FORGOT_PASSWORD_VERIFICATION_PROGRESS}
      onBack={goBack}
      headingTx="otp.header"
      testID="forgot-password-verification-screen"
      bottomChildren={
        <ButtonQVDebounce
          tx="button.verify"
          disabled={!code.isOtpCodeComplete || busy.isBusy}
          onButtonPress={confirm}
          testID="forgot-password-verification-confirm"
        />
      }
      overlay={<FailureDialogs failures={failures} />}
    >
      <CodeDescription
        text={replaceStringsFromJson(translate(info), [{ "[value]": params.emailOrMobileNumber }])}
        changeTx="otp.changeEmail"
        onChange={() => navigation.goBack()}
        testID="forgot-password-verification"
      />
      <EmailCodeEntry page={page} testID="forgot-password-verification" />
    </RecoveryFrame>
  )
})
