import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { type TextStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { isNetworkProblem } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { isEmailValid } from "@/services/validation/inputChecker"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { useBGTimer } from "@/state/account/BGTimer"
import { OTP_COUNTDOWN_SECONDS } from "@/state/account/ProfileVerificationStore"
import { FailureDialogs, failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonGhost, ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { useOtpCodeHelper } from "@/ui/widgets/OtpCodeHelper"
import { Text } from "@/ui/widgets/Text"
import { useBusy } from "@/ui/widgets/busyState"

import { useBackPress } from "../shared/backPress"
import { PASSWORD_TYPE_RESET } from "../params"
import { RecoveryFrame } from "../shared/RecoveryFrame"
import { SmsCodeEntry } from "../shared/SmsCodeEntry"

export const FORGOT_PASSWORD_VERIFICATION_PROGRESS = 50

/** The code of a forgotten password: check it, or ask for a new one once the countdown ends. */
export const ForgotPasswordVerificationScreen = observer(function ForgotPasswordVerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "ForgotPasswordVerificationScreen">>()
  const goBack = useBackPress(route.name)
  const params = route.params
  const { benefitStore, forgotPasswordStore, languageOptionStore } = useStores()
  const textStyles = useTextStyles()
  const isLoggedIn = params.isLoggedIn === true
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)

  const [token, setToken] = useState(params.otpToken ?? "")
  const failures = useFailureRoad()
  const code = useOtpCodeHelper()
  const timer = useBGTimer(OTP_COUNTDOWN_SECONDS)
  const busy = useBusy({ isEndedOnFocus: true })

  const showFailure = (kind: string) => {
    if (isNetworkProblem(kind)) failures.report(kind)
    else code.setOtpCodeErrorMessage(failureTextOf(kind))
  }

  const resend = async () => {
    if (timer.timeRemain > 0 || busy.isBusyNow()) return
    code.updateOtpCode("")
    busy.startBusy()
    // The anonymous request in both variants.
    const result = await forgotPasswordStore.requestRecoveryCode(market, language, params.emailOrMobileNumber)
    busy.endBusy()
    if (result.ok) {
      setToken(result.data.otpToken ?? "")
      // Only a code that went out starts a new wait; after a failure the member may try again.
      timer.setNewTime(OTP_COUNTDOWN_SECONDS)
    } else showFailure(result.kind)
  }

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
      overlay={
        <FailureDialogs failures={failures} />
      }
    >
      <Text
        text={replaceStringsFromJson(translate(info), [{ "[value]": params.emailOrMobileNumber }])}
        style={[textStyles.bodyR, $info]}
      />
      <ButtonGhost
        tx="otp.changeEmail"
        onButtonPress={() => navigation.goBack()}
        testID="forgot-password-verification-change"
      />
      <SmsCodeEntry
        code={code}
        onCodeChange={(value) => code.updateOtpCode(value)}
        isBusy={busy.isBusy}
        timeRemain={timer.timeRemain}
        formattedTime={timer.displayTime().formattedTime}
        onResend={() => void resend()}
        testID="forgot-password-verification"
      />
    </RecoveryFrame>
  )
})

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space8 }
