import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { type TextStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { Api, isNetworkProblem } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { isEmailValid } from "@/services/validation/inputChecker"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { useBGTimer } from "@/state/account/BGTimer"
import { isOtpOk, OtpApi } from "@/state/account/OtpApi"
import { OTP_COUNTDOWN_SECONDS } from "@/state/account/ProfileVerificationStore"
import { failureTextOf, NoNetworkModal } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonGhost, ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { useOtpCodeHelper } from "@/ui/widgets/OtpCodeHelper"
import { Text } from "@/ui/widgets/Text"
import { useBusy } from "@/ui/widgets/busyState"

import { PASSWORD_TYPE_RESET } from "../params"
import { RecoveryFrame } from "../shared/RecoveryFrame"
import { SmsCodeEntry } from "../shared/SmsCodeEntry"

export const FORGOT_PASSWORD_VERIFICATION_PROGRESS = 50

/** The code of a forgotten password: check it, or ask for a new one once the countdown ends. */
export const ForgotPasswordVerificationScreen = observer(function ForgotPasswordVerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "ForgotPasswordVerificationScreen">>()
  const params = route.params
  const { benefitStore, languageOptionStore } = useStores()
  const textStyles = useTextStyles()
  const isLoggedIn = params.isLoggedIn === true
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)

  const [token, setToken] = useState(params.otpToken ?? "")
  const [noNetworkKind, setNoNetworkKind] = useState("")
  const code = useOtpCodeHelper()
  const timer = useBGTimer(OTP_COUNTDOWN_SECONDS)
  const busy = useBusy({ isEndedOnFocus: true })

  const showFailure = (kind: string) => {
    if (isNetworkProblem(kind)) setNoNetworkKind(kind)
    else code.setOtpCodeErrorMessage(failureTextOf(kind))
  }

  const resend = async () => {
    if (timer.timeRemain > 0 || busy.isBusyNow()) return
    code.updateOtpCode("")
    busy.startBusy()
    // The anonymous request in both variants, on a connection of its own.
    const result = await new OtpApi(new Api()).requestOTP(params.emailOrMobileNumber, market, language)
    busy.endBusy()
    if (isOtpOk(result)) {
      setToken(result.data.otpToken ?? "")
      // Only a code that went out starts a new wait; after a failure the member may try again.
      timer.setNewTime(OTP_COUNTDOWN_SECONDS)
    } else showFailure(result.kind)
  }

  const confirm = async () => {
    const entered = code.getOtpCode()
    busy.startBusy()
    code.updateOtpCode("")
    const result = await new OtpApi(new Api()).validateOTP({
      market,
      language,
      verificationCode: entered,
      otpToken: token,
      emailOrMobileNumber: params.emailOrMobileNumber,
    })
    if (isOtpOk(result)) {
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

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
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
        <NoNetworkModal
          isShowDialog={noNetworkKind !== ""}
          type={noNetworkKind}
          reloadData={() => setNoNetworkKind("")}
        />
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
