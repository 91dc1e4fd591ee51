import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { type TextStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, af_eventName, eventGoBack } from "@/services/analytics"
import { checkLanguage, openInAppWeb } from "@/services/format"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { AUTH_TYPE_NUMBER } from "@/state/account/authConstants"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonGhost, ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { SmsPageCodeEntry, SmsPageNotices } from "../shared/SmsCodePageParts"
import { useSmsCodePage } from "../shared/useSmsCodePage"
import { styles } from "../shared/styles"

export const VERIFICATION_PROGRESS = 30
/** Before the dial code in the text that names the number. */
export const NUMBER_PREFIX = ""
export const NUMBER_SEPARATOR = " "
const VERIFY_BUTTON_NAME = "verify_phone"

/** The second sign-up step: the SMS code, its cool-down and resend, then the e-mail step. */
export const VerificationScreen = observer(function VerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "VerificationScreen">>()
  const params = route.params
  const { userStore, benefitStore, languageOptionStore, profileVerificationStore, countryCodeStore } =
    useStores()
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)

  // A page opened in cool-down has had no code sent: it says nothing of one.
  const [info, setInfo] = useState(
    params.initialMessage || (params.isCooldown ? "" : translate("signInForm.codeSentInfo")),
  )
  const page = useSmsCodePage(params, {
    isToastShownAtOpening: info !== "",
    requestCode: (otpToken) =>
      profileVerificationStore.requestSignUpSms({
        market,
        language,
        countryCode: params.countryCode,
        mobileNumber: params.mobileNumber,
        otpToken,
        country: countryCodeStore.selected.code ?? market,
      }),
    onCodeSent: () => setInfo(translate("signInForm.codeSentInfo")),
  })
  const { code, busy, isLocked } = page

  const verify = async () => {
    const entered = code.getOtpCode()
    busy.startBusy()
    code.updateOtpCode("")
    profileVerificationStore.saveOtpToken(page.token)
    profileVerificationStore.setVerificationMethod(AUTH_TYPE_NUMBER)
    const result = await profileVerificationStore.submitOtp(market, language, {
      verificationCode: entered,
      identifier: params.recipient,
    })
    AFLogEvent(af_eventName.btnverifyPhn_click, { c_buttonname: VERIFY_BUTTON_NAME, c_pagename: route.name })
    if (result.ok) {
      profileVerificationStore.clearOtp()
      profileVerificationStore.clearErrorMessage()
      userStore.saveIsOmni(false)
      page.endCooldown()
      navigation.dispatch(
        StackActions.replace("EmailScreen", {
          countryCode: params.countryCode,
          mobileNumber: params.mobileNumber,
          isFromRegistration: true,
        }),
      )
      return
    }
    page.takeCheckFailure(result)
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    profileVerificationStore.clearErrorMessage()
    navigation.goBack()
  }

  const number = `${NUMBER_PREFIX}${params.countryCode}${NUMBER_SEPARATOR}${params.mobileNumber}`

  return (
    <QVScreen preset="fixed" hideNoticeOnScreen testID="verification-screen">
      <StandardHeader hasBack onLeftPress={goBack} />
      <OnBoardingBg
        progressStatus={VERIFICATION_PROGRESS}
        bottomChildren={
          <ButtonQVDebounce
            tx="button.verify"
            disabled={!code.isOtpCodeComplete || isLocked || busy.isBusy}
            onButtonPress={verify}
            testID="verification-verify"
          />
        }
      >
        <Text tx="otp.header" accessibilityRole="header" style={[textStyles.h3, styles.headerInfo]} />
        <Text
          text={replaceStringsFromJson(translate("otp.mobileVerificationInfo"), [{ "[value]": number }])}
          style={[textStyles.bodyR, $info]}
        />
        <ButtonGhost tx="otp.changeMobileNumber" onButtonPress={goBack} testID="verification-change" />
        <SmsPageCodeEntry
          page={page}
          onContact={() =>
            openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us)
          }
          testID="verification"
        />
      </OnBoardingBg>
      <SmsPageNotices page={page} initialMessage={info} testID="verification" />
    </QVScreen>
  )
})

const $info: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space8 }
