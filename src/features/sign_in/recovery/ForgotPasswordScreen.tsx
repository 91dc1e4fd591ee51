import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { type TextStyle, View } from "react-native"

import { translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { Api, isNetworkProblem } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { isOtpOk, OtpApi } from "@/state/account/OtpApi"
import { NoNetworkModal } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { isSignedOutRecovery } from "../params"
import { useBusyFlag } from "../shared/pageState"
import { isEmailValid } from "../shared/signupChecks"
import { styles } from "../shared/styles"

export const FORGOT_PASSWORD_PROGRESS = 25

/** The e-mail of a forgotten password, and its code request; signed out or signed in. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "ForgotPasswordScreen">>()
  const params = route.params ?? {}
  const { benefitStore, languageOptionStore } = useStores()
  const textStyles = useTextStyles()
  const isSignedOut = isSignedOutRecovery(params.type)

  const [address, setAddress] = useState(params.email ?? "")
  const [errorText, setErrorText] = useState("")
  const [noNetworkKind, setNoNetworkKind] = useState("")
  const busy = useBusyFlag()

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
    const market = benefitStore.currentLocation
    const language = checkLanguage(languageOptionStore.selectedCode)
    // Each request goes on a connection of its own, so it never shares headers with another.
    const otpApi = new OtpApi(new Api())
    const result = isSignedOut
      ? await otpApi.requestOTP(address, market, language)
      : await otpApi.requestOTPwithToken(address, market, language)
    if (isOtpOk(result)) {
      navigation.navigate("ForgotPasswordVerificationScreen", {
        emailOrMobileNumber: address,
        otpToken: result.data.otpToken ?? "",
        isLoggedIn: !isSignedOut,
      })
      return
    }
    busy.endBusy()
    if (isNetworkProblem(result.kind)) setNoNetworkKind(result.kind)
    else setErrorText(result.kind)
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  return (
    <View
      style={isSignedOut ? styles.rootContainerSignup : styles.rootContainer}
      testID="forgot-password-screen"
    >
      {isSignedOut ? (
        <StandardHeader hasBack onLeftPress={goBack} />
      ) : (
        <StandardHeader
          isWhite
          hasBack
          title={translate("standardHeaders.resetPassword")}
          onLeftPress={goBack}
        />
      )}
      <OnBoardingBg
        progressStatus={FORGOT_PASSWORD_PROGRESS}
        hideProgressBar={!isSignedOut}
        bottomChildren={
          <ButtonQV
            tx="button.send"
            disabled={address === "" || busy.isBusy}
            onButtonPress={onSend}
            testID="forgot-password-send"
          />
        }
      >
        {isSignedOut ? (
          <Text
            tx="standardHeaders.resetPassword"
            accessibilityRole="header"
            style={[textStyles.h3, styles.headerInfo]}
          />
        ) : null}
        <Text tx="resetPassword.subheader" style={[textStyles.bodyR, $info]} />
        <TxtInput
          value={address}
          onChangeText={onChange}
          isRequired
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          placeholder={translate("placeholder.emailAddress")}
          isConfirmed={isEmailValid(address)}
          error={errorText || undefined}
          testID="forgot-password-email"
        />
      </OnBoardingBg>
      <NoNetworkModal
        isShowDialog={noNetworkKind !== ""}
        type={noNetworkKind}
        reloadData={() => setNoNetworkKind("")}
      />
    </View>
  )
})

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
